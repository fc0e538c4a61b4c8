// Drawing the framed picture on a raster Skia surface and encoding it with Skia's PNG encoder, all
// in native code. Only types come from the library here, so a test can hand in a stand-in.
import type { FilterMode, ImageFormat, MipmapMode, Skia } from '@shopify/react-native-skia';

import { imageRect, surfaceSize, type FrameLayout } from './types';

export type SkiaDrawing = Pick<typeof Skia, 'Data' | 'Image' | 'Surface' | 'XYWHRect' | 'Paint'>;

// The library's ImageFormat.PNG, FilterMode.Linear and MipmapMode.Linear.
const PNG_FORMAT = 4 as ImageFormat;
const LINEAR_FILTER = 1 as FilterMode;
const LINEAR_MIPMAP = 2 as MipmapMode;

export function captureWithSkia(
  skia: SkiaDrawing,
  source: Uint8Array,
  layout: FrameLayout,
  pixelRatio: number,
): Uint8Array | null {
  const data = skia.Data.fromBytes(source);
  const image = skia.Image.MakeImageFromEncoded(data);
  data.dispose();
  if (!image) return null;
  const size = surfaceSize(layout, pixelRatio);
  // A raster surface: a GPU one of 3600 x 4800 exceeds many phones' largest texture.
  const surface = skia.Surface.Make(size.width, size.height);
  if (!surface) {
    image.dispose();
    throw new Error(`no ${size.width} x ${size.height} drawing surface`);
  }
  try {
    const rect = imageRect(layout, pixelRatio);
    const canvas = surface.getCanvas();
    canvas.drawImageRectOptions(
      image,
      skia.XYWHRect(0, 0, image.width(), image.height()),
      skia.XYWHRect(rect.x, rect.y, rect.width, rect.height),
      LINEAR_FILTER,
      LINEAR_MIPMAP,
      skia.Paint(),
    );
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    try {
      return snapshot.encodeToBytes(PNG_FORMAT, 100);
    } finally {
      snapshot.dispose();
    }
  } finally {
    image.dispose();
    surface.dispose();
  }
}
