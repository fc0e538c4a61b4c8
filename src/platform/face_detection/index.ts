// Android: ML Kit through @react-native-ml-kit/face-detection. Its native detect makes a new
// detector for every call (FaceDetection.getClient with these options), so each image gets its
// own detector. It reads the image file itself (EXIF orientation applied) and gives each face's
// frame in whole pixels of that image.
import FaceDetection, { type FaceDetectionOptions } from '@react-native-ml-kit/face-detection';

import type { FileStore } from '../files/types';
import { skiaPicture } from '../image_work/skia_picture';
import { FaceDetectionError, reasonOf, type FaceDetectionInput, type FaceDetector } from './types';

export const DETECTOR_OPTIONS = {
  performanceMode: 'fast',
  landmarkMode: 'none',
  contourMode: 'none',
  classificationMode: 'none',
  minFaceSize: 0.1,
  trackingEnabled: false,
} as const satisfies FaceDetectionOptions;

async function uriOf(input: FaceDetectionInput): Promise<string> {
  return typeof input === 'string' ? input : skiaPicture(input).file();
}

/** The file store is not needed here: ML Kit opens the file by its URI. */
export function createFaceDetector(_files?: FileStore): FaceDetector {
  return {
    async detectFaces(input) {
      try {
        const faces = await FaceDetection.detect(await uriOf(input), DETECTOR_OPTIONS);
        return {
          faces: faces.map(({ frame }) => ({
            left: frame.left,
            top: frame.top,
            width: frame.width,
            height: frame.height,
          })),
        };
      } catch (error) {
        throw new FaceDetectionError(reasonOf(error));
      }
    },
  } satisfies FaceDetector;
}
