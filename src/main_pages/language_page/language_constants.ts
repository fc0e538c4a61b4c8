import type { AppLocale } from '../../gen_l10n/app_locale';
import { localeEntryForCode } from '../../gen_l10n/supported_locales';
import type { PreferenceStore } from '../../platform/preferences/types';
import { debugLog } from '../../services/log';

export const LANGUAGE_CODE_KEY = 'languageCode';
export const LANGUAGE_CODE_POSITION_KEY = 'languageCodePosition';
export const LANGUAGE_SELECTED_KEY = 'languageSelected';

const ENGLISH: AppLocale = { languageCode: 'en' };

/** The locale for a stored language code; an unknown code gives English. */
export function localeForCode(code: string): AppLocale {
  const locale = localeEntryForCode(code)?.locale ?? ENGLISH;
  // A language without a variant is handed on with an empty country, as it always was.
  return locale.scriptCode || locale.countryCode ? { ...locale } : { ...locale, countryCode: '' };
}

/** The stored locale; nothing stored (or unreadable) gives English. */
export async function getLocale(preferences: PreferenceStore): Promise<AppLocale> {
  let code: string | null = null;
  try {
    code = await preferences.getString(LANGUAGE_CODE_KEY);
  } catch (error) {
    debugLog('Stored language not read: ', error);
  }
  return localeForCode(code ?? 'en');
}

export async function setLocale(
  preferences: PreferenceStore,
  code: string,
  position: number,
  englishName: string,
): Promise<AppLocale> {
  await preferences.setString(LANGUAGE_CODE_KEY, code);
  await preferences.setInt(LANGUAGE_CODE_POSITION_KEY, position);
  await preferences.setString(LANGUAGE_SELECTED_KEY, englishName);
  return localeForCode(code);
}

export { translation } from '../../gen_l10n/app_localizations';
