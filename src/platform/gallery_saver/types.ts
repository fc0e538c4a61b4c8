/** What the app asks of the picture collection when it publishes a saved picture. */
export interface GallerySaveOptions {
  /** 0..100; a PNG is lossless whatever it says. */
  quality: number;
  /** The name of the picture; a full path gives its last segment. */
  name: string;
  /** "png" for PNG bytes. */
  extension: string;
  /** Where it goes in the collection, e.g. "Pictures/Lumetta". */
  relativePath: string;
  /** False: a picture of the same name gets a new name rather than being skipped. */
  skipIfExists: boolean;
}

export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage?: string;
}

/** Publishes image bytes into the device's picture collection under a relative folder. */
export interface GallerySaver {
  saveImage(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult>;
}

/** The file name a full path or a bare name stands for, with the extension it needs. */
export function pictureFileName(name: string, extension: string): string {
  const base = name.split('/').pop() || 'image';
  return base.toLowerCase().endsWith(`.${extension.toLowerCase()}`) ? base : `${base}.${extension}`;
}
