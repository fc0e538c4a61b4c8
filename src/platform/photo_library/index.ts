// Android: the device's photo library through expo-media-library (its legacy functions: those at
// the package root throw in this version). Albums are the library's buckets, so the saved
// pictures' folder "Pictures/Lumetta" is the album "Lumetta". Deleting goes through the library,
// which removes the picture's entry together with its file. Albums without a photo (only videos
// or sound) are left out.
import * as MediaLibrary from 'expo-media-library/legacy';

import { nativeFile } from '../files/expo_file';
import { createPhotoAccess } from '../permissions/android_photo_access';
import type { PhotoAlbum, PhotoAsset, PhotoFile, PhotoLibrary } from './types';

const PAGE_SIZE = 200;

async function allImages(albumId: string): Promise<MediaLibrary.Asset[]> {
  const assets: MediaLibrary.Asset[] = [];
  let after: string | undefined;
  for (;;) {
    const page = await MediaLibrary.getAssetsAsync({
      album: albumId,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
      first: PAGE_SIZE,
      after,
    });
    assets.push(...page.assets);
    if (!page.hasNextPage || page.assets.length === 0) return assets;
    after = page.endCursor;
  }
}

/**
 * The album's photo count: the library's albums are the buckets of every media file, so an
 * album of videos or sound recordings counts them too.
 */
async function photoCount(albumId: string): Promise<number> {
  const page = await MediaLibrary.getAssetsAsync({
    album: albumId,
    mediaType: MediaLibrary.MediaType.photo,
    first: 1,
  });
  return page.totalCount;
}

export function createPhotoLibrary(): PhotoLibrary {
  const uris = new Map<string, string>();
  const access = createPhotoAccess();
  return {
    requestStoragePermission: async () => (await access.requestStorage()) === 'granted',
    requestPhotosPermission: async () => (await access.requestPhotos()) === 'granted',
    accessIsLimited: () => access.isLimited(),
    chooseMorePhotos: () => access.chooseMorePhotos(),
    async imageAlbums() {
      const albums: PhotoAlbum[] = [];
      for (const album of await MediaLibrary.getAlbumsAsync()) {
        if (album.assetCount === 0) continue;
        const photos = await photoCount(album.id);
        if (photos > 0)
          albums.push({ id: album.id, title: album.title ?? null, assetCount: photos });
      }
      return albums;
    },
    async albumImages(album) {
      const assets = await allImages(album.id);
      return assets.map((asset): PhotoAsset => {
        uris.set(asset.id, asset.uri);
        return {
          id: asset.id,
          width: asset.width,
          height: asset.height,
          creationTime: asset.creationTime,
        };
      });
    },
    async thumbnailUri(asset) {
      // The image view scales the picture's own file down to its tile.
      return uris.get(asset.id) ?? (await MediaLibrary.getAssetInfoAsync(asset.id)).uri;
    },
    async fileOf(asset): Promise<PhotoFile> {
      const info = await MediaLibrary.getAssetInfoAsync(asset.id);
      const path = info.localUri ?? info.uri;
      return {
        path,
        exists: async () => nativeFile(path).exists,
        async delete() {
          if (!nativeFile(path).exists) throw new Error(`no file at ${path}`);
          if (!(await MediaLibrary.deleteAssetsAsync([asset.id]))) {
            throw new Error(`the library kept ${path}`);
          }
          uris.delete(asset.id);
        },
      };
    },
  } satisfies PhotoLibrary;
}
