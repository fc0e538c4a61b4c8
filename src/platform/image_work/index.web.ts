// Web: the browser decodes (createImageBitmap, off the main thread in Chromium), draws rotated
// copies on an OffscreenCanvas and encodes them with its own PNG encoder; a face cut is read
// back from a canvas and encoded by our encoder, which alone gives the exact zlib level and
// filter. Pictures are ImageBitmaps, kept outside the script heap.
import { encodePngInSlices } from '../png/png_encoder';
import { sniffImageFormat } from '../image/image_format';
import { NotAnImageError } from '../image/types';
import type { FileStore } from '../files/types';
import { BitmapPicture, bitmapOf, DECODE_OPTIONS, webPicture } from './bitmap_picture';
import { checkRectInside } from './face_cut';
import type { ImageWork } from './types';

function canvas2d(width: number, height: number): OffscreenCanvasRenderingContext2D {
  const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas to draw on');
  // Quarter turns land on whole pixels (or half pixels for odd sizes): copy them, do not blur them.
  context.imageSmoothingEnabled = false;
  return context;
}

async function decodeBytes(bytes: Uint8Array): Promise<ImageBitmap> {
  if (sniffImageFormat(bytes) === null) throw new NotAnImageError('unknown format');
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]), DECODE_OPTIONS);
  } catch (error) {
    throw new NotAnImageError(error instanceof Error ? error.message : String(error));
  }
}

export function createImageWork(files: FileStore): ImageWork {
  return {
    async decode(path) {
      return new BitmapPicture(await decodeBytes(await files.readBytes(path)), path);
    },

    async drawRotated(picture, angle) {
      const { width, height } = picture;
      const context = canvas2d(width, height);
      context.translate(width / 2, height / 2);
      context.rotate((angle * Math.PI) / 180);
      context.translate(-width / 2, -height / 2);
      context.drawImage(bitmapOf(picture), 0, 0);
      return new BitmapPicture(context.canvas.transferToImageBitmap(), null);
    },

    async writePng(picture, path) {
      const bitmap = bitmapOf(picture);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('bitmaprenderer');
      if (!context) throw new Error('no canvas to encode on');
      // The canvas takes the bitmap over, so it encodes a copy and the picture stays usable.
      context.transferFromImageBitmap(await createImageBitmap(bitmap));
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      await files.writeBytes(path, new Uint8Array(await blob.arrayBuffer()));
      webPicture(picture).path = path;
    },

    async writeCut(picture, rect, path, png) {
      checkRectInside(rect, picture.width, picture.height);
      const context = canvas2d(rect.width, rect.height);
      context.drawImage(
        bitmapOf(picture),
        rect.x,
        rect.y,
        rect.width,
        rect.height,
        0,
        0,
        rect.width,
        rect.height,
      );
      const pixels = context.getImageData(0, 0, rect.width, rect.height);
      const image = {
        width: rect.width,
        height: rect.height,
        data: new Uint8Array(pixels.data.buffer),
      };
      await files.writeBytes(path, await encodePngInSlices(image, png));
    },
  } satisfies ImageWork;
}
