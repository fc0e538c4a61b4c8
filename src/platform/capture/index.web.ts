// Web: the picture is decoded by the browser and drawn on an OffscreenCanvas the frame's size
// times the pixel ratio, which the browser encodes as PNG. The canvas and the bitmap are let go
// right after the encode, so the surface's memory does not outlive the save.
import { imageRect, surfaceSize, type FrameCapture } from './types';

export function createFrameCapture(): FrameCapture {
  return {
    async captureFrame(source, layout, pixelRatio) {
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(new Blob([source as BlobPart]));
      } catch {
        return null;
      }
      const size = surfaceSize(layout, pixelRatio);
      const canvas = new OffscreenCanvas(size.width, size.height);
      try {
        const context = canvas.getContext('2d');
        if (!context) return null;
        // The picture is enlarged (a 1024 px result onto a 3600 px surface): bilinear filtering
        // differs from the high-quality filter by a fraction of a level per channel
        // (bench/web_save.ts prints it), and its smoother surface encodes in about half the time.
        context.imageSmoothingQuality = 'low';
        const rect = imageRect(layout, pixelRatio);
        context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height);
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        return new Uint8Array(await blob.arrayBuffer());
      } finally {
        bitmap.close();
        canvas.width = 0;
        canvas.height = 0;
      }
    },
  } satisfies FrameCapture;
}
