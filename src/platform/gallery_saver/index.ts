// Android: the picture is created directly in its album through expo-media-library (moving it
// afterwards would make the system ask the user). A new album is made under the collection's
// "Pictures" folder, so the relative folder "Pictures/Lumetta" becomes the album "Lumetta". The
// library names the picture after its source file, so the source carries the wanted name.
import * as MediaLibrary from 'expo-media-library/legacy';

import { cacheDirectoryUri, nativeFile } from '../files/expo_file';
import { pictureFileName, type GallerySaver } from './types';

function albumTitle(relativePath: string): string {
  return (
    relativePath
      .split('/')
      .filter((s) => s.length > 0)
      .pop() ?? relativePath
  );
}

/** A file holding the bytes under the picture's name: the named file itself when it is one. */
function sourceFile(
  bytes: Uint8Array,
  name: string,
  fileName: string,
): { uri: string; staged: boolean } {
  if (name.startsWith('file://') && nativeFile(name).exists) return { uri: name, staged: false };
  const staged = nativeFile(`${cacheDirectoryUri()}/${fileName}`);
  staged.create({ intermediates: true, overwrite: true });
  staged.write(bytes);
  return { uri: staged.uri, staged: true };
}

export function createGallerySaver(): GallerySaver {
  return {
    async saveImage(bytes, options) {
      try {
        const permission = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
        if (!permission.granted)
          return { isSuccess: false, errorMessage: 'photos permission refused' };
        const fileName = pictureFileName(options.name, options.extension);
        const source = sourceFile(bytes, options.name, fileName);
        try {
          const title = albumTitle(options.relativePath);
          const album = await MediaLibrary.getAlbumAsync(title);
          if (album) await MediaLibrary.createAssetAsync(source.uri, album);
          else await MediaLibrary.createAlbumAsync(title, undefined, false, source.uri);
        } finally {
          if (source.staged) nativeFile(source.uri).delete();
        }
        return { isSuccess: true };
      } catch (error) {
        return { isSuccess: false, errorMessage: (error as Error)?.message ?? String(error) };
      }
    },
  } satisfies GallerySaver;
}
