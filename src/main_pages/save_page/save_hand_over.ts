import type { FrameLayout } from '../../platform/capture/types';

/** What a before-and-after picture of the saved result is made from. */
export interface ComparisonSource {
  /** The face photo, or the father's and the mother's photo. */
  photos: string[];
  /** The result's PNG. */
  result: string;
  /** Where the result lay in its frame when it was saved: the comparison shows the same crop. */
  layout: FrameLayout;
}

/** What the save screen is handed by the result screen. */
export interface SaveHandOver {
  /** The saved PNG: the copy in the app's external storage folder. */
  savedImage: string;
  /** "ProcessScreen" or "SplashPage", passed on from the result screen. */
  fromPage: string;
  /** Absent for a result without its photo (opened from a notification). */
  comparison?: ComparisonSource;
}

declare module '../../shared/hand_over' {
  interface HandOverTypes {
    SavePage: SaveHandOver;
  }
}

export function isSplashPath(fromPage: string): boolean {
  return fromPage.toLowerCase().includes('splashpage');
}
