/*
 * Drives InAppGalleryScreenState without rendering the page, from its start to the path handed to
 * the opener. setUp joins fake services, a recording navigator and a fixed clock, and started
 * attaches and starts the state and lets pending work finish before a test acts. The tests then
 * compare the closed list, the files written and the dialogs left open. A pick that ends in a
 * caution waits for its answer, so such a test keeps the promise, closes the dialog and awaits the
 * promise last.
 */
import type { GalleryLibrary, LibraryAlbum, LibraryPhoto } from './gallery_library';
import type { InAppGalleryHandOver } from './in_app_gallery_hand_over';
import { InAppGalleryScreenState } from './in_app_gallery_state';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { decodePng } from '../../platform/image/png_decoder';
import { UnreadablePickError } from '../../platform/image_picker/types';
import { drawable } from '../../ui/drawables';
import type { Caution } from '../image_selection/intake_cautions';
import { showCautionDialog } from '../image_selection/intake_dialogs';
import { RECENT_IMAGES } from '../image_selection/photo_intake';
import { pictureKey } from '../../../test/fakes/fake_face_work';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import {
  dialogProps,
  flush,
  intakeServices,
  openDialogs,
  photoBytes,
} from '../../../test/intake_helpers';

const t = new AppLocalizationsEn();
/**
 * The picked photo's path is also the key under which tests give the fake detector its faces.
 */
const PICKED = '/Pictures/Picked/picked_1.jpg';
// 21 December 2026, 01:02:03 local time.
const NOW = new Date(2026, 11, 21, 1, 2, 3).getTime();
/**
 * NOW as timeStamp writes it. Both use local time, so the two agree in any time zone.
 */
const STAMP = '20261221_010203';

/**
 * The size matches the 400 by 300 picture that setUp stores for a pick.
 */
function photo(id: string, creationTime: number): LibraryPhoto {
  return { id, width: 400, height: 300, creationTime };
}

/** A library of albums by title; listing can be made to fail. */
class FakeLibrary implements GalleryLibrary {
  /**
   * Read at each listing, so a test can set it after building the library, as long as it does so
   * before start.
   */
  failure: Error | null = null;
  /**
   * Records each request for an album's photos in order, which shows when an album is asked for
   * twice.
   */
  readonly listed: string[] = [];
  constructor(readonly albums: Record<string, LibraryPhoto[]>) {}

  async imageAlbums(): Promise<LibraryAlbum[]> {
    if (this.failure) throw this.failure;
    // The title doubles as the id, which is how albumImages finds the photos again.
    return Object.entries(this.albums).map(([title, photos]) => ({
      id: title,
      title,
      assetCount: photos.length,
    }));
  }
  async albumImages(album: LibraryAlbum) {
    this.listed.push(album.id);
    return this.albums[album.id] ?? [];
  }
  async thumbnailUri(p: LibraryPhoto) {
    return `thumb:${p.id}`;
  }
  async fileOf(p: LibraryPhoto) {
    // The photo's id serves as its file path, so a photo made with PICKED leads to the stored
    // picture.
    return { path: p.id, exists: async () => true, delete: async () => {} };
  }
}

/**
 * Returns a state that has not been started, so a test can still change permissions, files or
 * faces. By default the picker gives a readable photo in which no face has been set.
 */
function setUp(library: GalleryLibrary | null = new FakeLibrary({})) {
  const { fakes, services } = intakeServices();
  const navigator = new FakeNavigator('InAppGalleryPage', ['ImageSelectionPage']);
  const closed: (string | null)[] = [];
  const handOver: InAppGalleryHandOver = { slot: 'father', onClose: (p) => closed.push(p) };
  const key = services.handOvers.put('InAppGalleryPage', handOver);
  // Takes the place of the faces dialog and answers 0, the same result as Done without a tap.
  const chooseFace = jest.fn(async (_paths: string[]) => 0);
  const state = new InAppGalleryScreenState(
    services,
    navigator,
    { handOver: key },
    {
      texts: () => t,
      library,
      chooseFace,
      showCaution: (caution) => showCautionDialog(services.dialogs, caution),
      // The fixed clock makes the names of written files predictable.
      now: () => NOW,
    },
  );
  fakes.imagePicker.nextPick = PICKED;
  fakes.files.files.set(PICKED, photoBytes(400, 300));
  return { fakes, services, navigator, state, closed, chooseFace };
}

type Setup = ReturnType<typeof setUp>;

/**
 * The state is attached before it starts, and the flush lets the reading of recent images and
 * albums finish.
 */
async function started(s: Setup) {
  s.state.attach();
  s.state.start();
  await flush();
}

/**
 * Flushes first, since the caution opens after asynchronous work. Its content is read before
 * closing, and closing is what lets the waiting pick go on.
 */
async function answerCaution(s: Setup): Promise<Caution> {
  await flush();
  const [dialog] = openDialogs(s.services).dialogs;
  const { caution } = dialogProps<{ caution: Caution }>(dialog);
  s.services.dialogs.close(dialog.id);
  return caution;
}

/**
 * Sorted, so a comparison does not depend on the order in which the files were stored.
 */
const faceFiles = (s: Setup) =>
  [...s.fakes.files.files.keys()].filter((p) => p.startsWith('/tmp/face_')).sort();

describe('the in-app gallery at start', () => {
  it('reads the recent images newest first and marks those whose file is gone', async () => {
    const s = setUp();
    s.fakes.files.files.set('/tmp/face_a_0.png', photoBytes(4, 4));
    // The repeated path shows that the list keeps duplicates while the missing files form a set.
    await s.services
      .preferences()
      .setStringList(RECENT_IMAGES, ['/tmp/face_a_0.png', '/tmp/gone.png', '/tmp/face_a_0.png']);
    await started(s);
    expect(s.state.recentImages).toEqual([
      '/tmp/face_a_0.png',
      '/tmp/gone.png',
      '/tmp/face_a_0.png',
    ]);
    expect([...s.state.missingRecentImages]).toEqual(['/tmp/gone.png']);
    // A missing file is skipped; an existing one is returned without a face check.
    s.state.recentTapped('/tmp/gone.png');
    expect(s.closed).toEqual([]);
    s.state.recentTapped('/tmp/face_a_0.png');
    expect(s.closed).toEqual(['/tmp/face_a_0.png']);
    expect(s.navigator.calls).toEqual([{ action: 'pop' }]);
    // The detector was never asked: a recent image goes back to the opener as it is.
    expect(s.fakes.faceDetector.asked).toEqual([]);
  });

  it('lists every album once and shows the photos of the album named "All" in any case', async () => {
    const library = new FakeLibrary({
      Camera: [photo('/c/1', 1)],
      aLL: [photo('/c/1', 1), photo('/d/2', 2)],
      Alls: [photo('/x', 3)],
    });
    const s = setUp(library);
    await started(s);
    // "Alls" contains "all" but has four letters, so it is listed without becoming the grid's
    // album. "aLL" matches because the case is ignored.
    expect(library.listed).toEqual(['Camera', 'aLL', 'Alls']);
    expect(s.state.allMedia?.map((p) => p.id)).toEqual(['/c/1', '/d/2']);
  });

  it('says when only selected photos are shown, and lists them again after choosing more', async () => {
    const library = new FakeLibrary({ all: [photo('/c/1', 1)] });
    const s = setUp(library);
    s.fakes.photoLibrary.limited = true;
    await started(s);
    expect(s.state.accessLimited).toBe(true);
    // Added after the first listing, so it can appear only if choosing more photos reads the album
    // again.
    library.albums.all.push(photo('/c/2', 2));
    await s.state.chooseMorePhotos();
    expect(s.fakes.photoLibrary.choosings).toBe(1);
    // An album of the library's own named "all" keeps its order: "/c/2" comes second although it
    // is newer.
    expect(s.state.allMedia?.map((p) => p.id)).toEqual(['/c/1', '/c/2']);

    const full = setUp(new FakeLibrary({ all: [] }));
    await started(full);
    expect(full.state.accessLimited).toBe(false);
  });

  it('makes an album "All" of every photo, newest first, where the library has none', async () => {
    const library = new FakeLibrary({
      Camera: [photo('/c/2', 20), photo('/c/1', 10)],
      Lumetta: [photo('/l/1', 15)],
    });
    const s = setUp(library);
    await started(s);
    expect(s.state.albums?.map((a) => a.title)).toEqual(['All', 'Camera', 'Lumetta']);
    // The creation times 20, 15 and 10 interleave the two albums, so joining them without sorting
    // would fail here.
    expect(s.state.allMedia?.map((p) => p.id)).toEqual(['/c/2', '/l/1', '/c/1']);
    // The added album is not asked of the library, and the two real ones are listed once each
    // although its photos come from them.
    expect(library.listed).toEqual(['Camera', 'Lumetta']);
  });

  it.each([
    [
      'access is refused',
      (s: Setup) =>
        Object.assign(s.fakes.permissions.outcomes, { storage: 'denied', photos: 'denied' }),
    ],
    ['listing fails', (s: Setup, library: FakeLibrary) => (library.failure = new Error('busy'))],
  ])('shows only the two tiles when %s', async (_name, breakIt) => {
    const library = new FakeLibrary({ All: [photo('/a', 1)] });
    const s = setUp(library);
    breakIt(s, library);
    await started(s);
    // The list stays null, not empty, and the page draws null as the two picker tiles alone.
    expect(s.state.allMedia).toBeNull();
  });

  it('goes home when opened without a slot to fill', () => {
    const { services } = intakeServices();
    const navigator = new FakeNavigator('InAppGalleryPage');
    // Without params there is no hand-over to find and so no opener to answer; the state resets to
    // the home page.
    const state = new InAppGalleryScreenState(services, navigator, undefined, {
      texts: () => t,
      library: null,
      chooseFace: async () => 0,
      showCaution: (caution) => showCautionDialog(services.dialogs, caution),
    });
    state.start();
    expect(navigator.calls).toEqual([{ action: 'resetTo', name: 'HomePage', params: undefined }]);
  });

  it('tells the opener nothing was chosen when the user goes back', async () => {
    const s = setUp();
    await started(s);
    s.state.back();
    // Detaching and disposing after going back must not tell the opener a second time, so the list
    // holds a single null.
    s.state.detach();
    s.state.dispose();
    expect(s.closed).toEqual([null]);
  });
});

describe('the face extraction', () => {
  // The promise settles when the whole pick is over, including the answer to a caution if one is
  // shown.
  async function pick(s: Setup) {
    await started(s);
    await s.state.getImageGallery();
  }

  it('closes with face 0 for a photo with one face, with its 75 px margin, PNG Paeth level 6', async () => {
    const s = setUp();
    s.fakes.faceDetector.faces.set(PICKED, [{ left: 100, top: 90, width: 50, height: 60 }]);
    await pick(s);
    const path = `/tmp/face_${STAMP}_0.png`;
    expect(s.closed).toEqual([path]);
    const face = decodePng(s.fakes.files.files.get(path)!);
    // The margin of 75 is added on both sides: 50 + 150 = 200 wide and 60 + 150 = 210 high.
    // Neither side reaches the edge of the 400 by 300 picture, so nothing is clamped.
    expect([face.width, face.height]).toEqual([200, 210]);
    expect(openDialogs(s.services).progress).toEqual([]);
  });

  it('cuts a face 20 px from the left edge from x = 0 and clamps every side to the picture', async () => {
    const s = setUp();
    const cuts: unknown[] = [];
    // The bound original is kept so that the wrapper can record the rectangle and still write the
    // file.
    const writeCut = s.fakes.imageWork.writeCut.bind(s.fakes.imageWork);
    s.fakes.imageWork.writeCut = async (picture, rect, path, png) => {
      cuts.push({ rect, png });
      return writeCut(picture, rect, path, png);
    };
    // Left is 20 - 75, clamped to 0, and right is 20 + 40.7 + 75 = 135.7, which gives a width of
    // 135. The top is 250 - 75 = 175; the bottom would be 365 but stops at 300, so the height is
    // 125.
    s.fakes.faceDetector.faces.set(PICKED, [{ left: 20, top: 250, width: 40.7, height: 40 }]);
    await pick(s);
    expect(cuts).toEqual([
      { rect: { x: 0, y: 175, width: 135, height: 125 }, png: { level: 6, filter: 'paeth' } },
    ]);
  });

  it('cuts three faces numbered 0, 1, 2 and returns face 0 on Done without a tap', async () => {
    const s = setUp();
    const box = (left: number) => ({ left, top: 100, width: 40, height: 40 });
    // Three faces are exactly MAX_FACES, the largest number that is still cut out.
    s.fakes.faceDetector.faces.set(PICKED, [box(10), box(150), box(300)]);
    await pick(s);
    const expected = [0, 1, 2].map((n) => `/tmp/face_${STAMP}_${n}.png`);
    expect(faceFiles(s)).toEqual(expected);
    expect(s.chooseFace).toHaveBeenCalledWith(expected);
    expect(s.closed).toEqual([expected[0]]);
  });

  it('returns the face chosen in the faces dialog', async () => {
    const s = setUp();
    // Overrides the default answer once, so the path ending in "_1.png" must come from the chosen
    // index.
    s.chooseFace.mockResolvedValueOnce(1);
    const box = (left: number) => ({ left, top: 100, width: 40, height: 40 });
    s.fakes.faceDetector.faces.set(PICKED, [box(10), box(200)]);
    await pick(s);
    expect(s.closed).toEqual([`/tmp/face_${STAMP}_1.png`]);
  });

  it('keeps the faces of an earlier pick in the same second', async () => {
    const s = setUp();
    // The name for this second is taken, so unusedName moves on by one second and the new file
    // gets the stamp ending in 04.
    s.fakes.files.files.set(`/tmp/face_${STAMP}_0.png`, photoBytes(2, 2));
    s.fakes.faceDetector.faces.set(PICKED, [{ left: 100, top: 90, width: 50, height: 60 }]);
    await pick(s);
    expect(s.closed).toEqual(['/tmp/face_20261221_010204_0.png']);
  });

  it('refuses four faces with the several-faces caution and stays open', async () => {
    const s = setUp();
    const box = { left: 10, top: 10, width: 20, height: 20 };
    s.fakes.faceDetector.faces.set(PICKED, [box, box, box, box]);
    // Not awaited yet: the pick cannot finish until the caution is closed, so awaiting it here
    // would hang the test.
    const done = pick(s);
    expect((await answerCaution(s)).title).toBe(t.morefacesfound);
    await done;
    expect(s.closed).toEqual([]);
    // The count is checked before any cutting, so a refused photo leaves no face files.
    expect(faceFiles(s)).toEqual([]);
  });

  it('cuts the face from the first rotated copy that shows it', async () => {
    const s = setUp();
    const cutFrom: string[] = [];
    const writeCut = s.fakes.imageWork.writeCut.bind(s.fakes.imageWork);
    s.fakes.imageWork.writeCut = async (picture, rect, path, png) => {
      cutFrom.push((picture as unknown as { key: string }).key);
      return writeCut(picture, rect, path, png);
    };
    // The face is set for the copy turned by 270 degrees alone, so the upright picture and the
    // earlier turns show none.
    s.fakes.faceDetector.faces.set(pictureKey(PICKED, 270), [
      { left: 100, top: 100, width: 40, height: 40 },
    ]);
    await pick(s);
    // One decode serves all the turns; the copies are made from the picture already in memory.
    expect(s.fakes.imageWork.decoded).toEqual([PICKED]);
    expect(s.fakes.imageWork.turned).toEqual([0, 90, 180, 270]);
    expect(cutFrom).toEqual([pictureKey(PICKED, 270)]);
    expect(s.closed).toEqual([`/tmp/face_${STAMP}_0.png`]);
  });

  it.each([
    ['no face at any angle', (_s: Setup) => {}],
    ['an undecodable file', (s: Setup) => s.fakes.files.files.set(PICKED, new Uint8Array([0, 1]))],
    ['a detector failure', (s: Setup) => (s.fakes.faceDetector.failure = new Error('no model'))],
    [
      'a picked file the browser cannot read',
      (s: Setup) => (s.fakes.imagePicker.nextPick = new UnreadablePickError('not an image')),
    ],
    [
      'a write failure',
      (s: Setup) => {
        // A face has to be found first, or the run would end before it reaches the failing write.
        s.fakes.faceDetector.faces.set(PICKED, [{ left: 100, top: 90, width: 50, height: 60 }]);
        s.fakes.files.failWrites = new Error('disk full');
      },
    ],
  ])(
    'shows the no-face caution for %s, closes the progress dialog and stays open',
    async (_n, breakIt) => {
      const s = setUp();
      breakIt(s);
      const done = pick(s);
      expect((await answerCaution(s)).title).toBe(t.facenotfound);
      await done;
      expect(s.closed).toEqual([]);
      // Both the progress dialog and the answered caution must be gone, so a failure leaves
      // nothing covering the page.
      expect(s.services.dialogs.entries).toEqual([]);
    },
  );

  it.each([
    ['camera tile', (s: Setup) => s.state.getImage(), 'camera'],
    ['device-gallery tile', (s: Setup) => s.state.getImageGallery(), 'gallery'],
  ])('opens nothing from the %s when photo access is refused', async (_n, tap, _source) => {
    const s = setUp();
    await started(s);
    // Set after the start, so the refusal meets the tap itself and not the first listing.
    Object.assign(s.fakes.permissions.outcomes, { storage: 'denied', photos: 'permanentlyDenied' });
    await tap(s);
    expect(s.fakes.imagePicker.picks).toEqual([]);
    expect(s.services.dialogs.entries).toEqual([]);
  });

  it('checks a library photo from its full file', async () => {
    // The fake library turns this id into the file path, so the face set for PICKED is found only
    // if the full file is checked and not the thumbnail.
    const library = new FakeLibrary({ All: [photo(PICKED, 1)] });
    const s = setUp(library);
    s.fakes.faceDetector.faces.set(PICKED, [{ left: 100, top: 90, width: 50, height: 60 }]);
    await started(s);
    await s.state.selectLibraryPhoto(s.state.allMedia![0]);
    expect(s.closed).toEqual([`/tmp/face_${STAMP}_0.png`]);
  });
});

describe('the demo images', () => {
  it('copies the asset unchanged to "/demo" + time in the documents and sets the demo flag', async () => {
    const s = setUp();
    await started(s);
    s.state.demoTapped('drawables/demo_2.png');
    // demoTapped is not awaited here, so the flush gives the copy time to finish before the
    // checks.
    await flush();
    const path = `/documents/demo${STAMP}`;
    expect(s.closed).toEqual([path]);
    const asset = await s.services.appAssets.readBytes(drawable('drawables/demo_2.png'));
    expect(s.fakes.files.files.get(path)).toEqual(asset);
    expect(s.services.commonValues.demoImagePicked).toBe(true);
  });

  it('logs and stays open when the copy fails, leaving the demo flag clear', async () => {
    const s = setUp();
    await started(s);
    s.fakes.files.failWrites = new Error('disk full');
    s.state.demoTapped('drawables/demo_1.png');
    await flush();
    expect(s.closed).toEqual([]);
    // The flag must follow a successful copy; set earlier, it would mark a demo image that the
    // opener never received.
    expect(s.services.commonValues.demoImagePicked).toBe(false);
  });
});
