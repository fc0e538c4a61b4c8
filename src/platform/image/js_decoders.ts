import type { RgbaImage } from '../png/png_encoder';
import { sniffImageFormat, type ImageFormat } from './image_format';
import { decodeJpeg } from './jpeg_decoder';
import { decodePng, UnsupportedPngError } from './png_decoder';
import { NotAnImageError } from './types';

/**
 * Decodes what plain code can decode (JPEG, non-interlaced PNG). Other known formats are
 * returned as `format` for the platform's own decoder; unknown bytes are rejected.
 */
export function decodeInScript(bytes: Uint8Array): RgbaImage | { format: ImageFormat } {
  const format = sniffImageFormat(bytes);
  if (format === null) throw new NotAnImageError('unknown format');
  if (format === 'jpeg') return decodeJpeg(bytes);
  if (format !== 'png') return { format };
  try {
    return decodePng(bytes);
  } catch (error) {
    if (error instanceof UnsupportedPngError) return { format };
    throw error;
  }
}

export function isPixels(value: RgbaImage | { format: ImageFormat }): value is RgbaImage {
  return 'data' in value;
}
