// Android: ML Kit through the app's own native module (modules/face-detector). It makes one
// detector per image and closes it when the image is done, decodes the image at most
// MAX_DECODE_SIDE on its long side (EXIF orientation applied) and gives each face's frame in
// pixels of the stored image, and rejects on every failure, an out-of-memory decode included.
// A face is measured on the picture Skia decoded: the box is drawn natively onto a small square
// and only that square's pixels are measured in script (one short step, well under the engine's
// budget for a pixel loop).
import NativeFaceDetector from '../../../modules/face-detector';

import type { FileStore } from '../files/types';
import { skiaPicture } from '../image_work/skia_picture';
import { faceMeasures, MEASURE_SIZE, measurePixels, sampleRect } from './face_measures';
import { faceSquarePixels } from './skia_face_square';
import { FaceDetectionError, reasonOf, type FaceDetectionInput, type FaceDetector } from './types';

/** Enough pixels to count faces of the smallest size asked for; the stored photo keeps its own. */
export const MAX_DECODE_SIDE = 2048;

// Fast mode, no landmarks, contours, classification or tracking: fixed in the native module.
export const DETECTOR_OPTIONS = { maxDecodeSide: MAX_DECODE_SIDE, minFaceSize: 0.1 } as const;

async function uriOf(input: FaceDetectionInput): Promise<string> {
  return typeof input === 'string' ? input : skiaPicture(input).file();
}

/** The file store is not needed here: the native module opens the file by its URI. */
export function createFaceDetector(_files?: FileStore): FaceDetector {
  return {
    async detectFaces(input) {
      try {
        const faces = await NativeFaceDetector.detect(await uriOf(input), DETECTOR_OPTIONS);
        return {
          faces: faces.map(({ left, top, width, height }) => ({ left, top, width, height })),
        };
      } catch (error) {
        throw new FaceDetectionError(reasonOf(error));
      }
    },

    async measureFace(picture, box) {
      const { width, height } = picture;
      try {
        const square = faceSquarePixels(skiaPicture(picture).image, sampleRect(box, width, height));
        return faceMeasures(box, width, height, measurePixels(square, MEASURE_SIZE));
      } catch (error) {
        throw new FaceDetectionError(`the face cannot be measured (${reasonOf(error)})`);
      }
    },
  } satisfies FaceDetector;
}
