// The worker's side of the face measures: reads the resampled box's pixels and measures them.
import { measurePixels, type PixelMeasures } from './face_measures';
import type { MeasureReply, MeasureRequest } from './worker_protocol';

export function isMeasureRequest(request: object): request is MeasureRequest {
  return 'measure' in request;
}

/** The pixel measures of the square bitmap sent; the bitmap is closed either way. */
export function measureBitmap(bitmap: ImageBitmap): PixelMeasures {
  try {
    const size = bitmap.width;
    if (size !== bitmap.height) throw new Error(`not a square: ${size} x ${bitmap.height}`);
    const context = new OffscreenCanvas(size, size).getContext('2d', {
      willReadFrequently: true,
    });
    if (!context) throw new Error('no 2D context to read the face on');
    context.drawImage(bitmap, 0, 0);
    return measurePixels(context.getImageData(0, 0, size, size).data, size);
  } finally {
    bitmap.close();
  }
}

/** The worker's answer to a measure request: the measures, or why they could not be taken. */
export function measureReply({ id, measure }: MeasureRequest): MeasureReply {
  try {
    return { id, measures: measureBitmap(measure) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}
