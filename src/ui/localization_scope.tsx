import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { localeTag, type AppLocale } from '../gen_l10n/app_locale';
import { LocalizationsContext, lookupAppLocalizations } from '../gen_l10n/app_localizations';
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
  const catalogue = useMemo(() => lookupAppLocalizations(locale), [locale]);
  const rightToLeft = isRightToLeft(locale);
  useEffect(() => {
    applyDocumentLanguage(localeTag(locale), rightToLeft);
  }, [applyDocumentLanguage, locale, rightToLeft]);
  return (
    <LocalizationsContext.Provider value={catalogue}>
      <View
        style={[styles.fill, { direction: rightToLeft ? 'rtl' : 'ltr' }]}
        testID="localization-scope"
      >
        {children}
      </View>
    </LocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
