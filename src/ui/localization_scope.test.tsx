import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationScope } from './localization_scope';
import { useTranslation } from '../gen_l10n/app_localizations';
import type { AppLocale } from '../gen_l10n/app_locale';

function Title() {
  return <Text testID="title">{useTranslation().title}</Text>;
}

describe('the localization scope', () => {
  it('switches language and direction when the locale changes', () => {
    const applied: [string, boolean][] = [];
    const tree = (locale: AppLocale) => (
      <LocalizationScope
        locale={locale}
        applyDocumentLanguage={(tag, rtl) => applied.push([tag, rtl])}
      >
        <Title />
      </LocalizationScope>
    );
    render(tree({ languageCode: 'en' }));
    expect(screen.getByTestId('title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('localization-scope')).toHaveStyle({ direction: 'ltr' });

    screen.rerender(tree({ languageCode: 'ar' }));
    expect(screen.getByTestId('title')).not.toHaveTextContent('Settings');
    expect(screen.getByTestId('localization-scope')).toHaveStyle({ direction: 'rtl' });

    screen.rerender(tree({ languageCode: 'de' }));
    expect(screen.getByTestId('title')).toHaveTextContent('Einstellungen');
    expect(applied).toEqual([
      ['en', false],
      ['ar', true],
      ['de', false],
    ]);
  });
});
