import { Store } from '../../shared/store';

/** How far one arrow key or one screen-reader step moves the divider, as a share of the frame. */
export const DIVIDER_STEP = 0.05;

export type DividerKey = 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End';

function clampShare(share: number): number {
  if (Number.isNaN(share)) return 0.5;
  return Math.min(1, Math.max(0, share));
}

/**
 * Where the before-and-after divider stands, as the share of the frame's width given to the photo
 * on the start side: 0 shows only the result, 1 only the photo. Touches, the mouse and the arrow
 * keys speak in screen directions, so they are turned around when the layout runs right to left.
 */
export class ComparisonDivider extends Store {
  position = 0.5;
  frameWidth = 0;

  constructor(private rightToLeft = false) {
    super();
  }

  setRightToLeft(rightToLeft: boolean): void {
    if (rightToLeft === this.rightToLeft) return;
    this.rightToLeft = rightToLeft;
    this.notify();
  }

  setFrameWidth(width: number): void {
    if (width === this.frameWidth) return;
    this.frameWidth = width;
    this.notify();
  }

  /** The divider's distance from the frame's left edge in points, where it is drawn. */
  get leftOffset(): number {
    const fromLeft = this.rightToLeft ? 1 - this.position : this.position;
    return fromLeft * this.frameWidth;
  }

  /** What a screen reader announces: the photo's share in whole percent. */
  get percent(): number {
    return Math.round(this.position * 100);
  }

  /** A finger or the mouse at `x` points from the frame's left edge. */
  dragTo(x: number): void {
    if (!(this.frameWidth > 0)) return;
    const fromLeft = clampShare(x / this.frameWidth);
    this.moveTo(this.rightToLeft ? 1 - fromLeft : fromLeft);
  }

  /** The screen reader's "increment": more of the photo. */
  increment(): void {
    this.moveTo(this.position + DIVIDER_STEP);
  }

  /** The screen reader's "decrement": more of the result. */
  decrement(): void {
    this.moveTo(this.position - DIVIDER_STEP);
  }

  /** A key pressed while the divider has the focus; false for a key it does not take. */
  pressKey(key: string): boolean {
    const towardsEnd = this.rightToLeft ? 'ArrowLeft' : 'ArrowRight';
    const towardsStart = this.rightToLeft ? 'ArrowRight' : 'ArrowLeft';
    if (key === towardsEnd) this.increment();
    else if (key === towardsStart) this.decrement();
    else if (key === 'Home') this.moveTo(0);
    else if (key === 'End') this.moveTo(1);
    else return false;
    return true;
  }

  private moveTo(share: number): void {
    // Steps of 5 % would drift by rounding errors; whole per-mille values keep 100 % reachable.
    const next = Math.round(clampShare(share) * 1000) / 1000;
    if (next === this.position) return;
    this.position = next;
    this.notify();
  }
}
