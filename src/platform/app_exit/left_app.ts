import type { AppExit } from './types';

/**
 * Leaving where the app cannot end itself: a page may not close a tab the user opened, and a
 * blank page looks broken. The app stays in its tab and says goodbye, with a way to start again.
 */
export class LeftApp implements AppExit {
  hasLeft = false;
  private readonly listeners = new Set<() => void>();

  exitApp(): void {
    this.change(true);
  }

  startAgain(): void {
    this.change(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(left: boolean): void {
    if (this.hasLeft === left) return;
    this.hasLeft = left;
    this.listeners.forEach((listener) => listener());
  }
}
