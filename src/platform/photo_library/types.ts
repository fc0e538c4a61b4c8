/** An album of the device's photo library (on web: a folder of the app's own library). */
export interface PhotoAlbum {
  id: string;
  /** Null when the library gives the album no name. */
  title: string | null;
  assetCount: number;
}

/** One picture of the library: handled only through the library itself. */
export interface PhotoAsset {
  id: string;
  width: number;
  height: number;
  /** Milliseconds since the epoch; the library lists newest first by it. */
  creationTime: number;
}

/** The file behind a picture, as the library gives it on request. */
export interface PhotoFile {
  path: string;
  exists(): Promise<boolean>;
  /** Deletes the picture's file; fails when it is already gone. */
  delete(): Promise<void>;
}

export interface PhotoLibrary {
  /** True when granted; a refusal or a platform without the permission gives false. */
  requestStoragePermission(): Promise<boolean>;
  requestPhotosPermission(): Promise<boolean>;
  /** True while the user lets the app see only the photos they selected (Android 14+). */
  accessIsLimited(): Promise<boolean>;
  /** The system's sheet for choosing more photos, while access is limited. */
  chooseMorePhotos(): Promise<void>;
  /** The albums that hold images, empty ones left out, in the library's order. */
  imageAlbums(): Promise<PhotoAlbum[]>;
  /** The album's images, newest first. */
  albumImages(album: PhotoAlbum): Promise<PhotoAsset[]>;
  /** An address an image view can show the picture's high-quality thumbnail from. */
  thumbnailUri(asset: PhotoAsset): Promise<string>;
  fileOf(asset: PhotoAsset): Promise<PhotoFile>;
}

/** The folder of the app's saved pictures, relative to the picture collection's root. */
export const SAVED_PICTURES_FOLDER = 'Pictures/Lumetta';
