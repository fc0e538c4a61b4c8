import { createContext, useContext } from 'react';

import type { AppLocale } from './app_locale';
import { AppLocalizations } from './catalogue';
import { canonicalLocale, findLocaleEntry, SUPPORTED_LANGUAGES } from './supported_locales';

export { AppLocalizations };

function describeLocale(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** The catalogue for a locale: script and country variants first, then the language alone. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const entry = findLocaleEntry(locale);
  if (entry) return new entry.catalogue();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
      'This is likely a fault in how the text catalogues were generated; ' +
      'please report it with the locale and the app version.',
  );
}

/** Registered once by the app root; stateless. */
export const _AppLocalizationsDelegate = {
  isSupported: (locale: AppLocale): boolean =>
    SUPPORTED_LANGUAGES.has(canonicalLocale(locale).languageCode),
  load: (locale: AppLocale): Promise<AppLocalizations> =>
    Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (_old: unknown): boolean => false,
} as const;

/** What a screen's context holds: the catalogue registered above it, if any. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of a context, taken as always present. */
export function translation(context: AppLocalizations | null): AppLocalizations {
  const catalogue = AppLocalizations.of(context);
  if (!catalogue) throw new Error('No text catalogue is registered above this screen');
  return catalogue;
}

/** A screen's catalogue. */
export function useTranslation(): AppLocalizations {
  return translation(useContext(LocalizationsContext));
}
