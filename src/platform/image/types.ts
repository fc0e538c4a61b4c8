import type { RgbaImage } from '../png/png_encoder';

/** Turns the bytes of a picture in any common format (JPEG, PNG, WebP, GIF) into RGBA pixels. */
export interface ImageDecoder {
  /** Rejects with NotAnImageError when the bytes are not a picture it can read. */
  decode(bytes: Uint8Array): Promise<RgbaImage>;
}

export class NotAnImageError extends Error {
  constructor(reason: string) {
    super(`not a readable image: ${reason}`);
    this.name = 'NotAnImageError';
  }
}
