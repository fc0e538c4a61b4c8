// Android: ML Kit, with the measures' Skia steps on the app's Skia thread (see ml_kit_detector.ts).
import type { FileStore } from '../files/types';
import { appSkiaThread } from '../skia/skia_thread';
import { createMlKitDetector } from './ml_kit_detector';
import type { FaceDetector } from './types';

export { DETECTOR_OPTIONS, MAX_DECODE_SIDE } from './ml_kit_detector';

/** The file store is not needed here: the native module opens the file by its URI. */
export function createFaceDetector(_files?: FileStore): FaceDetector {
  return createMlKitDetector(appSkiaThread());
}
