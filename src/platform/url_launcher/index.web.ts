// Web: pages open in a new tab without a handle back to the app; mail addresses go to the
// browser's mail handler.
import type { UrlLauncher } from './types';

const WEB_OR_MAIL = /^(https?:\/\/[^\s]+|mailto:[^\s]*)$/i;

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => WEB_OR_MAIL.test(url),
    async openUrl(url) {
      if (!WEB_OR_MAIL.test(url)) return false;
      // With noopener the browser gives no handle back even when it opened the tab, so a
      // blocked pop-up cannot be told apart; the address was handed over either way.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlLauncher;
}
