import type { FaceDetector } from '../../platform/face_detection/types';
import type { FileStore } from '../../platform/files/types';
import {
  findFacesOnTurnedCopies,
  type TurnedCopyWithFaces,
} from '../../platform/image_work/turned_copies';
import type { ImageWork, Picture } from '../../platform/image_work/types';

/** What a face check works with; tests give fakes and a clock. */
export interface FaceCheckTools {
  detector: FaceDetector;
  imageWork: ImageWork;
  files: FileStore;
  now: () => number;
}

/**
 * Names the rotated copies "/rotated_image_" + milliseconds + ".png" in the temporary directory.
 * Copies drawn within one millisecond would share a name and overwrite each other, so each takes
 * the next unused millisecond.
 */
export function rotatedCopyNamer(tools: Pick<FaceCheckTools, 'files' | 'now'>): () => string {
  let last = 0;
  return () => {
    last = Math.max(Math.trunc(tools.now()), last + 1);
    return `${tools.files.temporaryDirectory}/rotated_image_${last}.png`;
  };
}

/** The number of faces the detector finds in the file. */
export async function detectFacesInImage(tools: FaceCheckTools, path: string): Promise<number> {
  return (await tools.detector.detectFaces(path)).faces.length;
}

/**
 * The rotation retry: decodes the file once and counts the faces on its copies turned 0, 90, 180
 * and 270 degrees, until one shows a face. Resolves with that copy (the caller disposes it), or
 * null when none does; the copies stay on disk.
 */
export async function facesOnRotatedCopies(
  tools: FaceCheckTools,
  path: string,
  copyPath: () => string,
): Promise<TurnedCopyWithFaces | null> {
  const picture = await tools.imageWork.decode(path);
  try {
    return await findFacesOnRotatedPicture(tools, picture, copyPath);
  } finally {
    picture.dispose();
  }
}

/** The rotation retry on a picture the caller has decoded (and disposes). */
export function findFacesOnRotatedPicture(
  tools: FaceCheckTools,
  picture: Picture,
  copyPath: () => string,
): Promise<TurnedCopyWithFaces | null> {
  return findFacesOnTurnedCopies(picture, {
    detector: tools.detector,
    imageWork: tools.imageWork,
    copyPath,
  });
}

/**
 * The face count of a single-photo check: the photo's own count, and when it shows no face the
 * count on the first rotated copy that shows any (0 after all four).
 */
export async function countFacesWithRotation(
  tools: FaceCheckTools,
  path: string,
  copyPath: () => string,
): Promise<number> {
  const count = await detectFacesInImage(tools, path);
  if (count > 0) return count;
  const found = await facesOnRotatedCopies(tools, path, copyPath);
  // The rotated copy serves only for counting; the photo is kept as it is.
  found?.copy.dispose();
  return found?.faces.length ?? 0;
}
