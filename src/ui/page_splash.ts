// Android shows the system's launch screen until the first frame, so there is no page splash to
// take away.

/** Removes the web page's own splash; nothing to remove on Android. */
export function hidePageSplash(): void {}
