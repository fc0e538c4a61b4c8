import { cutFaces } from './gallery_files';
import type { FaceBox } from '../../platform/face_detection/types';
import type { Picture } from '../../platform/image_work/types';
import {
  findFacesOnRotatedPicture,
  type FaceCheckTools,
} from '../image_selection/intake_face_check';

/** At most this many faces are cut out of one photo; more is refused. */
export const MAX_FACES = 3;

/** What a photo gave: its face files in the detector's order, no face, or too many faces. */
export type FaceExtraction =
  { kind: 'faces'; paths: string[] } | { kind: 'none' } | { kind: 'several'; count: number };

/**
 * Counts the faces of the file and cuts each out to its own file. With no face, the rotation
 * retry runs on the picture decoded once, and the faces are cut from the first rotated copy
 * that shows any. Rejects when the file cannot be decoded or a detection or write fails.
 */
export async function extractFaces(
  tools: FaceCheckTools,
  path: string,
  copyPath: () => string,
): Promise<FaceExtraction> {
  // Decoded once: the detector reads the decoded picture (on Android, its file).
  const picture = await tools.imageWork.decode(path);
  try {
    const { faces } = await tools.detector.detectFaces(picture);
    if (faces.length > 0) return await facesOf(tools, picture, faces);
    return await facesOnRotation(tools, picture, copyPath);
  } finally {
    picture.dispose();
  }
}

async function facesOnRotation(
  tools: FaceCheckTools,
  picture: Picture,
  copyPath: () => string,
): Promise<FaceExtraction> {
  const found = await findFacesOnRotatedPicture(tools, picture, copyPath);
  if (!found) return { kind: 'none' };
  try {
    return await facesOf(tools, found.copy, found.faces);
  } finally {
    found.copy.dispose();
  }
}

async function facesOf(
  tools: FaceCheckTools,
  picture: Picture,
  faces: FaceBox[],
): Promise<FaceExtraction> {
  if (faces.length === 0) return { kind: 'none' };
  if (faces.length > MAX_FACES) return { kind: 'several', count: faces.length };
  return { kind: 'faces', paths: await cutFaces(tools, picture, faces) };
}
