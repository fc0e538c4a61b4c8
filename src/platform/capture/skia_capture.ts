// Drawing the framed picture on a raster Skia surface and encoding it with Skia's PNG encoder, all
// in native code. Only types come from the library here, so a test can hand in a stand-in.
import type { FilterMode, ImageFormat, MipmapMode, Skia } from '@shopify/react-native-skia';

import { imageRect, surfaceSize, type FrameLayout, type Rect } from './types';

export type SkiaDrawing = Pick<typeof Skia, 'Data' | 'Image' | 'Surface' | 'XYWHRect' | 'Paint'>;

/** The surface to draw on and where the picture lands on it, in pixels. */
export interface DrawingTarget {
  width: number;
  height: number;
  picture: Rect;
}

export function drawingTarget(layout: FrameLayout, pixelRatio: number): DrawingTarget {
  return { ...surfaceSize(layout, pixelRatio), picture: imageRect(layout, pixelRatio) };
}

export function captureWithSkia(
  skia: SkiaDrawing,
  source: Uint8Array,
  layout: FrameLayout,
  pixelRatio: number,
): Uint8Array | null {
  return drawAndEncode(skia, source, drawingTarget(layout, pixelRatio));
}

/**
 * Decodes `source`, draws it on the target's surface and encodes the surface as PNG. A worklet,
 * so it can run on a worklet runtime of its own (see worker_capture.ts): it calls nothing but
 * Skia, and the library's enums are numbers here because a worklet cannot reach the module.
 */
export function drawAndEncode(
  skia: SkiaDrawing,
  source: Uint8Array,
  target: DrawingTarget,
): Uint8Array | null {
  'worklet';
  // The library's ImageFormat.PNG, FilterMode.Linear and MipmapMode.Linear.
  const pngFormat = 4 as ImageFormat;
  const linearFilter = 1 as FilterMode;
  const linearMipmap = 2 as MipmapMode;
  const data = skia.Data.fromBytes(source);
  const image = skia.Image.MakeImageFromEncoded(data);
  data.dispose();
  if (!image) return null;
  // A raster surface: a GPU one of 3600 x 4800 exceeds many phones' largest texture.
  const surface = skia.Surface.Make(target.width, target.height);
  if (!surface) {
    image.dispose();
    throw new Error(`no ${target.width} x ${target.height} drawing surface`);
  }
  try {
    const { picture } = target;
    surface
      .getCanvas()
      .drawImageRectOptions(
        image,
        skia.XYWHRect(0, 0, image.width(), image.height()),
        skia.XYWHRect(picture.x, picture.y, picture.width, picture.height),
        linearFilter,
        linearMipmap,
        skia.Paint(),
      );
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    try {
      return snapshot.encodeToBytes(pngFormat, 100);
    } finally {
      snapshot.dispose();
    }
  } finally {
    image.dispose();
    surface.dispose();
  }
}
