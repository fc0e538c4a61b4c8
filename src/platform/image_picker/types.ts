export type ImageSource = 'camera' | 'gallery';

/** The settings of the 3:4 cropper; texts come from the screen's catalogue. */
export interface CropSettings {
  /** The locked aspect ratio, width : height. */
  aspect: { width: number; height: number };
  /** JPEG quality, 0 to 1. */
  quality: number;
  toolbarTitle: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
}

/** A rectangle in whole pixels of the photo being cropped. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How a platform crops: with its own cropper screen, or (web) with the app's in-app cropper,
 * whose chosen rectangle the adapter then writes.
 */
export type Cropper =
  | {
      kind: 'system';
      /** The cropped JPEG's path, or null when the user cancelled. */
      crop(path: string, settings: CropSettings): Promise<string | null>;
    }
  | {
      kind: 'in-app';
      /** Writes `rect` of the photo as a new JPEG of that quality and returns its path. */
      writeCrop(path: string, rect: CropRect, quality: number): Promise<string>;
    };

/** Thrown when the picked file cannot be read as a picture. */
export class UnreadablePickError extends Error {
  constructor(reason: string) {
    super(`the picked file cannot be read: ${reason}`);
    this.name = 'UnreadablePickError';
  }
}

export interface ImagePicker {
  /**
   * The system picker on the source with its defaults. Resolves with the picked photo's path (a
   * path the files facility reads), or null when the user cancelled.
   */
  pickImage(source: ImageSource): Promise<string | null>;
  /**
   * The photo a picker returned while the app was not running (the system ended the app while
   * the camera or gallery was in front), once; null when there is none or on platforms without.
   */
  pendingPick(): Promise<string | null>;
  readonly cropper: Cropper;
}
