// A stand-in for the few Skia calls the Android image work makes, typed from Skia's own
// declarations: images hold real pixels (PNG bytes decoded by our decoder, anything else is not
// an image, as Skia answers null), and a surface's canvas records what is drawn on it. A rectangle
// of an image drawn onto a surface is sampled at the nearest pixel (Skia smooths; the measures
// that read it back only need the pixels to come from the right place).
import type { ImageInfo, SkData, SkImage, SkRect, Skia } from '@shopify/react-native-skia';
import { ColorType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ColorType';
import { AlphaType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ImageFactory';

import { decodePng } from '../../src/platform/image/png_decoder';
import { encodePng, type RgbaImage } from '../../src/platform/png/png_encoder';

export const drawn: unknown[][] = [];
export const readRequests: unknown[][] = [];

function imageOf(pixels: RgbaImage): SkImage {
  const image = {
    width: () => pixels.width,
    height: () => pixels.height,
    makeNonTextureImage: () => image,
    encodeToBytes: () => encodePng(pixels, { level: 1, filter: 'none' }),
    readPixels(x = 0, y = 0, info?: ImageInfo) {
      const { width, height, colorType, alphaType } = info ?? {
        ...pixels,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      };
      readRequests.push([x, y, width, height, ColorType[colorType], AlphaType[alphaType]]);
      const out = new Uint8Array(width * height * 4);
      for (let row = 0; row < height; row++) {
        const start = ((y + row) * pixels.width + x) * 4;
        out.set(pixels.data.subarray(start, start + width * 4), row * width * 4);
      }
      return out;
    },
    dispose: () => {},
  };
  return image as unknown as SkImage;
}

const standInParts = {
  Data: { fromBytes: (bytes: Uint8Array) => ({ bytes }) as unknown as SkData },
  Image: {
    MakeImageFromEncoded(data: SkData) {
      try {
        return imageOf(decodePng((data as unknown as { bytes: Uint8Array }).bytes));
      } catch {
        return null;
      }
    },
  },
  Color: (color: string) => color,
  XYWHRect: (x: number, y: number, width: number, height: number) => ({ x, y, width, height }),
  Surface: {
    Make(width: number, height: number) {
      drawn.push(['surface', width, height]);
      const data = new Uint8Array(width * height * 4);
      const canvas = {
        drawImageRectOptions(image: SkImage, src: SkRect, dest: SkRect) {
          drawn.push(['drawImageRect', src, dest]);
          const source = image.readPixels(0, 0, {
            width: image.width(),
            height: image.height(),
            colorType: ColorType.RGBA_8888,
            alphaType: AlphaType.Unpremul,
          }) as Uint8Array;
          for (let y = dest.y; y < dest.y + dest.height; y++)
            for (let x = dest.x; x < dest.x + dest.width; x++) {
              const sx = Math.floor(src.x + ((x - dest.x + 0.5) * src.width) / dest.width);
              const sy = Math.floor(src.y + ((y - dest.y + 0.5) * src.height) / dest.height);
              const from = (sy * image.width() + sx) * 4;
              data.set(source.subarray(from, from + 4), (y * width + x) * 4);
            }
        },
        clear: (color: unknown) => drawn.push(['clear', color]),
        rotate: (degrees: number, rx: number, ry: number) =>
          drawn.push(['rotate', degrees, rx, ry]),
        drawImage: (image: SkImage, x: number, y: number) =>
          drawn.push(['drawImage', image.width(), image.height(), x, y]),
      };
      return {
        getCanvas: () => canvas,
        flush: () => {},
        makeImageSnapshot: () => imageOf({ width, height, data: data.slice() }),
        dispose: () => {},
      };
    },
  },
};

export const standIn = standInParts as unknown as typeof Skia;
