import { createContext, useContext } from 'react';

import type { AppLocale } from './app_locale';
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
import { AppLocalizations } from './catalogue';

export { AppLocalizations };

const SUPPORTED_LANGUAGES = new Set([
  'ar',
  'bn',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fil',
  'fr',
  'he',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ru',
  'sk',
  'sv',
  'th',
  'tr',
  'ur',
  'vi',
  'zh',
]);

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

function describeLocale(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

function byLanguage(languageCode: string): AppLocalizations | null {
  switch (languageCode) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'bn':
      return new AppLocalizationsBn();
    case 'da':
      return new AppLocalizationsDa();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fi':
      return new AppLocalizationsFi();
    case 'fil':
      return new AppLocalizationsFil();
    case 'fr':
      return new AppLocalizationsFr();
    case 'he':
      return new AppLocalizationsHe();
    case 'hi':
      return new AppLocalizationsHi();
    case 'id':
      return new AppLocalizationsId();
    case 'it':
      return new AppLocalizationsIt();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ko':
      return new AppLocalizationsKo();
    case 'ms':
      return new AppLocalizationsMs();
    case 'nl':
      return new AppLocalizationsNl();
    case 'no':
      return new AppLocalizationsNo();
    case 'pl':
      return new AppLocalizationsPl();
    case 'pt':
      return new AppLocalizationsPt();
    case 'ru':
      return new AppLocalizationsRu();
    case 'sk':
      return new AppLocalizationsSk();
    case 'sv':
      return new AppLocalizationsSv();
    case 'th':
      return new AppLocalizationsTh();
    case 'tr':
      return new AppLocalizationsTr();
    case 'ur':
      return new AppLocalizationsUr();
    case 'vi':
      return new AppLocalizationsVi();
    case 'zh':
      return new AppLocalizationsZh();
    default:
      return null;
  }
}

/** The catalogue for a locale: script and country variants first, then the language alone. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const { languageCode, scriptCode, countryCode } = canonicalLocale(locale);
  if (languageCode === 'zh' && scriptCode === 'Hant') return new AppLocalizationsZhHant();
  if (languageCode === 'es' && countryCode === 'MX') return new AppLocalizationsEsMx();
  const catalogue = byLanguage(languageCode);
  if (catalogue) return catalogue;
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
