// Android: the face's box drawn natively by Skia onto the measures' square (smoothed, with
// mipmaps for a large box), read back as straight RGBA for the measures in script. The drawing
// and the read run on the Skia thread (src/platform/skia/skia_thread.ts).
import type {
  FilterMode,
  ImageInfo,
  MipmapMode,
  SkImage,
  Skia as SkiaApi,
} from '@shopify/react-native-skia';

import {
  AlphaType,
  ColorType,
  FilterMode as Filter,
  MipmapMode as Mipmap,
  Skia,
} from '../skia/skia_core';
import type { SkiaThread } from '../skia/skia_thread';
import { MEASURE_SIZE, type SampleRect } from './face_measures';

type SquareSkia = Pick<typeof SkiaApi, 'Surface' | 'XYWHRect'>;

/** How the box is drawn and read: the library's enums, which a worklet cannot reach itself. */
interface SquareDrawing {
  filter: FilterMode;
  mipmap: MipmapMode;
  pixels: ImageInfo;
}

/** Draws the `source` rectangle of `image` onto a square surface as `drawing` says, reads it back. */
export function drawSquare(
  skia: SquareSkia,
  image: SkImage,
  source: SampleRect,
  drawing: SquareDrawing,
): Float32Array | Uint8Array | null {
  'worklet';
  const { width, height } = drawing.pixels;
  const surface = skia.Surface.Make(width, height);
  if (!surface) throw new Error('no surface to draw the face on');
  try {
    const canvas = surface.getCanvas();
    canvas.drawImageRectOptions(
      image,
      skia.XYWHRect(source.x, source.y, source.width, source.height),
      skia.XYWHRect(0, 0, width, height),
      drawing.filter,
      drawing.mipmap,
    );
    surface.flush();
    const square = surface.makeImageSnapshot();
    try {
      return square.readPixels(0, 0, drawing.pixels);
    } finally {
      square.dispose();
    }
  } finally {
    surface.dispose();
  }
}

const SQUARE_DRAWING: SquareDrawing = {
  filter: Filter.Linear,
  mipmap: Mipmap.Linear,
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
