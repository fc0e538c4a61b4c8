import type { FaceBox } from './types';
import type { PixelMeasures } from './face_measures';

/** Where the web build serves the detector's worker, its model and the wasm runtime. */
export const FACE_ASSETS_PATH = '/face/';
export const FACE_WORKER_FILE = 'face_worker.js';

/** A photo already shrunk to the detector's working size, handed over (transferred) to the worker. */
export interface DetectRequest {
  id: number;
  bitmap: ImageBitmap;
}

/** A candidate face with the model's confidence in it (0 to 1). */
export interface ScoredFace extends FaceBox {
  score: number;
}

/** Boxes are in pixels of the bitmap that was sent; every candidate down to the model's floor. */
export type DetectReply = { id: number; faces: ScoredFace[] } | { id: number; error: string };

/** One face's box already resampled to the measures' square, to be measured (face_measures). */
export interface MeasureRequest {
  id: number;
  measure: ImageBitmap;
}

export type MeasureReply = { id: number; measures: PixelMeasures } | { id: number; error: string };
