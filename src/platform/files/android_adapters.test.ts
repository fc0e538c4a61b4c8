// The Android adapters of the files and image facilities over in-memory stand-ins for
// expo-file-system and expo-image-manipulator.
import { disk, failing } from '../../../test/fakes/fake_expo_file_system';
import { encodePng } from '../png/png_encoder';
import { createImageDecoder } from '../image';
import { NotAnImageError } from '../image/types';
import { createFileStore } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
jest.mock('expo-file-system', () => require('../../../test/fakes/fake_expo_file_system'));

const mockOsDecoder = { reencode: jest.fn<Promise<Uint8Array>, [Uint8Array]>() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  // The OS decoder reads the file it is given and saves a PNG beside it.
  manipulateAsync: async (uri: string) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot use imports
    const { disk: files } = require('../../../test/fakes/fake_expo_file_system');
    const saved = `${uri}.out.png`;
    files.set(saved, await mockOsDecoder.reencode(files.get(uri)));
    return { uri: saved, width: 0, height: 0 };
  },
}));

const DOCUMENTS = 'file:///data/user/0/app.lumetta/files';
const picture = { width: 2, height: 2, data: new Uint8Array(16).fill(200) };

beforeEach(() => {
  disk.clear();
  failing.write = null;
  mockOsDecoder.reencode.mockReset();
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

describe('the Android image decoder', () => {
  const webp = new Uint8Array([...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]);

  it('decodes a PNG in script without asking the OS', async () => {
    const decoded = await createImageDecoder().decode(
      encodePng(picture, { level: 5, filter: 'paeth' }),
    );
    expect(decoded).toEqual(picture);
    expect(mockOsDecoder.reencode).not.toHaveBeenCalled();
  });

  it('has the OS re-save another format as PNG, then removes both scratch files', async () => {
    mockOsDecoder.reencode.mockResolvedValue(encodePng(picture, { level: 1, filter: 'none' }));
    expect(await createImageDecoder().decode(webp)).toEqual(picture);
    expect(mockOsDecoder.reencode).toHaveBeenCalledWith(webp);
    expect([...disk.keys()]).toEqual([]);
  });

  it('reports bytes the OS cannot read as not an image, and removes the scratch file', async () => {
    mockOsDecoder.reencode.mockRejectedValue(new Error('could not decode'));
    await expect(createImageDecoder().decode(webp)).rejects.toThrow(NotAnImageError);
    expect([...disk.keys()]).toEqual([]);
  });
});
