// Web: the app's own library in the Origin Private File System. Each folder under "Pictures" is an
// album named after the folder (so "Pictures/Lumetta" is the album "Lumetta"); its pictures are
// the files in it, newest first. Storage and photos count as granted in a browser.
import {
  LIBRARY_ROOT,
  opfsDirectory,
  opfsExists,
  opfsFile,
  opfsRemove,
  pngSize,
} from './opfs_library';
import type { PhotoAlbum, PhotoAsset, PhotoFile, PhotoLibrary } from './types';

const THUMBNAIL_WIDTH = 720;
/**
 * Stands in for the size of files pngSize cannot read, JPEG and WebP among them, so an asset's
 * width and height may be just a 3:4 ratio.
 */
const DEFAULT_ASPECT = { width: 3, height: 4 };
/**
 * Object URLs by asset id, shared by all libraries this module creates. Each URL keeps its image
 * in memory until it is revoked on delete.
 */
const thumbnails = new Map<string, string>();

async function* entriesOf(directory: FileSystemDirectoryHandle) {
  // The async iterator is in every browser with OPFS; the DOM typings lag behind.
  const iterable = directory as unknown as AsyncIterable<[string, FileSystemHandle]>;
  for await (const entry of iterable) yield entry;
}

/**
 * Gives null when the folder cannot be opened, for example before anything was saved. Listing
 * passes false for create, so it does not make the folder.
 */
async function libraryRoot(): Promise<FileSystemDirectoryHandle | null> {
  try {
    return await opfsDirectory([LIBRARY_ROOT], false);
  } catch {
    return null;
  }
}

async function imageFiles(directory: FileSystemDirectoryHandle): Promise<File[]> {
  const files: File[] = [];
  for await (const [, handle] of entriesOf(directory)) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    if (/\.(png|jpe?g|webp)$/i.test(file.name)) files.push(file);
  }
  return files;
}

async function assetOf(folder: string, file: File): Promise<PhotoAsset> {
  // A PNG's first 24 bytes reach to the end of its width and height, so the rest of the file is
  // not read.
  const size = pngSize(new Uint8Array(await file.slice(0, 24).arrayBuffer())) ?? DEFAULT_ASPECT;
  // The id doubles as the file's path: folder "Pictures/Lumetta" and file "image_1.png" give
  // "/Pictures/Lumetta/image_1.png", which opfsFile and opfsRemove accept.
  return { id: `/${folder}/${file.name}`, ...size, creationTime: file.lastModified };
}

async function makeThumbnail(path: string): Promise<string> {
  const file = await opfsFile(path);
  const bitmap = await createImageBitmap(file);
  try {
    const width = Math.min(THUMBNAIL_WIDTH, bitmap.width);
    // A 1440 x 1920 picture becomes 720 x 960, and one narrower than 720 keeps its size. At 3000 x
    // 1 the height would round to 0, which a canvas cannot encode, hence the minimum of 1.
    const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context for the thumbnail');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
  } finally {
    bitmap.close();
  }
}

export function createPhotoLibrary(): PhotoLibrary {
  return {
    requestStoragePermission: async () => true,
    requestPhotosPermission: async () => true,
    // The app's own library: every picture is there, nothing to choose.
    accessIsLimited: async () => false,
    chooseMorePhotos: async () => {},
    async imageAlbums() {
      const root = await libraryRoot();
      if (!root) return [];
      const albums: PhotoAlbum[] = [];
      for await (const [name, handle] of entriesOf(root)) {
        if (handle.kind !== 'directory') continue;
        const count = (await imageFiles(handle as FileSystemDirectoryHandle)).length;
        if (count > 0)
          albums.push({ id: `${LIBRARY_ROOT}/${name}`, title: name, assetCount: count });
      }
      return albums.sort((a, b) => a.id.localeCompare(b.id));
    },
    async albumImages(album) {
      const directory = await opfsDirectory(album.id.split('/'), false);
      const files = await imageFiles(directory);
      const assets = await Promise.all(files.map((file) => assetOf(album.id, file)));
      // Equal times fall back to the id, descending, so the order does not depend on how the
      // directory lists its files.
      return assets.sort((a, b) => b.creationTime - a.creationTime || b.id.localeCompare(a.id));
    },
    async thumbnailUri(asset) {
      const known = thumbnails.get(asset.id);
      if (known) return known;
      const uri = await makeThumbnail(asset.id);
      thumbnails.set(asset.id, uri);
      return uri;
    },
    async fileOf(asset): Promise<PhotoFile> {
      const path = asset.id;
      return {
        path,
        exists: () => opfsExists(path),
        async delete() {
          // Removal comes first: when it fails, the error leaves here and the picture keeps its
          // working thumbnail.
          await opfsRemove(path);
          const thumbnail = thumbnails.get(path);
          if (thumbnail) URL.revokeObjectURL(thumbnail);
          thumbnails.delete(path);
        },
      };
    },
  } satisfies PhotoLibrary;
}
