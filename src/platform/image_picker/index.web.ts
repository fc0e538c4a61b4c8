// Web: expo-image-picker's web picker (a file input; the camera through its capture attribute).
// The picked file is copied into the app's own photo library (OPFS, "Pictures/Picked"), so the
// in-app gallery's library grid shows it later. The browser has no system cropper: the app shows
// its own 3:4 cropper and this adapter writes the chosen rectangle as a JPEG on a canvas.
import * as ExpoImagePicker from 'expo-image-picker';

import type { FileStore } from '../files/types';
import { writeJpegCrop } from './jpeg_crop';
import { UnreadablePickError, type CropRect, type ImagePicker, type ImageSource } from './types';

const PICKED_FOLDER = '/Pictures/Picked';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

function extensionOf(file: File): string {
  const named = /\.[a-z0-9]{2,5}$/i.exec(file.name)?.[0];
  return (named ?? EXTENSIONS[file.type] ?? '.jpg').toLowerCase();
}

async function launch(source: ImageSource): Promise<ExpoImagePicker.ImagePickerResult> {
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  try {
    return source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    // The web picker reads each file's size as an image and rejects what the browser cannot show.
    throw new UnreadablePickError(error instanceof Error ? error.message : String(error));
  }
}

export function createImagePicker(files: FileStore): ImagePicker {
  let lastStamp = 0;
  const uniqueStamp = () => (lastStamp = Math.max(Date.now(), lastStamp + 1));

  return {
    // A page that is closed loses its picker with it: nothing comes back later.
    pendingPick: async () => null,
    async pickImage(source) {
      const result = await launch(source);
      if (result.canceled) return null;
      const asset = result.assets[0];
      if (!asset) return null;
      const file = asset.file ?? (await (await fetch(asset.uri)).blob());
      const named = file instanceof File ? file : new File([file], 'picked', { type: file.type });
      const path = `${PICKED_FOLDER}/picked_${uniqueStamp()}${extensionOf(named)}`;
      await files.writeBytes(path, new Uint8Array(await named.arrayBuffer()));
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
      return path;
    },
    cropper: {
      kind: 'in-app',
      async writeCrop(path: string, rect: CropRect, quality: number) {
        const target = `${files.temporaryDirectory}/cropped_${uniqueStamp()}.jpg`;
        await writeJpegCrop(files, path, rect, quality, target);
        return target;
      },
    },
  } satisfies ImagePicker;
}
