// Web: the browser's own decoders through createImageBitmap, read back from an OffscreenCanvas
// (a plain canvas where there is none). Colour conversion and premultiplication are turned off so
// the pixels are the file's own.
import type { RgbaImage } from '../png/png_encoder';
import { sniffImageFormat } from './image_format';
import { NotAnImageError, type ImageDecoder } from './types';

type Canvas2d = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function contextOfSize(width: number, height: number): Canvas2d | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    return new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext('2d', { willReadFrequently: true });
}

async function bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]), {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
  } catch (error) {
    throw new NotAnImageError(error instanceof Error ? error.message : String(error));
  }
}

export function createImageDecoder(): ImageDecoder {
  return {
    async decode(bytes): Promise<RgbaImage> {
      // The browser would accept formats the app does not promise; the same formats everywhere.
      if (sniffImageFormat(bytes) === null) throw new NotAnImageError('unknown format');
      const bitmap = await bitmapOf(bytes);
      try {
        const context = contextOfSize(bitmap.width, bitmap.height);
        if (!context) throw new Error('no 2D canvas to read pixels from');
        context.drawImage(bitmap, 0, 0);
        const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
        return {
          width: pixels.width,
          height: pixels.height,
          data: new Uint8Array(pixels.data.buffer),
        };
      } finally {
        bitmap.close();
      }
    },
  } satisfies ImageDecoder;
}
