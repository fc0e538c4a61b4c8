/*
 * Runs the Android picker adapter with its native packages mocked and its files on an in-memory
 * disk. A test queues an answer for expo's picker or for openCropper, drives a picker made by
 * createImagePicker, then checks the options the cropper got, the result and what is left on the
 * disk. Sizes reach the crop by two routes: remembered from a pick by the same picker, or read by
 * the mocked OS decoder for a path it has not handed out. Tests that crop to the end must first
 * put the library's output on the disk, since the adapter copies and deletes it.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { openCropper, type Image } from 'react-native-image-crop-picker';

import { createImagePicker } from '.';
import { CROP_LIBRARY_FOLDER, largestRectOfAspect } from './android_crop';
import type { CropSettings } from './types';
import { MemoryFileStore } from '../../../test/fakes/fake_files';
import {
  EXTERNAL_FILES,
  copies,
  disk,
  folders,
  resetDisk,
} from '../../../test/fakes/fake_expo_file_system';

/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot use imports */
jest.mock('expo-file-system', () => require('../../../test/fakes/fake_expo_file_system'));
/* eslint-enable @typescript-eslint/no-require-imports */
/** The OS decoder's reading of a photo the picker did not hand out in this run. */
const mockDecoded = { size: { width: 0, height: 0 }, released: 0 };
// Jest hoists this factory above the constants, so mockDecoded may only be touched inside
// renderAsync, which runs later. Reading the size there also lets a test set it first.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    manipulate: () => ({
      renderAsync: async () => ({
        ...mockDecoded.size,
        // The count is not reset between tests, so the exact check for 1 below holds while a
        // single test goes through this decoder.
        release: () => void (mockDecoded.released += 1),
      }),
    }),
  },
}));
jest.mock('@react-native-firebase/app', () => ({
  FilePath: { EXTERNAL_DIRECTORY: '/storage/emulated/0/Android/data/app.lumetta/files' },
}));

/**
 * Has to equal what cacheDirectoryUri() gives in the tests, because the kept crop's path is
 * compared with it as a whole string.
 */
const CACHE = 'file:///data/user/0/app.lumetta/cache';
// Where the library's resize writes (getExternalFilesDir(PICTURES)) and uCrop's own output.
const LIBRARY_PICTURES = `${EXTERNAL_FILES}/Pictures`;
const UCROP_FOLDER = `${CACHE}/${CROP_LIBRARY_FOLDER}`;

// Android ignores the file store; the web adapter of the same name takes it.
const files = new MemoryFileStore();

type CropperOptions = Parameters<typeof openCropper>[0];

jest.mock(
  'react-native-image-crop-picker',
  () =>
    ({
      openCropper: jest.fn<Promise<Image>, [CropperOptions]>(),
    }) satisfies Partial<typeof import('react-native-image-crop-picker')>,
);
// CameraType needs real values here: the adapter reads CameraType.back while its module loads,
// before any test has run.
jest.mock(
  'expo-image-picker',
  () =>
    ({
      CameraType: { back: 'back', front: 'front' } as typeof ExpoImagePicker.CameraType,
      launchCameraAsync: jest.fn<Promise<ExpoImagePicker.ImagePickerResult>, []>(),
      launchImageLibraryAsync: jest.fn<Promise<ExpoImagePicker.ImagePickerResult>, []>(),
      getPendingResultAsync: jest.fn<
        Promise<ExpoImagePicker.ImagePickerResult | ExpoImagePicker.ImagePickerErrorResult | null>,
        []
      >(),
    }) satisfies Partial<typeof import('expo-image-picker')>,
);

const cropper = jest.mocked(openCropper);
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const pendingResult = jest.mocked(ExpoImagePicker.getPendingResultAsync);

const SETTINGS: CropSettings = {
  aspect: { width: 3, height: 4 },
  quality: 0.9,
  toolbarTitle: 'Crop Image',
  toolbarColor: '#121212',
  toolbarWidgetColor: '#FFFFFF',
};

/**
 * The cast is enough because the adapter reads only uri, width and height. The 10 x 10 default
 * serves tests that never crop.
 */
const asset = (uri: string, width = 10, height = 10) =>
  ({ uri, width, height }) as ExpoImagePicker.ImagePickerAsset;

/** A picker that has handed out a `width` x `height` photo, and its crop. */
async function pickedThenCrop(width: number, height: number) {
  // Pick and crop share one picker because the remembered sizes live in that picker's own map; a
  // second picker would ask the OS decoder instead.
  const picker = createImagePicker(files);
  if (picker.cropper.kind !== 'system') throw new Error('Android crops with uCrop');
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [asset('file:///cache/ImagePicker/a.jpg', width, height)],
  });
  const picked = (await picker.pickImage('gallery'))!;
  const crop = picker.cropper.crop;
  return { picked, crop: () => crop(picked, SETTINGS) };
}

/** What the library leaves on a device after a crop: its scaled JPEG and uCrop's output. */
function libraryCropOnDisk(name = 'f3a1.jpg'): string {
  for (const folder of [LIBRARY_PICTURES, UCROP_FOLDER]) folders.add(folder);
  disk.set(`${UCROP_FOLDER}/ucrop-out.jpg`, new Uint8Array([1]));
  const scaled = `${LIBRARY_PICTURES}/${name}`;
  // These bytes differ from the single byte of the uCrop file, so a test can tell which of the two
  // was copied.
  disk.set(scaled, new Uint8Array([0xff, 0xd8, 2]));
  return scaled;
}

beforeEach(() => {
  // This clears recorded calls, which makes mock.calls[0] the current test's first call. It does
  // not drop queued once-answers, so one left unused would reach the next test.
  jest.clearAllMocks();
  resetDisk();
});

describe('the Android image picker', () => {
  it.each([
    ['camera', camera],
    ['gallery', library],
  ] as const)('returns the %s photo picked, or null when cancelled', async (source, launch) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///cache/a.jpg')] });
    expect(await createImagePicker(files).pickImage(source)).toBe('file:///cache/a.jpg');
    // With assets null, the adapter has to look at canceled before it reads the first asset.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await createImagePicker(files).pickImage(source)).toBeNull();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  // Each size is the count of whole 3 x 4 blocks that fit, times 3 and 4. For 4000 x 3000 the
  // smaller of 1333.3 and 750 is 750, giving 2250 x 3000; for 1001 x 1001 it is 250.25, floored to
  // 250, giving 750 x 1000.
  it.each([
    ['a 4000 x 3000 landscape photo', 4000, 3000, 2250, 3000],
    ['a 3000 x 4000 portrait photo', 3000, 4000, 3000, 4000],
    ['a 1080 x 2400 phone screenshot', 1080, 2400, 1080, 1440],
    ['a 1001 x 1001 square', 1001, 1001, 750, 1000],
  ])(
    'crops %s 3:4 locked, sized %s x %s inside the photo, so the library scales nothing',
    async (_name, width, height, cropWidth, cropHeight) => {
      const scaled = libraryCropOnDisk();
      cropper.mockResolvedValueOnce({ path: scaled.replace('file://', '') } as Image);
      const { picked, crop } = await pickedThenCrop(width, height);
      await crop();
      const options = cropper.mock.calls[0][0];
      expect(options).toMatchObject({
        path: picked,
        width: cropWidth,
        height: cropHeight,
        freeStyleCropEnabled: false,
        compressImageQuality: 0.9,
        cropperToolbarTitle: 'Crop Image',
        cropperToolbarColor: '#121212',
        cropperToolbarWidgetColor: '#FFFFFF',
      });
      // Multiplying crosswise checks the ratio exactly in whole numbers, with no rounding: 750 * 4
      // and 1000 * 3 are both 3000.
      expect(options.width! * 4).toBe(options.height! * 3);
    },
  );

  it('keeps the crop as its own file in the cache, copied file to file, and removes the library files', async () => {
    const scaled = libraryCropOnDisk('f3a1.jpg');
    cropper.mockResolvedValueOnce({ path: scaled.replace('file://', '') } as Image);
    const { crop } = await pickedThenCrop(3000, 4000);
    const kept = await crop();
    // The kept file takes its name from the part of the library's path after the last slash.
    expect(kept).toBe(`${CACHE}/f3a1.jpg`);
    expect(disk.get(kept!)).toEqual(new Uint8Array([0xff, 0xd8, 2]));
    expect(copies).toEqual([{ from: scaled, to: kept }]);
    expect(disk.has(scaled)).toBe(false);
    // The adapter never names the uCrop output itself; it goes because its whole folder is
    // deleted.
    expect([...disk.keys()].filter((path) => path.startsWith(UCROP_FOLDER))).toEqual([]);
    expect(folders.has(UCROP_FOLDER)).toBe(false);
  });

  it('removes the library files also when the copy fails', async () => {
    const scaled = libraryCropOnDisk();
    // The library answers with a file that is not there: the file system refuses to read it.
    cropper.mockResolvedValueOnce({ path: `${LIBRARY_PICTURES}/gone.jpg` } as Image);
    const { crop } = await pickedThenCrop(3000, 4000);
    // The copy's own error must come through: keepCrop cleans up in a finally block, and
    // removeLibraryFiles catches its own failures so they cannot replace it.
    await expect(crop()).rejects.toThrow(/permission/);
    expect(folders.has(UCROP_FOLDER)).toBe(false);
    // Only the file the library named is deleted, and here that is gone.jpg. The exists check
    // skips it, so the cleanup still reaches the uCrop folder.
    expect(disk.has(scaled)).toBe(true);
  });

  it('crops a photo picked before the app was ended at the size the OS decoder reads', async () => {
    // 3024 / 3 and 4032 / 4 are both 1008, so the crop expected below is the whole photo.
    mockDecoded.size = { width: 3024, height: 4032 };
    const scaled = libraryCropOnDisk();
    cropper.mockResolvedValueOnce({ path: scaled } as Image);
    const picker = createImagePicker(files);
    if (picker.cropper.kind !== 'system') throw new Error('Android crops with uCrop');
    await picker.cropper.crop('file:///cache/ImagePicker/earlier.jpg', SETTINGS);
    expect(cropper.mock.calls[0][0]).toMatchObject({ width: 3024, height: 4032 });
    // The decoded image is held natively, so sizeOf must release it once it has read the size.
    expect(mockDecoded.released).toBe(1);
  });

  it('gives null when cancelled and other failures as they are', async () => {
    // The code decides what counts as a cancel, not the message. No library files are set up
    // because a rejected openCropper never reaches keepCrop.
    cropper.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    expect(await (await pickedThenCrop(300, 400)).crop()).toBeNull();
    cropper.mockRejectedValueOnce(
      Object.assign(new Error('Out of memory'), { code: 'E_LOW_MEMORY_ERROR' }),
    );
    await expect((await pickedThenCrop(300, 400)).crop()).rejects.toThrow('Out of memory');
    expect(cropper).toHaveBeenCalledTimes(2);
  });

  it('hands out the photo the picker kept while the app was ended, once, and crops it at its size', async () => {
    const picker = createImagePicker(files);
    pendingResult.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///cache/ImagePicker/taken.jpg', 4000, 3000)],
    });
    // Besides returning the path, pendingPick remembers the size 4000 x 3000. Without that the
    // crop would take the decoder's size and miss the 2250 x 3000 expected below.
    expect(await picker.pendingPick()).toBe('file:///cache/ImagePicker/taken.jpg');
    const scaled = libraryCropOnDisk();
    cropper.mockResolvedValueOnce({ path: scaled } as Image);
    if (picker.cropper.kind !== 'system') throw new Error('Android crops with uCrop');
    await picker.cropper.crop('file:///cache/ImagePicker/taken.jpg', SETTINGS);
    expect(cropper.mock.calls[0][0]).toMatchObject({ width: 2250, height: 3000 });

    pendingResult.mockResolvedValueOnce(null);
    expect(await picker.pendingPick()).toBeNull();
    pendingResult.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await picker.pendingPick()).toBeNull();
    // An error result has no assets key, so the adapter tests for that key before reading
    // canceled, and a failed camera counts as no photo.
    pendingResult.mockResolvedValueOnce({ code: 'ERR_FAILED', message: 'camera failed' });
    expect(await picker.pendingPick()).toBeNull();
  });

  it('refuses a photo too small for one 3 x 4 block', () => {
    // The smaller of 2 / 3 and 9 / 4 is 0.67, which floors to 0 blocks; the height alone would
    // have allowed 2.
    expect(() => largestRectOfAspect({ width: 2, height: 9 }, { width: 3, height: 4 })).toThrow(
      /too small/,
    );
  });
});
