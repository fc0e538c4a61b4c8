import type { FaceBox, FaceDetector } from '../face_detection/types';
import type { ImageWork, Picture, QuarterTurn } from './types';

export const TURNS: readonly QuarterTurn[] = [0, 90, 180, 270];

export interface TurnedCopyWithFaces {
  angle: QuarterTurn;
  /** The copy, as written; the caller disposes it. */
  copy: Picture;
  path: string;
  faces: FaceBox[];
}

export interface TurnedCopyTools {
  detector: Pick<FaceDetector, 'detectFaces'>;
  imageWork: ImageWork;
  /** The file for the next copy (a new name each time). */
  copyPath(): string;
}

/**
 * The rotation retry of a photo whose first count found no face: for 0, 90, 180 and 270 degrees
 * in turn, draws the copy turned by that angle from the picture decoded once by the caller,
 * writes it as PNG and counts its faces (the two at once: the web detector reads the drawn
 * pixels), until a copy shows a face. Resolves with that copy, or null after four copies without
 * a face. The copies stay on disk.
 */
export async function findFacesOnTurnedCopies(
  picture: Picture,
  { detector, imageWork, copyPath }: TurnedCopyTools,
): Promise<TurnedCopyWithFaces | null> {
  for (const angle of TURNS) {
    const copy = await imageWork.drawRotated(picture, angle);
    const path = copyPath();
    let faces: FaceBox[];
    try {
      [, { faces }] = await Promise.all([
        imageWork.writePng(copy, path),
        detector.detectFaces(copy),
      ]);
    } catch (error) {
      copy.dispose();
      throw error;
    }
    if (faces.length > 0) return { angle, copy, path, faces };
    copy.dispose();
  }
  return null;
}
