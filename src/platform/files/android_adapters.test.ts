// The Android adapter of the files facility over an in-memory stand-in for expo-file-system.
import type { FilePath } from '@react-native-firebase/app';

import {
  Directory,
  EXTERNAL_FILES,
  File,
  disk,
  failing,
  folders,
  resetDisk,
} from '../../../test/fakes/fake_expo_file_system';
import { createFileStore } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
jest.mock('expo-file-system', () => require('../../../test/fakes/fake_expo_file_system'));

// React Native Firebase's utilities report Context.getExternalFilesDir(null) as a plain path.
const mockFilePath: Pick<typeof FilePath, 'EXTERNAL_DIRECTORY'> = {
  EXTERNAL_DIRECTORY: '/storage/emulated/0/Android/data/app.lumetta/files',
};
// The factory runs while the imports above load, before `mockFilePath` has its value. A getter
// puts the read off until the adapter asks for the directory, and lets a test change it
// afterwards.
jest.mock('@react-native-firebase/app', () => ({
  get FilePath() {
    return mockFilePath;
  },
}));

const DOCUMENTS = 'file:///data/user/0/app.lumetta/files';

beforeEach(() => {
  resetDisk();
  // One test sets this to null, so the path is put back before the next one builds a store.
  mockFilePath.EXTERNAL_DIRECTORY = '/storage/emulated/0/Android/data/app.lumetta/files';
});

const PICTURES = `${EXTERNAL_FILES}/Pictures`;
const NO_MEDIA = `${PICTURES}/.nomedia`;

/** Everything on the fake device apart from the app's three directories and the .nomedia mark. */
function leftOnDisk(): string[] {
  // PICTURES counts as a root because `createFileStore` makes that folder itself when there is
  // external storage. Any other folder, such as a staging folder that was not removed, stays in
  // the result.
  const roots = [DOCUMENTS, 'file:///data/user/0/app.lumetta/cache', EXTERNAL_FILES, PICTURES];
  // Folders get a trailing "/", so a folder can't pass for a file of the same path in the expected
  // lists.
  return [
    ...[...disk.keys()].filter((path) => path !== NO_MEDIA),
    ...[...folders].filter((f) => !roots.includes(f)).map((f) => `${f}/`),
  ];
}

describe('the Android file store', () => {
  it('names the app directories, the external one as the platform reports it', () => {
    const files = createFileStore();
    expect([files.documentsDirectory, files.temporaryDirectory, files.externalDirectory]).toEqual([
      DOCUMENTS,
      'file:///data/user/0/app.lumetta/cache',
      EXTERNAL_FILES,
    ]);
  });

  it('marks its private Pictures folder .nomedia, once, so older Androids list no second album', () => {
    createFileStore();
    expect(disk.get(NO_MEDIA)).toEqual(new Uint8Array(0));
    // The one byte is a marker: had the second store created the file again, its contents would no
    // longer be [1].
    disk.set(NO_MEDIA, new Uint8Array([1]));
    createFileStore();
    expect(disk.get(NO_MEDIA)).toEqual(new Uint8Array([1]));
  });

  it('falls back to the documents directory when there is no external storage', () => {
    // The directory is read when a store is created, not when the module loads, so changing it
    // here is early enough.
    mockFilePath.EXTERNAL_DIRECTORY = null;
    expect(createFileStore().externalDirectory).toBe(DOCUMENTS);
  });

  it('resolves a write only once the whole file is there, leaving nothing else', async () => {
    const files = createFileStore();
    await files.writeBytes(`${DOCUMENTS}/1.png`, new Uint8Array([1, 2, 3]));
    // The bytes pass through a hidden folder named like `.1.png.<time>-<count>.part`. The list
    // holding just the target shows that this folder and its side file are gone once the write
    // resolves.
    expect(leftOnDisk()).toEqual([`${DOCUMENTS}/1.png`]);
    expect([...(await files.readBytes(`${DOCUMENTS}/1.png`))]).toEqual([1, 2, 3]);
  });

  it('creates a new file in new folders under the external directory', async () => {
    const files = createFileStore();
    // `Pictures` exists but `Lumetta` does not, so `ensureDirectory` steps up one level and
    // creates the missing folder through its parent. The file then arrives by a move into that
    // folder.
    const path = `${files.externalDirectory}/Pictures/Lumetta/20261221_000000.png`;
    await files.writeBytes(path, new Uint8Array([7]));
    expect(await files.exists(path)).toBe(true);
    expect([...(await files.readBytes(path))]).toEqual([7]);
    // Pictures itself is there from the start, holding the .nomedia mark.
    expect(leftOnDisk()).toEqual([path, `${EXTERNAL_FILES}/Pictures/Lumetta/`]);
  });

  it('replaces an existing file whole', async () => {
    disk.set(`${DOCUMENTS}/1.png`, new Uint8Array([9, 9]));
    await createFileStore().writeBytes(`${DOCUMENTS}/1.png`, new Uint8Array([1, 2, 3]));
    expect([...disk.get(`${DOCUMENTS}/1.png`)!]).toEqual([1, 2, 3]);
  });

  it.each([
    ['the write dies part-way', 'write'],
    ['the move fails', 'move'],
  ] as const)('rejects and leaves the old file and no side file when %s', async (_, step) => {
    disk.set(`${DOCUMENTS}/1.png`, new Uint8Array([9, 9]));
    // A failing write stops before the move is tried; a failing move comes when the side file is
    // already whole. Both leave through the same `finally`, which must remove the staging folder
    // and still let the first error reach the caller.
    failing[step] = new Error('disk full');
    await expect(
      createFileStore().writeBytes(`${DOCUMENTS}/1.png`, new Uint8Array([1, 2, 3])),
    ).rejects.toThrow('disk full');
    expect(leftOnDisk()).toEqual([`${DOCUMENTS}/1.png`]);
    expect([...disk.get(`${DOCUMENTS}/1.png`)!]).toEqual([9, 9]);
  });

  it('adds a file part as the file URI with its name and type', async () => {
    disk.set(`${DOCUMENTS}/face.png`, new Uint8Array([1]));
    const form = { append: jest.fn() } as unknown as FormData;
    await createFileStore().appendFilePart(form, 'user_img', `${DOCUMENTS}/face.png`, 'image/jpeg');
    // The part is a plain object naming the file, with no bytes read here. The type comes from the
    // argument and not from the name, hence image/jpeg beside face.png.
    expect(form.append).toHaveBeenCalledWith('user_img', {
      uri: `${DOCUMENTS}/face.png`,
      name: 'face.png',
      type: 'image/jpeg',
    });
    await expect(
      createFileStore().appendFilePart(form, 'user_img', `${DOCUMENTS}/gone.png`, 'image/jpeg'),
    ).rejects.toThrow(/no file/);
  });
});

// The fake must fail where expo-file-system fails, or the tests above prove nothing.
describe('the expo-file-system fake', () => {
  const external = `${EXTERNAL_FILES}/new.png`;

  // Each row is a function, called inside the test after the disk was reset. Run while the table
  // is built, it would throw outside `expect`. The second row plants the file first, then tries to
  // create it again.
  it.each([
    ['a file in a missing folder', () => new File(`${DOCUMENTS}/a/b.png`).create()],
    [
      'an existing file',
      () => (
        disk.set(`${DOCUMENTS}/b.png`, new Uint8Array()),
        new File(`${DOCUMENTS}/b.png`).create()
      ),
    ],
    [
      'a new external file by its own name',
      () => new File(external).create({ intermediates: true }),
    ],
    ['a write to a new external file', () => new File(external).write(new Uint8Array([1]))],
  ])('refuses to create %s', (_, create) => {
    expect(create).toThrow();
  });

  it('creates with intermediates and overwrite, and through an external folder', () => {
    new File(`${DOCUMENTS}/a/b.png`).create({ intermediates: true });
    new File(`${DOCUMENTS}/a/b.png`).create({ overwrite: true });
    new Directory(EXTERNAL_FILES).createFile('new.png', null).write(new Uint8Array([1]));
    // The same write that is refused on a new external path succeeds on the file `createFile`
    // returned, the route the adapter takes.
    expect([...disk.keys()]).toEqual([`${DOCUMENTS}/a/b.png`, external]);
  });

  it('moves only later, and never from a missing source or over a file without overwrite', async () => {
    disk.set(`${DOCUMENTS}/a.png`, new Uint8Array([1]));
    disk.set(`${DOCUMENTS}/b.png`, new Uint8Array([2]));
    const moving = new File(`${DOCUMENTS}/a.png`);
    // Left without `await` on purpose: the next line checks that the move has not happened yet, so
    // an adapter that forgot to wait for it would be caught.
    const move = moving.move(new File(`${DOCUMENTS}/c.png`));
    expect(disk.has(`${DOCUMENTS}/c.png`)).toBe(false);
    await move;
    // After the move the object's `uri` follows the file to c.png. The last check below relies on
    // this: it moves c.png, which exists, onto b.png.
    expect([disk.has(`${DOCUMENTS}/c.png`), moving.uri]).toEqual([true, `${DOCUMENTS}/c.png`]);
    await expect(
      new File(`${DOCUMENTS}/gone.png`).move(new File(`${DOCUMENTS}/d.png`)),
    ).rejects.toThrow();
    await expect(moving.move(new File(`${DOCUMENTS}/b.png`))).rejects.toThrow(/already exists/);
  });
});
