/*
 * Exercises the page state without rendering, against fake platform adapters and fake dialogs. A
 * test plants albums or failures in the fake library, loads the creations by a direct call, then
 * drives deletes and shares and reads the results from the state, the open dialog names and the
 * fakes' records. Deletes started by a button press are not awaited by the code, so those tests
 * flush before checking.
 */
import { createServices } from '../../services/dependency_injection';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import {
  ImageViewState,
  CreationsPageState,
  type CreationsDialogs,
  type OpenDialog,
} from './creations_page_state';

/**
 * Passed in as an option, so the state takes this address and does not read it from the app
 * settings.
 */
const STORE = 'https://store.example/lumetta';

/** Dialogs that stay open until closed; the test presses Delete through `pressDelete`. */
class FakeCreationsDialogs implements CreationsDialogs {
  /**
   * Names of the dialogs showing now, in the order they opened; closing one takes its name out.
   */
  readonly open: string[] = [];
  readonly toasts: string[] = [];
  views: ImageViewState[] = [];
  /**
   * Holds the callback of the latest confirmation only, and closing that dialog does not clear it.
   */
  private onDelete: (() => void) | null = null;

  private dialog(name: string): OpenDialog {
    this.open.push(name);
    // The promise runs its executor at once, so this placeholder has already been replaced by the
    // resolver when the dialog is returned.
    let close = () => {};
    const closed = new Promise<void>((resolve) => (close = resolve));
    return {
      closed,
      close: () => {
        // A second close finds no name and gets -1; without the check, splice(-1, 1) would remove
        // whichever dialog opened last.
        const at = this.open.indexOf(name);
        if (at >= 0) this.open.splice(at, 1);
        close();
      },
    };
  }

  imageView(view: ImageViewState) {
    this.views.push(view);
    return this.dialog('view');
  }

  /**
   * Pressing Delete does not close the dialog here, as the interface demands, so the tests can
   * tell whether the state closes it.
   */
  deleteConfirmation(onDelete: () => void) {
    this.onDelete = onDelete;
    return this.dialog('confirm');
  }

  pressDelete() {
    this.onDelete?.();
  }

  toast(text: string) {
    this.toasts.push(text);
  }
}

/**
 * The plant callback runs before the services and the state are built, so the library is already
 * filled when they first see it.
 */
function setUp(plant: (fakes: ReturnType<typeof fakeAdapters>) => void = () => {}) {
  const fakes = fakeAdapters();
  plant(fakes);
  const dialogs = new FakeCreationsDialogs();
  const state = new CreationsPageState(createServices(fakes.adapters), dialogs, {
    storeUrl: STORE,
  });
  return { fakes, dialogs, state, library: fakes.photoLibrary };
}

async function loaded(plant?: Parameters<typeof setUp>[0]) {
  const context = setUp(plant);
  await context.state.loadCreations();
  return context;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a delete chain
 * started without an await run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the album search', () => {
  it('shows the pictures of the album whose name contains the album word, newest first', async () => {
    // The title in capitals shows that the match ignores case, and the Camera album shows that
    // others are skipped.
    const { state } = await loaded((f) => {
      f.photoLibrary.addAlbum('Camera', 2);
      f.photoLibrary.addAlbum('LUMETTA', 3, 'lumetta');
    });
    expect(state).toMatchObject({ loaded: true, hasCreations: true });
    expect(state.creations!.map((a) => a.id)).toEqual([
      'lumetta/image_3.png',
      'lumetta/image_2.png',
      'lumetta/image_1.png',
    ]);
  });

  it('keeps the last matching album in the library order', async () => {
    // Two titles match, and each match overwrites the list, so only the two pictures of the second
    // remain. The null title is treated as empty text and passed over.
    const { state } = await loaded((f) => {
      f.photoLibrary.addAlbum('Lumetta', 1, 'first');
      f.photoLibrary.addAlbum(null, 1);
      f.photoLibrary.addAlbum('Pictures/Lumetta copies', 2, 'second');
    });
    expect(state.creations!.map((a) => a.id)).toEqual(['second/image_2.png', 'second/image_1.png']);
  });

  it.each<[string, (f: ReturnType<typeof fakeAdapters>) => void]>([
    ['no album has the word', (f) => f.photoLibrary.addAlbum('Camera', 2)],
    [
      'both permissions are refused',
      (f) => {
        f.photoLibrary.addAlbum('Lumetta', 2);
        f.photoLibrary.storageGranted = false;
        f.photoLibrary.photosGranted = false;
      },
    ],
  ])('shows no creations when %s', async (_case, plant) => {
    // The list stays null, not empty, because it is assigned only once a matching album has been
    // read. In the refused case the album would match, but the albums are never listed.
    const { state } = await loaded(plant);
    expect(state).toMatchObject({ loaded: true, hasCreations: false, creations: null });
  });

  it('searches with the photos permission alone', async () => {
    const { state } = await loaded((f) => {
      f.photoLibrary.addAlbum('Lumetta', 1);
      f.photoLibrary.storageGranted = false;
    });
    expect(state.hasCreations).toBe(true);
  });

  it('keeps searching when the album listing fails', async () => {
    // A failed listing returns before any album is examined, so loaded is never set.
    const { state } = await loaded((f) => (f.photoLibrary.failAlbums = new Error('gone')));
    expect(state.loaded).toBe(false);
  });

  it('keeps what an earlier album gave when a later one fails to list', async () => {
    // The first album's picture is stored before the second is read, and the failure then ends the
    // loop without clearing it.
    const { state } = await loaded((f) => {
      f.photoLibrary.addAlbum('Lumetta', 1, 'first');
      f.photoLibrary.addAlbum('Lumetta 2', 2, 'second');
      f.photoLibrary.failImagesOf.set('second', new Error('busy'));
    });
    expect(state).toMatchObject({ loaded: true, hasCreations: true });
    expect(state.creations!.map((a) => a.id)).toEqual(['first/image_1.png']);
  });
});

describe('deleting from the menu', () => {
  it('deletes the file and removes the tile; after the last one the screen says there are none', async () => {
    const { state, dialogs, library } = await loaded((f) => f.photoLibrary.addAlbum('Lumetta', 1));
    const [only] = state.creations!;
    state.confirmDelete(only);
    expect(dialogs.open).toEqual(['confirm']);
    // The callback starts the delete without waiting and closes the dialog straight away, so the
    // dialog is gone before the flush while the file check needs it.
    dialogs.pressDelete();
    expect(dialogs.open).toEqual([]);
    await flush();
    expect(library.deleted).toEqual([library.pathOf(only)]);
    expect(state).toMatchObject({ creations: [], hasCreations: false, loaded: true });
  });

  it('still removes the tile when its file is already gone', async () => {
    const { state, library } = await loaded((f) => f.photoLibrary.addAlbum('Lumetta', 2));
    const [first, second] = state.creations!;
    // With the file missing, the exists check skips the delete call and the entry is still
    // filtered out.
    library.files.delete(library.pathOf(first));
    await state.deleteImage(first);
    expect(state.creations).toEqual([second]);
  });

  it('leaves the grid as it was when the library fails', async () => {
    const log = jest.spyOn(console, 'log');
    const { state, library } = await loaded((f) => f.photoLibrary.addAlbum('Lumetta', 2));
    jest.spyOn(library, 'fileOf').mockRejectedValue(new Error('revoked'));
    const before = state.creations;
    await state.deleteImage(before![0]);
    // Compares identity, not contents: filtering would produce a new array, so this proves the
    // removal step was never reached.
    expect(state.creations).toBe(before);
    expect(log).toHaveBeenCalledWith('Error deleting file: revoked');
  });
});

describe('the full view', () => {
  // Opens the full view on one of three pictures and then its delete confirmation, leaving both
  // dialogs up for the test to continue from.
  async function viewing(index: number) {
    const context = await loaded((f) => f.photoLibrary.addAlbum('Lumetta', 3));
    const medium = context.state.creations![index];
    context.state.showImageViewDialog(medium, index);
    const view = context.dialogs.views[0];
    view.confirmDelete();
    return { ...context, medium, view };
  }

  it('deletes the picture, removes the tile at its position and closes both dialogs', async () => {
    // The list runs image_3, image_2, image_1, so index 1 is image_2. The view deletes the file
    // first; the page state then finds it gone, skips a second delete and drops index 1, which is
    // why a single deletion is recorded.
    const { state, dialogs, library, medium } = await viewing(1);
    expect(dialogs.open).toEqual(['view', 'confirm']);
    dialogs.pressDelete();
    await flush();
    expect(library.deleted).toEqual([library.pathOf(medium)]);
    expect(state.creations!.map((a) => a.id)).toEqual([
      'album-1/image_3.png',
      'album-1/image_1.png',
    ]);
    expect(dialogs.open).toEqual([]);
  });

  it('closes both dialogs and keeps the tile when the file is already gone', async () => {
    const log = jest.spyOn(console, 'log');
    const { state, dialogs, library, medium } = await viewing(0);
    // The view deletes without an exists check, so the missing file raises an error; the grid
    // removal is skipped, but the error path still closes both dialogs.
    library.files.delete(library.pathOf(medium));
    dialogs.pressDelete();
    await flush();
    expect(state.creations).toHaveLength(3);
    expect(dialogs.open).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error deleting file: no file at/));
  });

  it('shares the file with the store address as the only text, from the grid and from the view', async () => {
    const { state, fakes, view, medium } = await viewing(2);
    await view.share();
    await state.shareImage(medium);
    // Both routes end in the same shareImage call, so two equal records are expected.
    const shared = { path: fakes.photoLibrary.pathOf(medium), text: STORE };
    expect(fakes.share.shared).toEqual([shared, shared]);
  });
});
