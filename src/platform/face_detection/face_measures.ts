// Measures of one detected face that say whether the photo is likely to give a poor result: how
// large the face is, whether the photo's edge cuts it, how dark and how blurred it is. The pixel
// measures run over the face's box resampled to a fixed square (MEASURE_SIZE), so a face's
// sharpness reads the same whatever the photo's resolution, and the loop stays small enough to
// run in one short step of the slowest script engine the app runs on.
import type { FaceBox, FaceMeasures, PixelMeasures } from './types';

export type { FaceMeasures, PixelMeasures } from './types';

/** The side of the square the face's box is resampled to before its pixels are measured. */
export const MEASURE_SIZE = 128;

/** A rectangle in pixels of the photo, not necessarily whole. */
export interface SampleRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How near an edge (a share of the photo's side, at least one pixel) a box counts as touching it. */
const EDGE_MARGIN = 0.005;

export function boxWidthRatio(box: FaceBox, photoWidth: number): number {
  return photoWidth > 0 ? box.width / photoWidth : 0;
}

export function touchesEdge(box: FaceBox, photoWidth: number, photoHeight: number): boolean {
  const marginX = Math.max(1, photoWidth * EDGE_MARGIN);
  const marginY = Math.max(1, photoHeight * EDGE_MARGIN);
  return (
    box.left <= marginX ||
    box.top <= marginY ||
    box.left + box.width >= photoWidth - marginX ||
    box.top + box.height >= photoHeight - marginY
  );
}

/** The part of the box inside the photo, the area whose pixels are measured. */
export function sampleRect(box: FaceBox, photoWidth: number, photoHeight: number): SampleRect {
  const x = Math.min(Math.max(0, box.left), photoWidth - 1);
  const y = Math.min(Math.max(0, box.top), photoHeight - 1);
  const right = Math.min(photoWidth, Math.max(x + 1, box.left + box.width));
  const bottom = Math.min(photoHeight, Math.max(y + 1, box.top + box.height));
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * Mean luminance and the variance of the 4-neighbour Laplacian of a `size` x `size` RGBA square:
 * the luminance of each row is computed once and kept for the two rows below it.
 */
export function measurePixels(rgba: ArrayLike<number>, size: number): PixelMeasures {
  if (size < 3 || rgba.length < size * size * 4)
    throw new RangeError(`not a ${size} x ${size} RGBA square`);
  let above = new Float64Array(size);
  let row = new Float64Array(size);
  let below = new Float64Array(size);
  let lumaSum = 0;
  let lapSum = 0;
  let lapSquares = 0;
  const lumaRow = (target: Float64Array, y: number) => {
    let i = y * size * 4;
    for (let x = 0; x < size; x++, i += 4) {
      // Rec. 601 luma.
      const luma = 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];
      target[x] = luma;
      lumaSum += luma;
    }
  };
  lumaRow(above, 0);
  lumaRow(row, 1);
  for (let y = 1; y < size - 1; y++) {
    lumaRow(below, y + 1);
    for (let x = 1; x < size - 1; x++) {
      const lap = 4 * row[x] - row[x - 1] - row[x + 1] - above[x] - below[x];
      lapSum += lap;
      lapSquares += lap * lap;
    }
    const spare = above;
    above = row;
    row = below;
    below = spare;
  }
  const inner = (size - 2) * (size - 2);
  const lapMean = lapSum / inner;
  return {
    luminance: lumaSum / (size * size),
    sharpness: Math.max(0, lapSquares / inner - lapMean * lapMean),
  };
}

/** Every measure of the face in `box`, given its pixel measures. */
export function faceMeasures(
  box: FaceBox,
  photoWidth: number,
  photoHeight: number,
  pixels: PixelMeasures,
): FaceMeasures {
  return {
    widthRatio: boxWidthRatio(box, photoWidth),
    touchesEdge: touchesEdge(box, photoWidth, photoHeight),
    luminance: pixels.luminance,
    sharpness: pixels.sharpness,
  };
}
