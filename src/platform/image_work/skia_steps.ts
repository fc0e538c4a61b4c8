// The face check's Skia steps, each a worklet that runs on the Skia thread
// (src/platform/skia/skia_thread.ts). They call nothing but Skia and what they are given: the
// library's enums and the colour come in as arguments, since a worklet cannot reach the module.
import type {
  FilterMode,
  ImageFormat,
  ImageInfo,
  MipmapMode,
  SkColor,
  SkImage,
  Skia,
} from '@shopify/react-native-skia';

import type { PixelRect } from './types';

export type SkiaImageApi = Pick<typeof Skia, 'Data' | 'Image' | 'Surface' | 'XYWHRect'>;

/** Decoded now, once, at full size, so later draws and reads use these pixels; null if unreadable. */
export function decodeImage(skia: SkiaImageApi, bytes: Uint8Array): SkImage | null {
  'worklet';
  const lazy = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
  if (!lazy) return null;
  const decoded = lazy.makeNonTextureImage();
  if (decoded !== lazy) lazy.dispose();
  return decoded;
}

/** `image` turned by `angle` degrees about its centre, in a frame of its own size on `background`. */
export function drawTurned(
  skia: SkiaImageApi,
  image: SkImage,
  angle: number,
  background: SkColor,
): SkImage {
  'worklet';
  const width = image.width();
  const height = image.height();
  const surface = skia.Surface.Make(width, height);
  if (!surface) throw new Error(`no ${width} x ${height} surface to draw on`);
  try {
    const canvas = surface.getCanvas();
    canvas.clear(background);
    // Skia turns clockwise on screen for a positive angle, about the given centre.
    canvas.rotate(angle, width / 2, height / 2);
    canvas.drawImage(image, 0, 0);
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

/** The image encoded by Skia in `format` at full quality. */
export function encodeImage(image: SkImage, format: ImageFormat): Uint8Array {
  'worklet';
  return image.encodeToBytes(format, 100);
}

/** The pixels of the rectangle at (x, y) that `info` sizes, as `info` lays them out. */
export function readImageRect(
  image: SkImage,
  x: number,
  y: number,
  info: ImageInfo,
): Float32Array | Uint8Array | null {
  'worklet';
  return image.readPixels(x, y, info);
}

/** How the box is drawn and read: the library's enums, which a worklet cannot reach itself. */
export interface SquareDrawing {
  filter: FilterMode;
  mipmap: MipmapMode;
  pixels: ImageInfo;
}

/** Draws the `source` rectangle of `image` onto a square surface as `drawing` says, reads it back. */
export function drawSquare(
  skia: SkiaImageApi,
  image: SkImage,
  source: PixelRect,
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
