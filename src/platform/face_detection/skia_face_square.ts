// Android: the face's box drawn natively by Skia onto the measures' square (smoothed, with
// mipmaps for a large box), read back as straight RGBA for the measures in script. The drawing
// and the read run on the Skia thread (src/platform/skia/skia_thread.ts).
import type { SkImage } from '@shopify/react-native-skia';

import { AlphaType, ColorType, FilterMode, MipmapMode, Skia } from '../skia/skia_core';
import { drawSquare, type SquareDrawing } from '../image_work/skia_steps';
import type { SkiaThread } from '../skia/skia_thread';
import { MEASURE_SIZE, type SampleRect } from './face_measures';

const SQUARE_DRAWING: SquareDrawing = {
  filter: FilterMode.Linear,
  mipmap: MipmapMode.Linear,
  pixels: {
    width: MEASURE_SIZE,
    height: MEASURE_SIZE,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  },
};

export async function faceSquarePixels(
  thread: SkiaThread,
  image: SkImage,
  rect: SampleRect,
): Promise<Uint8Array> {
  const pixels = await thread.run(drawSquare, Skia, image, rect, SQUARE_DRAWING);
  if (!(pixels instanceof Uint8Array)) throw new Error("the face's pixels could not be read");
  return pixels;
}
