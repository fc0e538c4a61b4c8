import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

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
 * The layout engine (Yoga) on Android takes the direction from the style; react-native-web takes
 * it from the element's `dir`, which also resolves start and end (marginStart, `end: 0`) to the
 * right sides: without it they stay left and right in a right-to-left page.
 */
function webDirection(direction: 'rtl' | 'ltr'): ViewProps {
  return Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : {};
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
