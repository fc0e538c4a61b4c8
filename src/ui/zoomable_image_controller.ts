import type { FrameLayout } from '../platform/capture/types';
import { Store } from '../shared/store';

/**
 * How the picture is scaled: the fitting scale at start, the covering scale and the picture's own
 * size reached by double taps, zoomed in or out reached by pinching or the mouse wheel.
 */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

const DOUBLE_TAP_CYCLE: Record<ScaleState, ScaleState> = {
  initial: 'covering',
  covering: 'originalSize',
  originalSize: 'initial',
  zoomedIn: 'initial',
  zoomedOut: 'initial',
};

/**
 * Scale and position of a zoomable picture in its frame. The scale is in points per image pixel;
 * the offset is the picture centre's distance from the frame centre, in points.
 */
export class ZoomController extends Store {
  frameWidth = 0;
  frameHeight = 0;
  imageWidth = 0;
  imageHeight = 0;
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  scaleState: ScaleState = 'initial';
  /** Whether the view should animate to the latest change (a double tap or a reset) or follow at once. */
  animated = false;
  private readonly scaleStateListeners = new Set<(state: ScaleState) => void>();

  get ready(): boolean {
    return this.frameWidth > 0 && this.imageWidth > 0;
  }

  /** The whole picture inside the frame. */
  get fittingScale(): number {
    return Math.min(this.frameWidth / this.imageWidth, this.frameHeight / this.imageHeight);
  }

  /** The picture fills the whole frame. */
  get coveringScale(): number {
    return Math.max(this.frameWidth / this.imageWidth, this.frameHeight / this.imageHeight);
  }

  get minScale(): number {
    return this.fittingScale;
  }

  get maxScale(): number {
    return 2 * this.coveringScale;
  }

  onScaleStateChanged(listener: (state: ScaleState) => void): () => void {
    this.scaleStateListeners.add(listener);
    return () => this.scaleStateListeners.delete(listener);
  }

  setFrame(width: number, height: number): void {
    if (width === this.frameWidth && height === this.frameHeight) return;
    this.frameWidth = width;
    this.frameHeight = height;
    this.applyState(
      this.scaleState === 'zoomedIn' || this.scaleState === 'zoomedOut'
        ? 'initial'
        : this.scaleState,
    );
  }

  setImageSize(width: number, height: number): void {
    if (width === this.imageWidth && height === this.imageHeight) return;
    this.imageWidth = width;
    this.imageHeight = height;
    this.applyState('initial', false);
  }

  /** A pinch or wheel step: multiplies the scale around a focal point given relative to the frame centre. */
  zoomBy(factor: number, focalX = 0, focalY = 0): void {
    if (!this.ready || !(factor > 0)) return;
    const next = this.clampScale(this.scale * factor);
    const applied = next / this.scale;
    // The point under the focus stays under it.
    this.offsetX = focalX - (focalX - this.offsetX) * applied;
    this.offsetY = focalY - (focalY - this.offsetY) * applied;
    this.scale = next;
    this.clampOffset();
    this.animated = false;
    this.notify();
    const fit = this.fittingScale;
    const state = Math.abs(next - fit) < 1e-9 ? 'initial' : next > fit ? 'zoomedIn' : 'zoomedOut';
    this.setScaleState(state);
  }

  /** Moves the picture by a drag, as far as it reaches past the frame's edges. */
  panBy(dx: number, dy: number): void {
    if (!this.ready) return;
    this.offsetX += dx;
    this.offsetY += dy;
    this.clampOffset();
    this.animated = false;
    this.notify();
  }

  doubleTap(): void {
    if (this.ready) this.applyState(DOUBLE_TAP_CYCLE[this.scaleState]);
  }

  /** Scale 1.0 at the centre, then the covering state, which fills the frame. */
  reset(): void {
    this.scale = 1;
    this.offsetX = 0;
    this.offsetY = 0;
    this.applyState('covering');
  }

  /** Where the picture lies in the frame now, for a capture. */
  layout(): FrameLayout {
    return {
      frameWidth: this.frameWidth,
      frameHeight: this.frameHeight,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      scale: this.scale,
      offsetX: this.offsetX,
      offsetY: this.offsetY,
    };
  }

  dispose(): void {
    this.scaleStateListeners.clear();
  }

  private applyState(state: ScaleState, animated = true): void {
    if (this.ready) {
      const scales: Partial<Record<ScaleState, number>> = {
        initial: this.fittingScale,
        covering: this.coveringScale,
        originalSize: this.clampScale(1),
      };
      this.scale = scales[state] ?? this.scale;
      this.offsetX = 0;
      this.offsetY = 0;
    }
    this.animated = animated;
    this.notify();
    this.setScaleState(state);
  }

  private setScaleState(state: ScaleState): void {
    if (state === this.scaleState) return;
    this.scaleState = state;
    this.scaleStateListeners.forEach((listener) => listener(state));
  }

  private clampScale(scale: number): number {
    return Math.min(this.maxScale, Math.max(this.minScale, scale));
  }

  private clampOffset(): void {
    const reachX = Math.max(0, (this.imageWidth * this.scale - this.frameWidth) / 2);
    const reachY = Math.max(0, (this.imageHeight * this.scale - this.frameHeight) / 2);
    this.offsetX = Math.min(reachX, Math.max(-reachX, this.offsetX));
    this.offsetY = Math.min(reachY, Math.max(-reachY, this.offsetY));
  }
}
