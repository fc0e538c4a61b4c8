import { createContext, useContext } from 'react';

import { debugLog } from '../services/log';
import type { AppLocale } from './app_locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizations } from './catalogue';
import { canonicalLocale, findLocaleEntry, SUPPORTED_LANGUAGES } from './supported_locales';

export { AppLocalizations };

const ENGLISH_CODE = 'en';

function describeLocale(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
      'This is likely a fault in how the text catalogues were generated; ' +
      'please report it with the locale and the app version.',
  );
}

// Catalogues already loaded, by their table code. English is there from the start, so the first
// frame never waits for one.
const loaded = new Map<string, AppLocalizations>([[ENGLISH_CODE, new AppLocalizationsEn()]]);

/** The catalogue for a locale (script and country variants first, then the language alone), once loaded. */
export function loadedAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  const entry = findLocaleEntry(locale);
  return entry ? loaded.get(entry.code) : undefined;
}

/** Loads the catalogue for a locale: script and country variants first, then the language alone. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const entry = findLocaleEntry(locale);
  if (!entry) throw unsupported(locale);
  const known = loaded.get(entry.code);
  if (known) return known;
  const Catalogue = await entry.load();
  const catalogue = loaded.get(entry.code) ?? new Catalogue();
  loaded.set(entry.code, catalogue);
  return catalogue;
}

/**
 * Loads a locale's catalogue ahead of showing it, so its texts come with the first redraw in it.
 * A failure is logged: the app then stays in the language it shows.
 */
export async function preloadCatalogue(locale: AppLocale): Promise<void> {
  try {
    await loadAppLocalizations(locale);
  } catch (error) {
    debugLog('Text catalogue not loaded: ', error);
  }
}

/** The English catalogue, always at hand. */
export function englishLocalizations(): AppLocalizations {
  return loaded.get(ENGLISH_CODE)!;
}

/** Registered once by the app root; stateless. */
export const appLocalizationsDelegate = {
  isSupported: (locale: AppLocale): boolean =>
    SUPPORTED_LANGUAGES.has(canonicalLocale(locale).languageCode),
  load: (locale: AppLocale): Promise<AppLocalizations> => loadAppLocalizations(locale),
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
