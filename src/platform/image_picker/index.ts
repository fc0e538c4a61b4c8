// Android: the system camera and gallery through expo-image-picker, and uCrop through
// react-native-image-crop-picker for the locked 3:4 crop (it writes a JPEG in the app's cache).
import * as ExpoImagePicker from 'expo-image-picker';
import { openCropper } from 'react-native-image-crop-picker';

import type { FileStore } from '../files/types';
import type { CropSettings, ImagePicker, ImageSource } from './types';

// uCrop's width and height fix the aspect ratio and, after the crop, a maximum size; these are
// far above any phone photo, so the crop keeps its full resolution.
const NO_LIMIT = 10_000;

function isCancel(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'E_PICKER_CANCELLED';
}

async function pickImage(source: ImageSource): Promise<string | null> {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    exif: true,
    quality: 1,
    cameraType: ExpoImagePicker.CameraType.back,
  };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}

async function crop(path: string, settings: CropSettings): Promise<string | null> {
  const scale = NO_LIMIT / Math.max(settings.aspect.width, settings.aspect.height);
  try {
    const image = await openCropper({
      path,
      mediaType: 'photo',
      width: Math.round(settings.aspect.width * scale),
      height: Math.round(settings.aspect.height * scale),
      freeStyleCropEnabled: false,
      compressImageQuality: settings.quality,
      cropperToolbarTitle: settings.toolbarTitle,
      cropperToolbarColor: settings.toolbarColor,
      cropperToolbarWidgetColor: settings.toolbarWidgetColor,
      cropperCircleOverlay: false,
    });
    return image.path.startsWith('file://') ? image.path : `file://${image.path}`;
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

export function createImagePicker(_files?: FileStore): ImagePicker {
  return { pickImage, cropper: { kind: 'system', crop } } satisfies ImagePicker;
}
