// The one table of the app's locales. The supported list, the catalogue lookup, the delegate's
// languages, the stored language codes and the language screen's order all derive from it.
import type { AppLocale } from './app_locale';
import type { AppLocalizations } from './catalogue';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEsMx } from './app_localizations_es_MX';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsNo } from './app_localizations_no';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZhHant } from './app_localizations_zh_Hant';
import { AppLocalizationsZh } from './app_localizations_zh';

export interface LocaleEntry {
  /** The code the language screen stores in the preference "languageCode". */
  code: string;
  /** The locale as the platform sees it; a script or country makes it a regional variant. */
  locale: AppLocale;
  nativeName: string;
  englishName: string;
  /** Its place on the language screen, counted from 0. */
  position: number;
  catalogue: new () => AppLocalizations;
}

/** Every supported locale, in the order the app declares them to the platform. */
// prettier-ignore
export const LOCALES: readonly LocaleEntry[] = [
  { code: 'ar', locale: { languageCode: 'ar' }, nativeName: 'العربية', englishName: 'Arabic', position: 4, catalogue: AppLocalizationsAr },
  { code: 'bn', locale: { languageCode: 'bn' }, nativeName: 'বাংলা', englishName: 'Bangla', position: 26, catalogue: AppLocalizationsBn },
  { code: 'da', locale: { languageCode: 'da' }, nativeName: 'Dansk', englishName: 'Danish', position: 18, catalogue: AppLocalizationsDa },
  { code: 'de', locale: { languageCode: 'de' }, nativeName: 'Deutsch', englishName: 'German', position: 14, catalogue: AppLocalizationsDe },
  { code: 'en', locale: { languageCode: 'en' }, nativeName: 'English', englishName: 'English', position: 0, catalogue: AppLocalizationsEn },
  { code: 'es-MX', locale: { languageCode: 'es', countryCode: 'MX' }, nativeName: 'Español (México)', englishName: 'Mexican', position: 28, catalogue: AppLocalizationsEsMx },
  { code: 'es', locale: { languageCode: 'es' }, nativeName: 'Español', englishName: 'Spanish', position: 2, catalogue: AppLocalizationsEs },
  { code: 'fi', locale: { languageCode: 'fi' }, nativeName: 'Suomi', englishName: 'Finnish', position: 20, catalogue: AppLocalizationsFi },
  { code: 'fil', locale: { languageCode: 'fil' }, nativeName: 'Filipino', englishName: 'Filipino', position: 12, catalogue: AppLocalizationsFil },
  { code: 'fr', locale: { languageCode: 'fr' }, nativeName: 'Français', englishName: 'French', position: 16, catalogue: AppLocalizationsFr },
  { code: 'he', locale: { languageCode: 'he' }, nativeName: 'עברית', englishName: 'Hebrew', position: 17, catalogue: AppLocalizationsHe },
  { code: 'hi', locale: { languageCode: 'hi' }, nativeName: 'हिन्दी', englishName: 'Hindi', position: 1, catalogue: AppLocalizationsHi },
  { code: 'id', locale: { languageCode: 'id' }, nativeName: 'Bahasa Indonesia', englishName: 'Indonesian', position: 10, catalogue: AppLocalizationsId },
  { code: 'it', locale: { languageCode: 'it' }, nativeName: 'Italiano', englishName: 'Italian', position: 9, catalogue: AppLocalizationsIt },
  { code: 'ja', locale: { languageCode: 'ja' }, nativeName: '日本語', englishName: 'Japanese', position: 7, catalogue: AppLocalizationsJa },
  { code: 'ko', locale: { languageCode: 'ko' }, nativeName: '한국어', englishName: 'Korean', position: 8, catalogue: AppLocalizationsKo },
  { code: 'ms', locale: { languageCode: 'ms' }, nativeName: 'Bahasa Melayu', englishName: 'Malay', position: 27, catalogue: AppLocalizationsMs },
  { code: 'nl', locale: { languageCode: 'nl' }, nativeName: 'Nederlands', englishName: 'Dutch', position: 22, catalogue: AppLocalizationsNl },
  { code: 'no', locale: { languageCode: 'no' }, nativeName: 'Norsk', englishName: 'Norwegian', position: 23, catalogue: AppLocalizationsNo },
  { code: 'pl', locale: { languageCode: 'pl' }, nativeName: 'Polski', englishName: 'Polish', position: 24, catalogue: AppLocalizationsPl },
  { code: 'pt', locale: { languageCode: 'pt' }, nativeName: 'Português', englishName: 'Portuguese', position: 13, catalogue: AppLocalizationsPt },
  { code: 'ru', locale: { languageCode: 'ru' }, nativeName: 'Русский', englishName: 'Russian', position: 11, catalogue: AppLocalizationsRu },
  { code: 'sk', locale: { languageCode: 'sk' }, nativeName: 'Slovenský', englishName: 'Slovak', position: 21, catalogue: AppLocalizationsSk },
  { code: 'sv', locale: { languageCode: 'sv' }, nativeName: 'Svenska', englishName: 'Swedish', position: 19, catalogue: AppLocalizationsSv },
  { code: 'th', locale: { languageCode: 'th' }, nativeName: 'ไทย', englishName: 'Thai', position: 3, catalogue: AppLocalizationsTh },
  { code: 'tr', locale: { languageCode: 'tr' }, nativeName: 'Türkçe', englishName: 'Turkish', position: 29, catalogue: AppLocalizationsTr },
  { code: 'ur', locale: { languageCode: 'ur' }, nativeName: 'اردو', englishName: 'Urdu', position: 25, catalogue: AppLocalizationsUr },
  { code: 'vi', locale: { languageCode: 'vi' }, nativeName: 'Tiếng Việt', englishName: 'Vietnamese', position: 15, catalogue: AppLocalizationsVi },
  { code: 'zh-Hant', locale: { languageCode: 'zh', scriptCode: 'Hant' }, nativeName: '繁體中文', englishName: 'Chinese (traditional)', position: 5, catalogue: AppLocalizationsZhHant },
  { code: 'zh', locale: { languageCode: 'zh' }, nativeName: '简体中文', englishName: 'Chinese (simplified)', position: 6, catalogue: AppLocalizationsZh },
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
