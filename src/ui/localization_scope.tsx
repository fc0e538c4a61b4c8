import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { localeTag, type AppLocale } from '../gen_l10n/app_locale';
import {
  englishLocalizations,
  loadAppLocalizations,
  loadedAppLocalizations,
  LocalizationsContext,
  type AppLocalizations,
} from '../gen_l10n/app_localizations';
import { debugLog } from '../services/log';
import type { ApplyDocumentLanguage } from '../platform/text_direction/types';
import { isRightToLeftLanguage } from './text_direction';

export function isRightToLeft(locale: AppLocale): boolean {
  return isRightToLeftLanguage(locale.languageCode);
}

/** Provides the locale's catalogue and lays out its children in the locale's direction. */
export function LocalizationScope({
  locale,
  applyDocumentLanguage,
  children,
}: {
  locale: AppLocale;
  applyDocumentLanguage: ApplyDocumentLanguage;
  children: ReactNode;
}) {
  const catalogue = useCatalogue(locale);
  const shownLocale = catalogueLocale(catalogue, locale);
  const rightToLeft = isRightToLeft(shownLocale);
  const tag = localeTag(shownLocale);
  useEffect(() => {
    applyDocumentLanguage(tag, rightToLeft);
  }, [applyDocumentLanguage, tag, rightToLeft]);
  const direction = rightToLeft ? 'rtl' : 'ltr';
  return (
    <LocalizationsContext.Provider value={catalogue}>
      <View
        {...webDirection(direction)}
        style={[styles.fill, { direction }]}
        testID="localization-scope"
      >
        {children}
      </View>
    </LocalizationsContext.Provider>
  );
}

/**
 * The locale's catalogue. One not loaded yet is fetched, and until it is there the catalogue shown
 * before stays (English at first), so the texts and their direction change together. A catalogue
 * that cannot be fetched leaves the one shown before.
 */
function useCatalogue(locale: AppLocale): AppLocalizations {
  const [shown, setShown] = useState<AppLocalizations>(
    () => loadedAppLocalizations(locale) ?? englishLocalizations(),
  );
  const ready = loadedAppLocalizations(locale);
  useEffect(() => {
    if (ready) return;
    let current = true;
    loadAppLocalizations(locale)
      .then((catalogue) => current && setShown(catalogue))
      .catch((error: unknown) => debugLog('Text catalogue not loaded: ', error));
    return () => {
      current = false;
    };
  }, [locale, ready]);
  return ready ?? shown;
}

/** The locale a catalogue speaks: the one asked for once its catalogue is shown. */
function catalogueLocale(catalogue: AppLocalizations, wanted: AppLocale): AppLocale {
  return loadedAppLocalizations(wanted) === catalogue
    ? wanted
    : { languageCode: catalogue.localeName.split(/[_-]/)[0]! };
}

/**
 * The layout engine (Yoga) on Android takes the direction from the style; react-native-web takes
 * it from the element's `dir`, which also resolves start and end (marginStart, `end: 0`) to the
 * right sides: without it they stay left and right in a right-to-left page.
 */
function webDirection(direction: 'rtl' | 'ltr'): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : {};
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
