// Android: React Native's Linking, which hands the address to the app that handles it. Android 11
// and later answer canOpenURL only for schemes the manifest declares in <queries>, which would
// make a mail address look unopenable on every phone; so web and mail addresses count as
// openable when well formed, and opening reports false when no app takes them.
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

const WEB_OR_MAIL = /^(https?:\/\/[^\s]+|mailto:[^\s]*)$/i;

export function createUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      if (WEB_OR_MAIL.test(url)) return true;
      return Linking.canOpenURL(url).catch(() => false);
    },
    async openUrl(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncher;
}
