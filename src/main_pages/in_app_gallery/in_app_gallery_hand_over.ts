/** Which parent a baby photo slot holds. */
export type ParentSlot = 'father' | 'mother';

/** What the in-app gallery is opened with: the slot it serves, and where its choice goes. */
export interface InAppGalleryHandOver {
  slot: ParentSlot;
  /** Called once: with the chosen image's path, or null when the user went back. */
  onClose(path: string | null): void;
}

declare module '../../shared/hand_over' {
  interface HandOverTypes {
    InAppGalleryPage: InAppGalleryHandOver;
  }
}
