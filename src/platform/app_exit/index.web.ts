// Web: a page cannot end the browser. The nearest honest thing: close the tab where the browser
// allows it (a tab opened by script), and otherwise leave the app for a blank page, so nothing of
// it keeps running or shows.
import type { AppExit } from './types';

const CLOSE_GRACE_MILLIS = 150;

export function createAppExit(): AppExit {
  return {
    exitApp() {
      if (typeof window === 'undefined') return;
      window.close();
      setTimeout(() => {
        if (!window.closed) window.location.replace('about:blank');
      }, CLOSE_GRACE_MILLIS);
    },
  } satisfies AppExit;
}
