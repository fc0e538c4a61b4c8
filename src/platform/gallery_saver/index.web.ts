// Web: the picture goes into the app's own library in the Origin Private File System under the
// relative folder (where the creations gallery finds it), and the browser downloads a copy, the
// nearest a page comes to the device's picture collection.
import { downloadBytes, opfsWriteNew } from '../photo_library/opfs_library';
import { pictureFileName, type GallerySaver } from './types';

export function createGallerySaver(): GallerySaver {
  return {
    async saveImage(bytes, options) {
      const fileName = pictureFileName(options.name, options.extension);
      try {
        const path = await opfsWriteNew(options.relativePath, fileName, bytes);
        downloadBytes(bytes, path.split('/').pop() ?? fileName, `image/${options.extension}`);
        return { isSuccess: true };
      } catch (error) {
        return { isSuccess: false, errorMessage: (error as Error)?.message ?? String(error) };
      }
    },
  } satisfies GallerySaver;
}
