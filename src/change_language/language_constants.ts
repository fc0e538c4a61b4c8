/*
 * Turns stored language codes into locales and writes the user's choice to the preference store.
 * Reading and saving both end in the same code-to-locale mapping, so a saved code gives the same
 * locale now and when it is read back later.
 */
import type { AppLocale } from '../gen_l10n/app_locale';
import type { PreferenceStore } from '../platform/preferences/types';

export const LANGUAGE_CODE_KEY = 'languageCode';
export const LANGUAGE_CODE_POSITION_KEY = 'languageCodePosition';
export const LANGUAGE_SELECTED_KEY = 'languageSelected';

const PLAIN_CODES = new Set([
  'en',
  'hi',
  'es',
  'th',
  'ar',
  'zh',
  'ja',
  'ko',
  'it',
  'id',
  'ru',
  'fil',
  'pt',
  'de',
  'vi',
  'fr',
  'he',
  'da',
  'sv',
  'fi',
  'sk',
  'nl',
  'no',
  'pl',
  'ur',
  'bn',
  'ms',
  'tr',
]);

/** The locale for a stored language code; an unknown code gives English. */
export function _locale(code: string): AppLocale {
  // Codes with a script or region are split here because the plain set lacks them: "zh-Hant" gives
  // zh with script Hant, while "zh" passes through the set with an empty country.
  if (code === 'zh-Hant') return { languageCode: 'zh', scriptCode: 'Hant' };
  if (code === 'es-MX') return { languageCode: 'es', countryCode: 'MX' };
  if (PLAIN_CODES.has(code)) return { languageCode: code, countryCode: '' };
  return { languageCode: 'en', countryCode: '' };
}

/** The stored locale; nothing stored (or unreadable) gives English. */
export async function getLocale(preferences: PreferenceStore): Promise<AppLocale> {
  let code: string | null = null;
  try {
    code = await preferences.getString(LANGUAGE_CODE_KEY);
  } catch (error) {
    console.log(`Stored language not read: ${String(error)}`);
  }
  return _locale(code ?? 'en');
}

/**
 * The writes run in sequence and nothing is caught, so a failed write rejects and leaves the
 * earlier ones stored.
 */
export async function setLocale(
  preferences: PreferenceStore,
  code: string,
  position: number,
  englishName: string,
): Promise<AppLocale> {
  await preferences.setString(LANGUAGE_CODE_KEY, code);
  await preferences.setInt(LANGUAGE_CODE_POSITION_KEY, position);
  await preferences.setString(LANGUAGE_SELECTED_KEY, englishName);
  return _locale(code);
}

export { translation } from '../gen_l10n/app_localizations';
