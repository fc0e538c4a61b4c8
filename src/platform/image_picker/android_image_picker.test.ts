import * as ExpoImagePicker from 'expo-image-picker';
import { openCropper, type Image } from 'react-native-image-crop-picker';

import { createImagePicker } from '.';
import type { CropSettings } from './types';
import { MemoryFileStore } from '../../../test/fakes/fake_files';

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
jest.mock(
  'expo-image-picker',
  () =>
    ({
      CameraType: { back: 'back', front: 'front' } as typeof ExpoImagePicker.CameraType,
      launchCameraAsync: jest.fn<Promise<ExpoImagePicker.ImagePickerResult>, []>(),
      launchImageLibraryAsync: jest.fn<Promise<ExpoImagePicker.ImagePickerResult>, []>(),
    }) satisfies Partial<typeof import('expo-image-picker')>,
);

const cropper = jest.mocked(openCropper);
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

const SETTINGS: CropSettings = {
  aspect: { width: 3, height: 4 },
  quality: 0.9,
  toolbarTitle: 'Crop Image',
  toolbarColor: '#121212',
  toolbarWidgetColor: '#FFFFFF',
};

function systemCrop() {
  const picker = createImagePicker(files);
  if (picker.cropper.kind !== 'system') throw new Error('Android crops with uCrop');
  return picker.cropper.crop;
}

const asset = (uri: string) => ({ uri, width: 10, height: 10 }) as ExpoImagePicker.ImagePickerAsset;

beforeEach(() => jest.clearAllMocks());

describe('the Android image picker', () => {
  it.each([
    ['camera', camera],
    ['gallery', library],
  ] as const)('returns the %s photo picked, or null when cancelled', async (source, launch) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///cache/a.jpg')] });
    expect(await createImagePicker(files).pickImage(source)).toBe('file:///cache/a.jpg');
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await createImagePicker(files).pickImage(source)).toBeNull();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('crops 3:4 locked in uCrop, JPEG at quality 90, with the app toolbar', async () => {
    cropper.mockResolvedValueOnce({ path: 'file:///cache/crop.jpg' } as Image);
    expect(await systemCrop()('file:///cache/a.jpg', SETTINGS)).toBe('file:///cache/crop.jpg');
    const options = cropper.mock.calls[0][0];
    expect(options).toMatchObject({
      path: 'file:///cache/a.jpg',
      freeStyleCropEnabled: false,
      compressImageQuality: 0.9,
      cropperToolbarTitle: 'Crop Image',
      cropperToolbarColor: '#121212',
      cropperToolbarWidgetColor: '#FFFFFF',
    });
    expect(options.width! / options.height!).toBe(0.75);
    // The size is only a cap after the crop: far above any photo, so none is shrunk.
    expect(options.height).toBeGreaterThanOrEqual(8000);
  });

  it('gives the cropped file as a file address, null when cancelled, and other failures as they are', async () => {
    cropper.mockResolvedValueOnce({ path: '/data/cache/crop.jpg' } as Image);
    expect(await systemCrop()('file:///a.jpg', SETTINGS)).toBe('file:///data/cache/crop.jpg');
    cropper.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    expect(await systemCrop()('file:///a.jpg', SETTINGS)).toBeNull();
    cropper.mockRejectedValueOnce(
      Object.assign(new Error('no data'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    );
    await expect(systemCrop()('file:///a.jpg', SETTINGS)).rejects.toThrow('no data');
  });
});
