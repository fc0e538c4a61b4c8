// The in-app cropper's output on the web: the chosen rectangle of the picked file, as a JPEG
// drawn on a canvas.
import type { FileStore } from '../files/types';
import { DECODE_OPTIONS } from '../image_work/bitmap_picture';
import type { CropRect } from './types';

export async function writeJpegCrop(
  files: FileStore,
  path: string,
  rect: CropRect,
  quality: number,
  target: string,
): Promise<void> {
  const bytes = await files.readBytes(path);
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), DECODE_OPTIONS);
  try {
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context for the crop');
    context.drawImage(bitmap, -rect.x, -rect.y);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    await files.writeBytes(target, new Uint8Array(await blob.arrayBuffer()));
  } finally {
    bitmap.close();
  }
}
