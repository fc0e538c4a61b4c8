import type { AppLocale } from './app_locale';

/** The supported locales, in the order the app declares them. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'ar' },
  { languageCode: 'bn' },
  { languageCode: 'da' },
  { languageCode: 'de' },
  { languageCode: 'en' },
  { languageCode: 'es', countryCode: 'MX' },
  { languageCode: 'es' },
  { languageCode: 'fi' },
  { languageCode: 'fil' },
  { languageCode: 'fr' },
  { languageCode: 'he' },
  { languageCode: 'hi' },
  { languageCode: 'id' },
  { languageCode: 'it' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'ms' },
  { languageCode: 'nl' },
  { languageCode: 'no' },
  { languageCode: 'pl' },
  { languageCode: 'pt' },
  { languageCode: 'ru' },
  { languageCode: 'sk' },
  { languageCode: 'sv' },
  { languageCode: 'th' },
  { languageCode: 'tr' },
  { languageCode: 'ur' },
  { languageCode: 'vi' },
  { languageCode: 'zh', scriptCode: 'Hant' },
  { languageCode: 'zh' },
];

const FALLBACK: AppLocale = { languageCode: 'en' };

/**
 * Chooses among the supported locales for the given preferences: an exact script or country
 * match first, then the language alone; English when nothing matches.
 */
export function resolveSupportedLocale(preferred: readonly AppLocale[]): AppLocale {
  for (const wanted of preferred) {
    const sameLanguage = SUPPORTED_LOCALES.filter((s) => s.languageCode === wanted.languageCode);
    const exact = sameLanguage.find(
      (s) =>
        (s.scriptCode !== undefined && s.scriptCode === wanted.scriptCode) ||
        (s.countryCode !== undefined && s.countryCode === wanted.countryCode),
    );
    const plain = sameLanguage.find(
      (s) => s.scriptCode === undefined && s.countryCode === undefined,
    );
    const match = exact ?? plain ?? sameLanguage[0];
    if (match) return match;
  }
  return FALLBACK;
}
