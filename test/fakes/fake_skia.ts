// A stand-in for the part of @shopify/react-native-skia that decodes pictures: typed from the
// library's declarations, and like it, it answers null for bytes it has no codec for, reads in
// the pixel order and alpha form asked for (premultiplied unless told otherwise), and counts the
// native objects that were not disposed. It decodes JPEG and PNG with the script decoders.
import type { SkData, SkImage, ImageInfo } from '@shopify/react-native-skia';
import { AlphaType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ImageFactory';
import { ColorType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ColorType';

import { decodeInScript, isPixels } from '../../src/platform/image/js_decoders';
import type { SkiaCodecs } from '../../src/platform/image/skia_decoder';

export const skiaObjects = { live: 0, reads: [] as ImageInfo[] };

function tracked<T extends object>(object: T): T & { dispose(): void } {
  skiaObjects.live++;
  let disposed = false;
  return Object.assign(object, {
    dispose() {
      if (!disposed) skiaObjects.live--;
      disposed = true;
    },
  });
}

function readPixels(rgba: Uint8Array, info: ImageInfo): Uint8Array | null {
  skiaObjects.reads.push(info);
  if (info.colorType !== ColorType.RGBA_8888 && info.colorType !== ColorType.BGRA_8888) return null;
  const out = new Uint8Array(rgba.length);
  const premultiply = info.alphaType !== AlphaType.Unpremul;
  const [red, blue] = info.colorType === ColorType.RGBA_8888 ? [0, 2] : [2, 0];
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    const scale = (value: number) => (premultiply ? Math.round((value * alpha) / 255) : value);
    out[i + red] = scale(rgba[i]);
    out[i + 1] = scale(rgba[i + 1]);
    out[i + blue] = scale(rgba[i + 2]);
    out[i + 3] = alpha;
  }
  return out;
}

function makeImage(encoded: SkData): SkImage | null {
  let pixels;
  try {
    pixels = decodeInScript((encoded as unknown as { bytes: Uint8Array }).bytes);
  } catch {
    return null;
  }
  if (!isPixels(pixels)) return null;
  const { width, height, data } = pixels;
  const image = {
    width: () => width,
    height: () => height,
    readPixels: (_x?: number, _y?: number, info?: ImageInfo) =>
      readPixels(
        data,
        info ?? { width, height, colorType: ColorType.BGRA_8888, alphaType: AlphaType.Premul },
      ),
  };
  return tracked(image) as unknown as SkImage;
}

export const fakeSkia: SkiaCodecs = {
  Data: {
    fromBytes: (bytes: Uint8Array) => tracked({ bytes: bytes.slice() }) as unknown as SkData,
  } as unknown as SkiaCodecs['Data'],
  Image: { MakeImageFromEncoded: makeImage } as unknown as SkiaCodecs['Image'],
};
