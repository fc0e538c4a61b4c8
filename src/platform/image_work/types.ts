import type { PngFilter, ZlibLevel } from '../png/png_encoder';

/**
 * A photo decoded once at full resolution, kept by the platform (a bitmap, a native image) so
 * that rotated copies and face cuts are drawn from it without decoding the file again.
 */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** The file it was decoded from or last written to; null for a drawn copy not yet written. */
  readonly path: string | null;
  /** Frees the pixels; the picture is not used afterwards. */
  dispose(): void;
}

export type QuarterTurn = 0 | 90 | 180 | 270;

/** A rectangle in whole pixels of a picture. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PngSettings {
  level: ZlibLevel;
  filter: PngFilter;
}

/** The pixel work of the photo intake. Every file goes through the files facility's paths. */
export interface ImageWork {
  /** Rejects with NotAnImageError (src/platform/image/types) when the file is not a picture. */
  decode(path: string): Promise<Picture>;
  /**
   * Draws the picture turned clockwise by `angle` about its centre into a frame of the picture's
   * own width and height: what falls outside is cut off, the uncovered bands stay transparent.
   */
  drawRotated(picture: Picture, angle: QuarterTurn): Promise<Picture>;
  /**
   * Writes the whole picture as PNG with the platform's own encoder (lossless, any level) and
   * makes `path` its file. A detection of the picture may run at the same time: on web it reads
   * the pixels, on Android it waits for this file.
   */
  writePng(picture: Picture, path: string): Promise<void>;
  /** Copies `rect` (inside the picture) and writes it as PNG with exactly these settings. */
  writeCut(picture: Picture, rect: PixelRect, path: string, png: PngSettings): Promise<void>;
}

/** The settings of a face file. */
export const FACE_PNG: PngSettings = { level: 6, filter: 'paeth' };
