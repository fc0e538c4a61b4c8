/*
 * Follows one mounted scope through English, Arabic, German and Arabic again, checking text,
 * layout direction and the calls to the document-language callback. The order matters: the first
 * visit to Arabic and German waits for a load, while the last step relies on Arabic being loaded
 * already.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationScope } from './localization_scope';
import { useTranslation } from '../gen_l10n/app_localizations';
import type { AppLocale } from '../gen_l10n/app_locale';

function Title() {
  return <Text testID="title">{useTranslation().title}</Text>;
}

describe('the localization scope', () => {
  it('switches language and direction once the locale catalogue is loaded', async () => {
    const applied: [string, boolean][] = [];
    // Created once for all renders, since the scope's effect depends on the callback's identity
    // and a new function each time would add entries to `applied`.
    const apply = (tag: string, rtl: boolean) => void applied.push([tag, rtl]);
    const tree = (locale: AppLocale) => (
      <LocalizationScope locale={locale} applyDocumentLanguage={apply}>
        <Title />
      </LocalizationScope>
    );
    render(tree({ languageCode: 'en' }));
    expect(screen.getByTestId('title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('localization-scope')).toHaveStyle({ direction: 'ltr' });

    // Until the Arabic catalogue is there, English stays, left to right.
    screen.rerender(tree({ languageCode: 'ar' }));
    // Read without waiting, before the load started by the rerender can finish.
    expect(screen.getByTestId('title')).toHaveTextContent('Settings');
    expect(await screen.findByText('الإعدادات')).toBeTruthy();
    expect(screen.getByTestId('localization-scope')).toHaveStyle({ direction: 'rtl' });

    screen.rerender(tree({ languageCode: 'de' }));
    expect(await screen.findByText('Einstellungen')).toBeTruthy();
    expect(screen.getByTestId('localization-scope')).toHaveStyle({ direction: 'ltr' });
    // Back to a language loaded before: at once.
    screen.rerender(tree({ languageCode: 'ar' }));
    // No await here: a loaded catalogue is picked up during the render itself.
    expect(screen.getByTestId('title')).toHaveTextContent('الإعدادات');
    // One entry for each change of the language shown, not of the one asked for. Waiting for
    // Arabic adds no second `en` entry, because tag and direction stay the same until the
    // catalogue arrives.
    expect(applied).toEqual([
      ['en', false],
      ['ar', true],
      ['de', false],
      ['ar', true],
    ]);
  });
});
