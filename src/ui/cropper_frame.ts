import type { CropRect } from '../platform/image_picker/types';

/** The smallest frame side the cropper allows, in pixels of the photo. */
const MIN_SIDE = 32;

/** How much one press of a zoom button or one wheel notch changes the frame's size. */
export const ZOOM_STEP = 1.15;

/** What a key does to the frame, in screen points, or null for keys the frame ignores. */
export type FrameKeyAction = { move: { dx: number; dy: number } } | { zoom: 'in' | 'out' };

const KEY_MOVE = 8;
const ARROWS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** Arrows move the frame (Shift: five times as far); + and − zoom the picture in and out. */
export function frameKeyAction(key: string, shift: boolean): FrameKeyAction | null {
  const arrow = ARROWS[key];
  if (arrow) {
    const distance = shift ? 5 * KEY_MOVE : KEY_MOVE;
    return { move: { dx: arrow[0] * distance, dy: arrow[1] * distance } };
  }
  if (key === '+' || key === '=') return { zoom: 'in' };
  if (key === '-' || key === '−') return { zoom: 'out' };
  return null;
}

/**
 * The in-app cropper's frame over a photo of `width` x `height` pixels: a rectangle of a locked
 * aspect ratio, centred, first one zoom step smaller than the largest that fits, so that both
 * zooming in and zooming out do something; moved and resized within the photo.
 */
export class CropFrame {
  x: number;
  y: number;
  frameWidth: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly aspect = { width: 3, height: 4 },
  ) {
    this.frameWidth = Math.max(this.minFrameWidth, this.maxFrameWidth / ZOOM_STEP);
    this.x = (width - this.frameWidth) / 2;
    this.y = (height - this.frameHeight) / 2;
  }

  get frameHeight(): number {
    return (this.frameWidth * this.aspect.height) / this.aspect.width;
  }

  private get maxFrameWidth(): number {
    return Math.min(this.width, (this.height * this.aspect.width) / this.aspect.height);
  }

  private get minFrameWidth(): number {
    const smallest = Math.min(MIN_SIDE, this.maxFrameWidth);
    return Math.max(smallest, (smallest * this.aspect.width) / this.aspect.height);
  }

  /** Moves the frame by photo pixels, keeping it inside the photo. */
  moveBy(dx: number, dy: number): void {
    this.x = clamp(this.x + dx, 0, this.width - this.frameWidth);
    this.y = clamp(this.y + dy, 0, this.height - this.frameHeight);
  }

  /** Zooming in on the picture shows less of it: the frame shrinks; zooming out grows it. */
  zoom(direction: 'in' | 'out'): void {
    this.scaleBy(direction === 'in' ? 1 / ZOOM_STEP : ZOOM_STEP);
  }

  /** Grows (factor above 1) or shrinks the frame about its centre, within the photo. */
  scaleBy(factor: number): void {
    const centreX = this.x + this.frameWidth / 2;
    const centreY = this.y + this.frameHeight / 2;
    this.frameWidth = clamp(
      this.frameWidth * factor,
      Math.min(this.minFrameWidth, this.maxFrameWidth),
      this.maxFrameWidth,
    );
    this.x = centreX - this.frameWidth / 2;
    this.y = centreY - this.frameHeight / 2;
    this.moveBy(0, 0);
  }

  /** The frame in whole pixels, inside the photo. */
  rect(): CropRect {
    const x = Math.max(0, Math.round(this.x));
    const y = Math.max(0, Math.round(this.y));
    const width = Math.max(1, Math.min(Math.round(this.frameWidth), this.width - x));
    const height = Math.max(1, Math.min(Math.round(this.frameHeight), this.height - y));
    return { x, y, width, height };
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
