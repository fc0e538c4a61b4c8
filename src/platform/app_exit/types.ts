/** Leaves the app, as the system does when the last screen closes. */
export interface AppExit {
  exitApp(): void;
}
