/** What the pointer gestures move: the zoom controller's operations. */
export interface ZoomTarget {
  zoomBy(factor: number, focalX: number, focalY: number): void;
  panBy(dx: number, dy: number): void;
  doubleTap(): void;
}

interface Point {
  x: number;
  y: number;
}

// A second tap this soon after the first and this close to it is a double tap.
const DOUBLE_TAP_MILLIS = 300;
const TAP_SLOP = 10;

/**
 * Turns the pointers on a frame into pinch, pan and double tap, as a phone's gestures do: one
 * pointer drags, two pinch around their midpoint (and drag with it). Points are relative to the
 * frame's centre.
 */
export class PointerZoomTracker {
  private readonly pointers = new Map<number, Point>();
  private moved = false;
  private lastTap: { at: number; point: Point } | null = null;

  constructor(private readonly target: ZoomTarget) {}

  down(id: number, point: Point): void {
    this.pointers.set(id, point);
    if (this.pointers.size === 1) this.moved = false;
  }

  move(id: number, point: Point): void {
    const before = this.pointers.get(id);
    if (!before) return;
    const [first, second] = [...this.pointers.values()];
    const wasMidpoint = second ? midpoint(first!, second) : before;
    const wasSpread = second ? distance(first!, second) : 0;
    this.pointers.set(id, point);
    if (distance(before, point) > TAP_SLOP) this.moved = true;
    const [a, b] = [...this.pointers.values()];
    if (b && wasSpread > 0) {
      const centre = midpoint(a!, b);
      this.target.zoomBy(distance(a!, b) / wasSpread, centre.x, centre.y);
      this.target.panBy(centre.x - wasMidpoint.x, centre.y - wasMidpoint.y);
    } else if (!b) {
      this.target.panBy(point.x - before.x, point.y - before.y);
    }
  }

  up(id: number, point: Point, at: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size > 0 || this.moved) {
      this.lastTap = null;
      return;
    }
    const last = this.lastTap;
    if (last && at - last.at <= DOUBLE_TAP_MILLIS && distance(last.point, point) <= TAP_SLOP * 3) {
      this.lastTap = null;
      this.target.doubleTap();
    } else {
      this.lastTap = { at, point };
    }
  }

  /** A pointer the browser took away (a system gesture): it ends without a tap. */
  cancel(id: number): void {
    this.pointers.delete(id);
    this.lastTap = null;
  }
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
