import { createContext, useContext } from 'react';

import type { AppLocale } from './app_locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizations } from './catalogue';

export { AppLocalizations };

export function lookupAppLocalizations(_locale: AppLocale): AppLocalizations {
  return new AppLocalizationsEn();
}

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue in force for a screen. */
export function useTranslation(): AppLocalizations {
  const catalogue = useContext(LocalizationsContext);
  if (!catalogue) throw new Error('No text catalogue is registered above this screen');
  return catalogue;
}
