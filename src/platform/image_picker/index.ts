// Android: the system camera and gallery through expo-image-picker, and uCrop through
// react-native-image-crop-picker for the locked 3:4 crop.
//
// The crop library takes one `width`/`height` pair for two things: uCrop's aspect ratio, and a
// size that its `croppingResult` then scales the crop to exactly (`Compression.resize` ends in
// `Bitmap.createScaledBitmap(bitmap, width, height)`) and writes as a new JPEG into
// `getExternalFilesDir(PICTURES)`, a folder it never empties. So the pair given is the largest 3:4
// rectangle inside the picked photo's own size: the crop keeps about the photo's own resolution
// instead of becoming a fixed, far larger bitmap. The crop is then copied (file to file) into the
// app's cache, and the library's files, the scaled JPEG and uCrop's own output in
// `cacheDir/react-native-image-crop-picker`, are removed.
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { openCropper } from 'react-native-image-crop-picker';

// The web type check resolves the package to its browser module's class; the native module is
// typed by the package's own declaration of it.
import type { ImageManipulator as NativeImageManipulator } from '../../../node_modules/expo-image-manipulator/build/ImageManipulator.types';

import { debugLog } from '../../services/log';
import { cacheDirectoryUri, nativeDirectory, nativeFile } from '../files/expo_file';
import type { FileStore } from '../files/types';
import { CROP_LIBRARY_FOLDER, largestRectOfAspect, type PixelSize } from './android_crop';
import type { CropSettings, ImagePicker, ImageSource } from './types';

function isCancel(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'E_PICKER_CANCELLED';
}

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

const PICK_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  exif: true,
  quality: 1,
  cameraType: ExpoImagePicker.CameraType.back,
};

/** The crop as the app's own file; the library's files are removed whatever happens. */
async function keepCrop(libraryPath: string): Promise<string> {
  const crop = nativeFile(libraryPath);
  try {
    await crop.copy(nativeDirectory(cacheDirectoryUri()), { overwrite: true });
    return `${cacheDirectoryUri()}/${libraryPath.slice(libraryPath.lastIndexOf('/') + 1)}`;
  } finally {
    removeLibraryFiles(crop);
  }
}

function removeLibraryFiles(crop: ReturnType<typeof nativeFile>): void {
  try {
    if (crop.exists) crop.delete();
    const folder = nativeDirectory(`${cacheDirectoryUri()}/${CROP_LIBRARY_FOLDER}`);
    if (folder.exists) folder.delete();
  } catch (error) {
    debugLog('Cropper files not removed: ', error);
  }
}

export function createImagePicker(_files?: FileStore): ImagePicker {
  // The oriented size of each photo the picker returned (expo-image-picker's DimensionsExporter
  // swaps width and height for a photo turned by its EXIF data, as uCrop shows it).
  const pickedSizes = new Map<string, PixelSize>();

  function remember(asset: ExpoImagePicker.ImagePickerAsset | undefined): string | null {
    if (!asset) return null;
    pickedSizes.set(asset.uri, { width: asset.width, height: asset.height });
    return asset.uri;
  }

  async function pickImage(source: ImageSource): Promise<string | null> {
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    if (result.canceled) return null;
    return remember(result.assets[0]);
  }

  async function pendingPick(): Promise<string | null> {
    const pending = await ExpoImagePicker.getPendingResultAsync();
    if (!pending || !('assets' in pending) || pending.canceled) return null;
    return remember(pending.assets[0]);
  }

  /**
   * The photo's upright size: as the picker gave it, or, for a photo picked before the system
   * ended the app (its cropper was open), as the OS decoder reads it, EXIF orientation applied.
   */
  async function sizeOf(path: string): Promise<PixelSize> {
    const known = pickedSizes.get(path);
    if (known) return known;
    const manipulator = ImageManipulator as unknown as NativeImageManipulator;
    const image = await manipulator.manipulate(path).renderAsync();
    try {
      return { width: image.width, height: image.height };
    } finally {
      image.release();
    }
  }

  async function crop(path: string, settings: CropSettings): Promise<string | null> {
    const target = largestRectOfAspect(await sizeOf(path), settings.aspect);
    let libraryPath: string;
    try {
      const image = await openCropper({
        path,
        mediaType: 'photo',
        width: target.width,
        height: target.height,
        freeStyleCropEnabled: false,
        compressImageQuality: settings.quality,
        cropperToolbarTitle: settings.toolbarTitle,
        cropperToolbarColor: settings.toolbarColor,
        cropperToolbarWidgetColor: settings.toolbarWidgetColor,
        cropperCircleOverlay: false,
      });
      libraryPath = asFileUri(image.path);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    return keepCrop(libraryPath);
  }

  return { pickImage, pendingPick, cropper: { kind: 'system', crop } } satisfies ImagePicker;
}
