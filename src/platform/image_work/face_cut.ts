import type { FaceBox } from '../face_detection/types';
import type { PixelRect } from './types';

/** The margin kept around a detected face in its face file. */
export const FACE_MARGIN = 75;

/**
 * The rectangle of a face file: the detector's box grown by the margin on each side, truncated
 * toward zero and clamped to the picture, so a face near an edge gets less margin there.
 */
export function faceCutRect(
  box: FaceBox,
  width: number,
  height: number,
  margin = FACE_MARGIN,
): PixelRect {
  const clamp = (value: number, max: number) => Math.min(Math.max(Math.trunc(value), 0), max);
  const x0 = clamp(box.left - margin, width);
  const y0 = clamp(box.top - margin, height);
  const x1 = clamp(box.left + box.width + margin, width);
  const y1 = clamp(box.top + box.height + margin, height);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Throws unless `rect` is whole pixels, not empty, and inside a width x height picture. */
export function checkRectInside(rect: PixelRect, width: number, height: number): void {
  const whole = [rect.x, rect.y, rect.width, rect.height].every(Number.isInteger);
  const inside =
    rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= width && rect.y + rect.height <= height;
  if (!whole || !inside || rect.width < 1 || rect.height < 1) {
    throw new Error(
      `not a rectangle inside the ${width} x ${height} picture: ${JSON.stringify(rect)}`,
    );
  }
}
