import type { RemoteValues } from '../../datavalues/remote_values';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { FaceMeasures } from '../../platform/face_detection/face_measures';
import type { FaceBox, FaceDetector } from '../../platform/face_detection/types';
import type { FileStore } from '../../platform/files/types';
import {
  findFacesOnTurnedCopies,
  type TurnedCopyWithFaces,
} from '../../platform/image_work/turned_copies';
import type { ImageWork, Picture } from '../../platform/image_work/types';
import { debugLog } from '../../services/log';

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

/** What may make a photo with one face give a poor result, in the order its advice is shown. */
export type PhotoConcern = 'small' | 'cut' | 'dark' | 'blurred';

/** One line of advice per concern, in the screen's language. */
export function adviceFor(concern: PhotoConcern, t: AppLocalizations): string {
  switch (concern) {
    case 'small':
      return t.advice_move_closer;
    case 'cut':
      return t.advice_whole_face;
    case 'dark':
      return t.advice_find_light;
    case 'blurred':
      return t.advice_hold_still;
  }
}

export type FaceCheckLimits = Pick<
  RemoteValues,
  'faceMinWidthPercent' | 'faceMinBrightness' | 'faceMinSharpness'
>;

/** The concerns a face's measures raise under the limits; a measure at its limit passes. */
export function concernsOf(measures: FaceMeasures, limits: FaceCheckLimits): PhotoConcern[] {
  const concerns: PhotoConcern[] = [];
  if (measures.widthRatio * 100 < limits.faceMinWidthPercent) concerns.push('small');
  if (measures.touchesEdge) concerns.push('cut');
  if (measures.luminance < limits.faceMinBrightness) concerns.push('dark');
  // Too little light also hides the detail the sharpness reads: more light is the advice then.
  else if (measures.sharpness < limits.faceMinSharpness) concerns.push('blurred');
  return concerns;
}

export interface SinglePhotoCheck {
  faces: number;
  /** For exactly one face, what may make the photo give a poor result; otherwise empty. */
  concerns: PhotoConcern[];
}

/**
 * The single-photo check: decodes the photo once, counts its faces (with the rotation retry when
 * it shows none, on copies of that one decode), and measures a lone face on the picture it was
 * found in. A face that cannot be measured raises no concern: the count alone decides then.
 */
export async function checkSinglePhoto(
  tools: FaceCheckTools,
  path: string,
  copyPath: () => string,
  limits: FaceCheckLimits,
): Promise<SinglePhotoCheck> {
  const picture = await tools.imageWork.decode(path);
  try {
    const { faces } = await tools.detector.detectFaces(picture);
    if (faces.length > 0) return await judged(tools, picture, faces, limits);
    const found = await findFacesOnRotatedPicture(tools, picture, copyPath);
    if (!found) return { faces: 0, concerns: [] };
    try {
      // The rotated copy serves only for counting and measuring; the photo is kept as it is.
      return await judged(tools, found.copy, found.faces, limits);
    } finally {
      found.copy.dispose();
    }
  } finally {
    picture.dispose();
  }
}

async function judged(
  tools: FaceCheckTools,
  picture: Picture,
  faces: FaceBox[],
  limits: FaceCheckLimits,
): Promise<SinglePhotoCheck> {
  if (faces.length !== 1) return { faces: faces.length, concerns: [] };
  try {
    return {
      faces: 1,
      concerns: concernsOf(await tools.detector.measureFace(picture, faces[0]), limits),
    };
  } catch (error) {
    debugLog('Face not measured: ', error);
    return { faces: 1, concerns: [] };
  }
}
