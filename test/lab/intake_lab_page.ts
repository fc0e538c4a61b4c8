// A page script for the browser lab (browser_lab.ts): the photo
// intake's face count and face extraction over the real web files, image work and detector.
import {
  extractFaces,
  type FaceExtraction,
} from '../../src/main_pages/in_app_gallery/gallery_faces';
import { labOperations } from './browser_lab_page';
import { createFaceDetector } from '../../src/platform/face_detection/index.web';
import { createFileStore } from '../../src/platform/files/index.web';
import { createImageWork } from '../../src/platform/image_work/index.web';
import { RemoteValues } from '../../src/datavalues/remote_values';
import type { FaceMeasures } from '../../src/platform/face_detection/face_measures';
import {
  checkSinglePhoto,
  countFacesWithRotation,
  rotatedCopyNamer,
  type FaceCheckTools,
  type SinglePhotoCheck,
} from '../../src/main_pages/image_selection/intake_face_check';

const files = createFileStore();
const tools: FaceCheckTools = {
  detector: createFaceDetector(files),
  imageWork: createImageWork(files),
  files,
  now: Date.now,
};
const copyPath = rotatedCopyNamer(tools);

/** Records the rotated copies a check writes. */
function recordingCopyPath(written: string[]): () => string {
  return () => {
    const path = copyPath();
    written.push(path);
    return path;
  };
}

export const intakeLabOperations = {
  ...labOperations,

  /** The single-photo count, and the rotated copies it wrote. */
  async countFaces(path: string): Promise<{ count: number; copies: string[] }> {
    const copies: string[] = [];
    const count = await countFacesWithRotation(tools, path, recordingCopyPath(copies));
    return { count, copies };
  },

  /** The single-photo check under the default remote limits: the count and the concerns. */
  checkSinglePhoto(path: string): Promise<SinglePhotoCheck> {
    return checkSinglePhoto(tools, path, copyPath, new RemoteValues());
  },

  /** The measures of the first face found in the photo itself, or null without a face. */
  async measures(path: string): Promise<FaceMeasures | null> {
    const picture = await tools.imageWork.decode(path);
    try {
      const [face] = (await tools.detector.detectFaces(picture)).faces;
      return face ? await tools.detector.measureFace(picture, face) : null;
    } finally {
      picture.dispose();
    }
  },

  /** The gallery's face extraction, and the rotated copies it wrote. */
  async extract(path: string): Promise<{ result: FaceExtraction; copies: string[] }> {
    const copies: string[] = [];
    const result = await extractFaces(tools, path, recordingCopyPath(copies));
    return { result, copies };
  },
};

export type IntakeLabOperations = typeof intakeLabOperations;

(window as unknown as { lab: IntakeLabOperations }).lab = intakeLabOperations;
