import type { Picture } from './types';

/** A picture on web: a decoded bitmap the browser keeps outside the script heap. */
export class BitmapPicture implements Picture {
  constructor(
    readonly bitmap: ImageBitmap,
    public path: string | null,
  ) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  dispose(): void {
    this.bitmap.close();
  }
}

export function webPicture(picture: Picture): BitmapPicture {
  if (!(picture instanceof BitmapPicture))
    throw new Error(`not a picture of this platform: ${picture.path}`);
  return picture;
}

export function bitmapOf(picture: Picture): ImageBitmap {
  return webPicture(picture).bitmap;
}

/** The browser's decoder, with the file's own pixels: no colour conversion, no premultiplying. */
export const DECODE_OPTIONS: ImageBitmapOptions = {
  premultiplyAlpha: 'none',
  colorSpaceConversion: 'none',
};
