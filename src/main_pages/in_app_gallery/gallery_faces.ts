import { cutFaces } from './gallery_files';
import type { FaceBox } from '../../platform/face_detection/types';
import type { Picture } from '../../platform/image_work/types';
import {
  findFacesOnRotatedPicture,
  loneFaceConcerns,
  type FaceCheckLimits,
  type FaceCheckTools,
  type PhotoConcern,
} from '../image_selection/intake_face_check';

/** At most this many faces are cut out of one photo; more is refused. */
export const MAX_FACES = 3;

/**
 * What a photo gave: its face files in the detector's order (with, for exactly one face, what may
 * make it give a poor result; otherwise no concern), no face, or too many faces.
 */
export type FaceExtraction =
  | { kind: 'faces'; paths: string[]; concerns: PhotoConcern[] }
  | { kind: 'none' }
  | { kind: 'several'; count: number };

/**
 * Counts the faces of the file, measures a lone face under the limits, and cuts each face out to
 * its own file. With no face, the rotation retry runs on the picture decoded once, and the faces
 * are measured and cut on the first rotated copy that shows any. Rejects when the file cannot be
 * decoded or a detection or write fails.
 */
export async function extractFaces(
  tools: FaceCheckTools,
  path: string,
  copyPath: () => string,
  limits: FaceCheckLimits,
): Promise<FaceExtraction> {
  // Decoded once: the detector reads the decoded picture (on Android, its file).
  const picture = await tools.imageWork.decode(path);
  try {
    const { faces } = await tools.detector.detectFaces(picture);
    if (faces.length > 0) return await facesOf(tools, picture, faces, limits);
    return await facesOnRotation(tools, picture, copyPath, limits);
  } finally {
    picture.dispose();
  }
}

async function facesOnRotation(
  tools: FaceCheckTools,
  picture: Picture,
  copyPath: () => string,
  limits: FaceCheckLimits,
): Promise<FaceExtraction> {
  const found = await findFacesOnRotatedPicture(tools, picture, copyPath);
  if (!found) return { kind: 'none' };
  try {
    return await facesOf(tools, found.copy, found.faces, limits);
  } finally {
    found.copy.dispose();
  }
}

async function facesOf(
  tools: FaceCheckTools,
  picture: Picture,
  faces: FaceBox[],
  limits: FaceCheckLimits,
): Promise<FaceExtraction> {
  if (faces.length === 0) return { kind: 'none' };
  if (faces.length > MAX_FACES) return { kind: 'several', count: faces.length };
  const concerns = await loneFaceConcerns(tools, picture, faces, limits);
  return { kind: 'faces', paths: await cutFaces(tools, picture, faces), concerns };
}
