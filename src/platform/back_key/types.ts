/** The system back key; a handler returns true when it consumed the press. */
export type SubscribeBackKey = (handler: () => boolean) => () => void;

/** The app's screen stack, as a back press that no handler took reaches it. */
export interface BackStack {
  /** Closes the top screen; false when it is the last one. */
  goBack(): boolean;
  /** Leaves the app, as the system does when back closes the last screen. */
  leaveApp(): void;
}

/**
 * Where the back key meets the navigation. On Android the navigator closes the top screen itself
 * and a press nobody takes ends the activity; in a browser the page's Back button, Escape and the
 * address bar are kept here.
 */
export interface BackNavigation {
  /** The path and query the app was opened at, or null where a launch has none. */
  openedAt(): string | null;
  /** Hands an untaken press to the stack; returns the disconnection. */
  connect(stack: BackStack): () => void;
  /** Shows the top screen's path (a browser's address bar). */
  showPath(path: string): void;
}
