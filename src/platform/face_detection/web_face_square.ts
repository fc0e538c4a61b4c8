// Web: the face's box of a decoded photo drawn onto the measures' square, with the browser's
// best smoothing, as a bitmap to hand to the detector's worker.
import { MEASURE_SIZE, type SampleRect } from './face_measures';

export function faceSquare(photo: ImageBitmap, rect: SampleRect): ImageBitmap {
  const context = new OffscreenCanvas(MEASURE_SIZE, MEASURE_SIZE).getContext('2d', {
    alpha: false,
  });
  if (!context) throw new Error('no 2D context to draw the face on');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  const { x, y, width, height } = rect;
  context.drawImage(photo, x, y, width, height, 0, 0, MEASURE_SIZE, MEASURE_SIZE);
  return context.canvas.transferToImageBitmap();
}
