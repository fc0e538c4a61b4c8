/*
 * Checks that arrows which point one way are mirrored in a right-to-left language and left alone
 * otherwise. Each case stores a language, renders the settings page, waits for the layout
 * direction to follow, then reads the flip from the arrows' own styles, first on the rows and then
 * in the rating dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LANGUAGE_CODE_KEY } from './language_page/language_constants';
import { fakeAdapters } from '../../test/fakes/fake_platform';
import { renderPage } from '../../test/render_page';

/** Renders a screen in the language stored as the user's choice, once that language is in force. */
async function renderIn(language: string, ...page: Parameters<typeof renderPage>) {
  const fakes = fakeAdapters();
  await fakes.adapters.preferences().setString(LANGUAGE_CODE_KEY, language);
  const rendered = renderPage(page[0], page[1], { ...page[2], fakes });
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  // Styles read before the stored language is in force could still show the previous direction, so
  // nothing is checked until the scope has turned.
  await waitFor(() => expect(screen.getByTestId('localization-scope')).toHaveStyle({ direction }));
  return rendered;
}

/** Whether the element's own style flips it left to right. */
function flipped(testID: string): boolean {
  // An element without a style flattens to undefined; the empty object makes it count as not
  // flipped.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  return (style.transform ?? []).some(
    (step: Record<string, unknown>) => 'scaleX' in step && step.scaleX === -1,
  );
}

describe('one-sided pictures turn with the language direction', () => {
  it.each([
    ['ar', true],
    ['de', false],
  ])('in %p the settings chevrons and the rating arrow are flipped: %p', async (language, rtl) => {
    await renderIn(language, 'SettingsPage', undefined);
    for (const row of ['language', 'creations', 'rate_us', 'terms_conditions'])
      expect(flipped(`settings-${row}-arrow`)).toBe(rtl);
    fireEvent.press(screen.getByTestId('settings-rate_us'));
    await screen.findByTestId('rate-us-dialog');
    expect(flipped('rate-arrow')).toBe(rtl);
  });
});
