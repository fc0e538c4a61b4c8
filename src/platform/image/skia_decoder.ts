// Decoding through Skia's codecs (JPEG, PNG, WebP, GIF, BMP) in native code. Only types come
// from the library here, so tests can hand in a stand-in; the Android adapter passes the real one.
import type { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';

import type { RgbaImage } from '../png/png_encoder';
import { NotAnImageError } from './types';

export type SkiaCodecs = Pick<typeof Skia, 'Data' | 'Image'>;

// The library's enum values (its ColorType.RGBA_8888 and AlphaType.Unpremul). Skia's default
// read is the device's native order (BGRA on some devices) with premultiplied alpha, which would
// change the colours of every translucent pixel; these ask for the file's own values.
const RGBA_8888 = 4 as ColorType;
const UNPREMULTIPLIED = 3 as AlphaType;

/** The picture as RGBA pixels, or null when Skia has no codec for the bytes. */
export function decodeWithSkia(skia: SkiaCodecs, bytes: Uint8Array): RgbaImage | null {
  const data = skia.Data.fromBytes(bytes);
  try {
    const image = skia.Image.MakeImageFromEncoded(data);
    if (!image) return null;
    try {
      const width = image.width();
      const height = image.height();
      const info = { width, height, colorType: RGBA_8888, alphaType: UNPREMULTIPLIED };
      const pixels = image.readPixels(0, 0, info);
      const length = width * height * 4;
      if (!(pixels instanceof Uint8Array) || pixels.length < length) {
        throw new NotAnImageError(`its ${width} x ${height} pixels could not be read`);
      }
      return {
        width,
        height,
        data: pixels.length === length ? pixels : pixels.subarray(0, length),
      };
    } finally {
      image.dispose();
    }
  } finally {
    data.dispose();
  }
}
