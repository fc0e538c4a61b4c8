// Web: the page draws the splash art itself before the script has run (scripts/finish_web_build.mjs
// writes the element). The app takes it away once its own splash shows the art, or once a screen
// other than the splash is the first one, so it never covers what the app draws.
const PAGE_SPLASH_ID = 'page-splash';

/**
 * Removes the page's own splash two frames after the call: the app's art has loaded by then but is
 * drawn by a render that comes after its load event, and no dark frame may show between.
 */
export function hidePageSplash(): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(PAGE_SPLASH_ID);
  if (!element) return;
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}
