// The app's own native face detector (Android): ML Kit over a picture decoded at a capped size.
import { requireNativeModule } from 'expo-modules-core';

/** A face's box in pixels of the picture as stored, upright as its EXIF orientation shows it. */
export interface NativeFaceBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface FaceDetectorOptions {
  /** The longest side the picture is decoded at for counting; the boxes are scaled back. */
  maxDecodeSide: number;
  /** ML Kit's smallest face, as a ratio of head width to picture width. */
  minFaceSize: number;
}

export interface LumettaFaceDetectorModule {
  /**
   * Rejects with the failure's text for a file that cannot be read or decoded, a detector
   * failure, and a decode that runs out of memory.
   */
  detect(uri: string, options: FaceDetectorOptions): Promise<NativeFaceBox[]>;
}

export default requireNativeModule<LumettaFaceDetectorModule>('LumettaFaceDetector');
