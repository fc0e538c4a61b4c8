// Android: the face's box drawn natively by Skia onto the measures' square (smoothed, with
// mipmaps for a large box), read back as straight RGBA for the measures in script.
import type { SkImage } from '@shopify/react-native-skia';

import { AlphaType, ColorType, FilterMode, MipmapMode, Skia } from '../skia/skia_core';
import { MEASURE_SIZE, type SampleRect } from './face_measures';

export function faceSquarePixels(image: SkImage, rect: SampleRect): Uint8Array {
  const surface = Skia.Surface.Make(MEASURE_SIZE, MEASURE_SIZE);
  if (!surface) throw new Error('no surface to draw the face on');
  try {
    const canvas = surface.getCanvas();
    canvas.drawImageRectOptions(
      image,
      Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height),
      Skia.XYWHRect(0, 0, MEASURE_SIZE, MEASURE_SIZE),
      FilterMode.Linear,
      MipmapMode.Linear,
    );
    surface.flush();
    const square = surface.makeImageSnapshot();
    try {
      const pixels = square.readPixels(0, 0, {
        width: MEASURE_SIZE,
        height: MEASURE_SIZE,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      });
      if (!(pixels instanceof Uint8Array)) throw new Error("the face's pixels could not be read");
      return pixels;
    } finally {
      square.dispose();
    }
  } finally {
    surface.dispose();
  }
}
