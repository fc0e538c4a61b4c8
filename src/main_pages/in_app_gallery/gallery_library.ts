import type { PhotoAlbum, PhotoAsset, PhotoLibrary } from '../../platform/photo_library/types';

export type LibraryAlbum = PhotoAlbum;
export type LibraryPhoto = PhotoAsset;

/** What the gallery uses of the photo library facility. */
export type GalleryLibrary = Pick<
  PhotoLibrary,
  'imageAlbums' | 'albumImages' | 'thumbnailUri' | 'fileOf'
>;

/** The album the grid shows: "All" in any letter case, exactly three letters. */
export function isAllAlbum(album: LibraryAlbum): boolean {
  const name = album.title?.toLowerCase() ?? '';
  return name.includes('all') && name.length === 3;
}

const ALL_ID = 'lumetta:all';

/**
 * Neither the device's library (its albums are folders) nor the app's own web library has an
 * album of every photo; where none is named "All", this one is put first: the photos of every
 * album, newest first, each once.
 */
export function withAllAlbum(library: GalleryLibrary): GalleryLibrary {
  let albums: LibraryAlbum[] = [];
  // Each album is listed once, though the album "All" is made of all of them.
  const listed = new Map<string, Promise<LibraryPhoto[]>>();
  const imagesOf = (album: LibraryAlbum) => {
    let images = listed.get(album.id);
    if (!images) {
      images = library.albumImages(album);
      listed.set(album.id, images);
    }
    return images;
  };
  return {
    thumbnailUri: (photo) => library.thumbnailUri(photo),
    fileOf: (photo) => library.fileOf(photo),
    async imageAlbums() {
      albums = await library.imageAlbums();
      listed.clear();
      if (albums.some(isAllAlbum)) return albums;
      const count = albums.reduce((sum, album) => sum + album.assetCount, 0);
      return [{ id: ALL_ID, title: 'All', assetCount: count }, ...albums];
    },
    async albumImages(album) {
      if (album.id !== ALL_ID) return imagesOf(album);
      const seen = new Set<string>();
      const photos: LibraryPhoto[] = [];
      for (const each of albums) {
        for (const photo of await imagesOf(each)) {
          if (seen.has(photo.id)) continue;
          seen.add(photo.id);
          photos.push(photo);
        }
      }
      return photos.sort((a, b) => b.creationTime - a.creationTime);
    },
  };
}
