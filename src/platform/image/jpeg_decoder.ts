import { decode } from 'jpeg-js';

import type { RgbaImage } from '../png/png_encoder';
import { NotAnImageError } from './types';

// Generous for a phone photo, yet a hostile header cannot make the decoder reserve gigabytes.
const MAX_MEGAPIXELS = 50;
const MAX_MEMORY_MB = 512;

export function decodeJpeg(bytes: Uint8Array): RgbaImage {
  try {
    const image = decode(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: MAX_MEGAPIXELS,
      maxMemoryUsageInMB: MAX_MEMORY_MB,
    });
    return { width: image.width, height: image.height, data: image.data };
  } catch (error) {
    throw new NotAnImageError(
      `JPEG does not decode (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}
