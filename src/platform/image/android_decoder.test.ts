// The Android image decoder over stand-ins for Skia, expo-file-system and expo-image-manipulator.
import { disk } from '../../../test/fakes/fake_expo_file_system';
import { skiaObjects } from '../../../test/fakes/fake_skia';
import { encodePng } from '../png/png_encoder';
import { createImageDecoder } from '.';
import { NotAnImageError } from './types';

const mockSkiaMissing = { value: false };

/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot use imports */
jest.mock('expo-file-system', () => require('../../../test/fakes/fake_expo_file_system'));
// The file store reads the external directory from React Native Firebase's native constants.
jest.mock('@react-native-firebase/app', () => ({
  FilePath: { EXTERNAL_DIRECTORY: '/storage/emulated/0/Android/data/app.lumetta/files' },
}));
jest.mock('../skia/skia_core', () => {
  // As the library does when the app was built without its native module.
  if (mockSkiaMissing.value) throw new Error('Native RNSkia Module cannot be found!');
  return { Skia: require('../../../test/fakes/fake_skia').fakeSkia };
});
/* eslint-enable @typescript-eslint/no-require-imports */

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

/** Translucent pixels, where a premultiplied or reordered read would change the values. */
const picture = {
  width: 3,
  height: 2,
  data: Uint8Array.from({ length: 24 }, (_, i) => (i % 4 === 3 ? 40 + i * 9 : (i * 37) & 255)),
};
const heif = new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0]);

beforeEach(() => {
  disk.clear();
  skiaObjects.live = 0;
  skiaObjects.reads = [];
  mockOsDecoder.reencode.mockReset();
});

afterEach(() => {
  expect(skiaObjects.live).toBe(0);
});

describe('the Android image decoder', () => {
  it('reads the file’s own RGBA values through Skia, without asking the OS', async () => {
    const decoded = await createImageDecoder().decode(
      encodePng(picture, { level: 5, filter: 'paeth' }),
    );
    expect(decoded).toEqual(picture);
    expect(mockOsDecoder.reencode).not.toHaveBeenCalled();
  });

  it('has the OS re-save a format Skia cannot read as PNG, then removes both scratch files', async () => {
    mockOsDecoder.reencode.mockResolvedValue(encodePng(picture, { level: 1, filter: 'none' }));
    expect(await createImageDecoder().decode(heif)).toEqual(picture);
    expect(mockOsDecoder.reencode).toHaveBeenCalledWith(heif);
    expect([...disk.keys()]).toEqual([]);
  });

  it.each([
    [
      'the OS cannot read',
      () => mockOsDecoder.reencode.mockRejectedValue(new Error('could not decode')),
    ],
    [
      'the OS re-saves as something unreadable',
      () => mockOsDecoder.reencode.mockResolvedValue(new Uint8Array(8)),
    ],
  ])('reports bytes %s as not an image, and removes the scratch files', async (_name, script) => {
    script();
    await expect(createImageDecoder().decode(heif)).rejects.toThrow(NotAnImageError);
    expect([...disk.keys()]).toEqual([]);
  });

  it.each([
    ['text', new TextEncoder().encode('{"error":"not found"}')],
    ['no bytes', new Uint8Array(0)],
  ])('refuses %s without handing it to Skia or the OS', async (_name, bytes) => {
    await expect(createImageDecoder().decode(bytes)).rejects.toThrow(NotAnImageError);
    expect(skiaObjects.reads).toEqual([]);
    expect(mockOsDecoder.reencode).not.toHaveBeenCalled();
  });

  it('starts without Skia’s native module and reports each decode as failed', async () => {
    // A fresh copy of the adapter, whose first decode loads a library that throws on import.
    jest.resetModules();
    mockSkiaMissing.value = true;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fresh copy
      const adapter: typeof import('.') = require('.');
      const png = encodePng(picture, { level: 5, filter: 'paeth' });
      await expect(adapter.createImageDecoder().decode(png)).rejects.toThrow(
        /Skia cannot decode here \(Native RNSkia Module cannot be found!\)/,
      );
    } finally {
      mockSkiaMissing.value = false;
    }
  });
});
