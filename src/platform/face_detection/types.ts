import type { Picture } from '../image_work/types';

/** A face's bounding box, in pixels of the image the detector was given. */
export interface FaceBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What is measured on the face's pixels. */
export interface PixelMeasures {
  /** Mean luminance of the box, 0 (black) to 255 (white). */
  luminance: number;
  /**
   * Variance of the Laplacian of the box's luminance at the measures' working size
   * (face_measures): low means blurred.
   */
  sharpness: number;
}

export interface FaceMeasures extends PixelMeasures {
  /** The box's width as a share of the photo's width (0 to 1). */
  widthRatio: number;
  /** The box reaches an edge of the photo: part of the face is likely outside it. */
  touchesEdge: boolean;
}

export interface FaceDetectionResult {
  /** In the detector's own order. */
  faces: FaceBox[];
}

/**
 * What the detector looks at: an image file by the files facility's path, or a picture the image
 * work has already decoded or drawn (then nothing is read or decoded again where the platform
 * allows; on Android the picture's file is read by the detector).
 */
export type FaceDetectionInput = string | Picture;

export interface FaceDetector {
  /** Rejects with FaceDetectionError when the image cannot be read or the detector fails. */
  detectFaces(input: FaceDetectionInput): Promise<FaceDetectionResult>;
  /**
   * How large, whole, bright and sharp the face in `box` (as found in `picture`) is, so a photo
   * likely to give a poor result is questioned before it is sent. Rejects with
   * FaceDetectionError.
   */
  measureFace(picture: Picture, box: FaceBox): Promise<FaceMeasures>;
}

export class FaceDetectionError extends Error {
  constructor(reason: string) {
    super(`face detection failed: ${reason}`);
    this.name = 'FaceDetectionError';
  }
}

export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
