/** Leaves the app, as the system does when the last screen closes. */
export interface AppExit {
  exitApp(): void;
  /**
   * True once the app was left where the platform cannot end it (a browser tab): the root then
   * says goodbye in the page.
   */
  readonly hasLeft: boolean;
  /** Called whenever `hasLeft` changes. */
  subscribe(listener: () => void): () => void;
  /** From the goodbye back to a fresh start. */
  startAgain(): void;
}
