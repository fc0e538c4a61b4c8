// Web: pages open in a new tab without a handle back to the app; mail addresses go to the
// browser's mail handler.
import type { UrlLauncher } from './types';

const OPENABLE = /^(https?:|mailto:)/i;

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => OPENABLE.test(url),
    async openUrl(url) {
      if (!OPENABLE.test(url)) return false;
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser gives no handle back even when it opened the tab.
      return opened !== undefined;
    },
  } satisfies UrlLauncher;
}
