/** What the save screen is handed by the result screen. */
export interface SaveHandOver {
  /** The saved PNG: the copy in the app's external storage folder. */
  savedImage: string;
  /** "ProcessScreen" or "SplashPage", passed on from the result screen. */
  fromPage: string;
}

declare module '../../shared/hand_over' {
  interface HandOverTypes {
    SavePage: SaveHandOver;
  }
}

export function isSplashPath(fromPage: string): boolean {
  return fromPage.toLowerCase().includes('splashpage');
}
