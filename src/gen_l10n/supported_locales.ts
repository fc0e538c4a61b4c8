// The one table of the app's locales. The supported list, the catalogue lookup, the delegate's
// languages, the stored language codes and the language screen's order all derive from it.
import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './catalogue';
import { AppLocalizationsEn } from './app_localizations_en';

export interface LocaleEntry {
  /** The code the language screen stores in the preference "languageCode". */
  code: string;
  /** The locale as the platform sees it; a script or country makes it a regional variant. */
  locale: AppLocale;
  nativeName: string;
  englishName: string;
  /** Its place on the language screen, counted from 0. */
  position: number;
  /**
   * The locale's catalogue class. English is in the main bundle; every other catalogue is a
   * chunk of its own that the browser fetches when that language is first shown.
   */
  load: () => Promise<new () => AppLocalizations>;
}

/** Every supported locale, in the order the app declares them to the platform. */
// prettier-ignore
export const LOCALES: readonly LocaleEntry[] = [
  { code: 'ar', locale: { languageCode: 'ar' }, nativeName: 'العربية', englishName: 'Arabic', position: 4, load: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr) },
  { code: 'bn', locale: { languageCode: 'bn' }, nativeName: 'বাংলা', englishName: 'Bangla', position: 26, load: () => import('./app_localizations_bn').then((m) => m.AppLocalizationsBn) },
  { code: 'da', locale: { languageCode: 'da' }, nativeName: 'Dansk', englishName: 'Danish', position: 18, load: () => import('./app_localizations_da').then((m) => m.AppLocalizationsDa) },
  { code: 'de', locale: { languageCode: 'de' }, nativeName: 'Deutsch', englishName: 'German', position: 14, load: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe) },
  { code: 'en', locale: { languageCode: 'en' }, nativeName: 'English', englishName: 'English', position: 0, load: () => Promise.resolve(AppLocalizationsEn) },
  { code: 'es-MX', locale: { languageCode: 'es', countryCode: 'MX' }, nativeName: 'Español (México)', englishName: 'Mexican', position: 28, load: () => import('./app_localizations_es_MX').then((m) => m.AppLocalizationsEsMx) },
  { code: 'es', locale: { languageCode: 'es' }, nativeName: 'Español', englishName: 'Spanish', position: 2, load: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs) },
  { code: 'fi', locale: { languageCode: 'fi' }, nativeName: 'Suomi', englishName: 'Finnish', position: 20, load: () => import('./app_localizations_fi').then((m) => m.AppLocalizationsFi) },
  { code: 'fil', locale: { languageCode: 'fil' }, nativeName: 'Filipino', englishName: 'Filipino', position: 12, load: () => import('./app_localizations_fil').then((m) => m.AppLocalizationsFil) },
  { code: 'fr', locale: { languageCode: 'fr' }, nativeName: 'Français', englishName: 'French', position: 16, load: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr) },
  { code: 'he', locale: { languageCode: 'he' }, nativeName: 'עברית', englishName: 'Hebrew', position: 17, load: () => import('./app_localizations_he').then((m) => m.AppLocalizationsHe) },
  { code: 'hi', locale: { languageCode: 'hi' }, nativeName: 'हिन्दी', englishName: 'Hindi', position: 1, load: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi) },
  { code: 'id', locale: { languageCode: 'id' }, nativeName: 'Bahasa Indonesia', englishName: 'Indonesian', position: 10, load: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId) },
  { code: 'it', locale: { languageCode: 'it' }, nativeName: 'Italiano', englishName: 'Italian', position: 9, load: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt) },
  { code: 'ja', locale: { languageCode: 'ja' }, nativeName: '日本語', englishName: 'Japanese', position: 7, load: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa) },
  { code: 'ko', locale: { languageCode: 'ko' }, nativeName: '한국어', englishName: 'Korean', position: 8, load: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo) },
  { code: 'ms', locale: { languageCode: 'ms' }, nativeName: 'Bahasa Melayu', englishName: 'Malay', position: 27, load: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs) },
  { code: 'nl', locale: { languageCode: 'nl' }, nativeName: 'Nederlands', englishName: 'Dutch', position: 22, load: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl) },
  { code: 'no', locale: { languageCode: 'no' }, nativeName: 'Norsk', englishName: 'Norwegian', position: 23, load: () => import('./app_localizations_no').then((m) => m.AppLocalizationsNo) },
  { code: 'pl', locale: { languageCode: 'pl' }, nativeName: 'Polski', englishName: 'Polish', position: 24, load: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl) },
  { code: 'pt', locale: { languageCode: 'pt' }, nativeName: 'Português', englishName: 'Portuguese', position: 13, load: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt) },
  { code: 'ru', locale: { languageCode: 'ru' }, nativeName: 'Русский', englishName: 'Russian', position: 11, load: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu) },
  { code: 'sk', locale: { languageCode: 'sk' }, nativeName: 'Slovenský', englishName: 'Slovak', position: 21, load: () => import('./app_localizations_sk').then((m) => m.AppLocalizationsSk) },
  { code: 'sv', locale: { languageCode: 'sv' }, nativeName: 'Svenska', englishName: 'Swedish', position: 19, load: () => import('./app_localizations_sv').then((m) => m.AppLocalizationsSv) },
  { code: 'th', locale: { languageCode: 'th' }, nativeName: 'ไทย', englishName: 'Thai', position: 3, load: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh) },
  { code: 'tr', locale: { languageCode: 'tr' }, nativeName: 'Türkçe', englishName: 'Turkish', position: 29, load: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr) },
  { code: 'ur', locale: { languageCode: 'ur' }, nativeName: 'اردو', englishName: 'Urdu', position: 25, load: () => import('./app_localizations_ur').then((m) => m.AppLocalizationsUr) },
  { code: 'vi', locale: { languageCode: 'vi' }, nativeName: 'Tiếng Việt', englishName: 'Vietnamese', position: 15, load: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi) },
  { code: 'zh-Hant', locale: { languageCode: 'zh', scriptCode: 'Hant' }, nativeName: '繁體中文', englishName: 'Chinese (traditional)', position: 5, load: () => import('./app_localizations_zh_Hant').then((m) => m.AppLocalizationsZhHant) },
  { code: 'zh', locale: { languageCode: 'zh' }, nativeName: '简体中文', englishName: 'Chinese (simplified)', position: 6, load: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh) },
];

/** The supported locales, in the order the app declares them. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = LOCALES.map((entry) => entry.locale);

/** The language screen's order. */
export const LOCALES_BY_POSITION: readonly LocaleEntry[] = [...LOCALES].sort(
  (a, b) => a.position - b.position,
);

function isVariant(locale: AppLocale): boolean {
  return locale.scriptCode !== undefined || locale.countryCode !== undefined;
}

/** Regional variants, matched on their script or country before the language alone. */
const VARIANTS = LOCALES.filter((entry) => isVariant(entry.locale));
const BY_LANGUAGE = new Map(
  LOCALES.filter((entry) => !isVariant(entry.locale)).map((entry) => [
    entry.locale.languageCode,
    entry,
  ]),
);

/** The languages that have a catalogue of their own, whatever the script or country. */
export const SUPPORTED_LANGUAGES: ReadonlySet<string> = new Set(BY_LANGUAGE.keys());

const LANGUAGE_REPLACEMENTS: Record<string, string> = { in: 'id', iw: 'he' };
const COUNTRY_REPLACEMENTS: Record<string, string> = { DD: 'DE' };

/** The platform's usual replacement of deprecated language and country codes. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const country = locale.countryCode || undefined;
  return {
    languageCode: LANGUAGE_REPLACEMENTS[locale.languageCode] ?? locale.languageCode,
    scriptCode: locale.scriptCode || undefined,
    countryCode: country ? (COUNTRY_REPLACEMENTS[country] ?? country) : undefined,
  };
}

function matchesVariant(variant: AppLocale, wanted: AppLocale): boolean {
  if (variant.languageCode !== wanted.languageCode) return false;
  if (variant.scriptCode !== undefined) return variant.scriptCode === wanted.scriptCode;
  return variant.countryCode === wanted.countryCode;
}

/** The table's entry for a locale: a matching variant first, then the language alone. */
export function findLocaleEntry(locale: AppLocale): LocaleEntry | undefined {
  const wanted = canonicalLocale(locale);
  return (
    VARIANTS.find((entry) => matchesVariant(entry.locale, wanted)) ??
    BY_LANGUAGE.get(wanted.languageCode)
  );
}

/** The entry for a code the language screen stored, if it is one of the table's. */
export function localeEntryForCode(code: string): LocaleEntry | undefined {
  return LOCALES.find((entry) => entry.code === code);
}

const FALLBACK: AppLocale = { languageCode: 'en' };

/**
 * Chooses among the supported locales for the given preferences, most preferred first: an exact
 * script or country match, then the language alone; English when none of them is supported.
 */
export function resolveSupportedLocale(preferred: readonly AppLocale[]): AppLocale {
  for (const wanted of preferred) {
    const entry = findLocaleEntry(wanted);
    if (entry) return entry.locale;
  }
  return FALLBACK;
}
