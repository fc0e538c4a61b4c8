// The Android adapter of the files facility over an in-memory stand-in for expo-file-system.
import { disk, failing } from '../../../test/fakes/fake_expo_file_system';
import { createFileStore } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
jest.mock('expo-file-system', () => require('../../../test/fakes/fake_expo_file_system'));

const DOCUMENTS = 'file:///data/user/0/app.lumetta/files';

beforeEach(() => {
  disk.clear();
  failing.write = null;
});

describe('the Android file store', () => {
  it('names the app directories without a trailing slash', () => {
    const files = createFileStore();
    expect([files.documentsDirectory, files.temporaryDirectory, files.externalDirectory]).toEqual([
      DOCUMENTS,
      'file:///data/user/0/app.lumetta/cache',
      'file:///storage/emulated/0/Android/data/app.lumetta/files',
    ]);
  });

  it('writes through a side file and leaves only the whole file', async () => {
    const files = createFileStore();
    await files.writeBytes(`${DOCUMENTS}/1.png`, new Uint8Array([1, 2, 3]));
    expect([...disk.keys()]).toEqual([`${DOCUMENTS}/1.png`]);
    expect([...(await files.readBytes(`${DOCUMENTS}/1.png`))]).toEqual([1, 2, 3]);
  });

  it('leaves no file behind when a write fails', async () => {
    failing.write = new Error('disk full');
    await expect(
      createFileStore().writeBytes(`${DOCUMENTS}/1.png`, new Uint8Array([1, 2, 3])),
    ).rejects.toThrow('disk full');
    expect([...disk.keys()]).toEqual([]);
  });

  it('adds a file part as the file URI with its name and type', async () => {
    disk.set(`${DOCUMENTS}/face.png`, new Uint8Array([1]));
    const form = { append: jest.fn() } as unknown as FormData;
    await createFileStore().appendFilePart(form, 'user_img', `${DOCUMENTS}/face.png`, 'image/jpeg');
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
