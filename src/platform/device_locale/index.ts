// Both targets: expo-localization reads the system locales (navigator.languages on web).
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export const deviceLocales: DeviceLocales = () =>
  getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? 'en',
    scriptCode: locale.languageScriptCode ?? undefined,
    countryCode: locale.regionCode ?? undefined,
  }));
