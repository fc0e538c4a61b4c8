import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPage } from '../../../test/render_page';

// The stack's transitions run on the fake clock, so they finish however slow the machine is; the
// whole app renders several screens here, which on a loaded machine takes seconds of real time.
jest.setTimeout(30000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the language screen', () => {
  it('marks the chosen tile, and saving shows a home screen in that language', async () => {
    renderPage('LanguagePage', { origin: 'SplashPage' });
    const deutsch = await screen.findByTestId('language-de');
    expect(screen.getByTestId('language-en')).toBeChecked();
    fireEvent.press(deutsch);
    expect(screen.getByTestId('language-de')).toBeChecked();
    expect(screen.getByTestId('language-en')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('language-save'));
    await screen.findByTestId('home-page');
    expect(screen.getByText('Zeitmaschine')).toBeTruthy();
  });
});

describe('saving from settings', () => {
  it('leaves exactly one screen, a home screen in the new language', async () => {
    renderPage('HomePage', { origin: 'SplashPage' });
    fireEvent.press(await screen.findByTestId('settings-button'));
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId('language-fr'));
    fireEvent.press(screen.getByTestId('language-save'));
    // Screens beneath the top one stay mounted but hidden: count those too.
    const all = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryByTestId('change-language-page', all)).toBeNull());
    expect(screen.queryByTestId('settings-page', all)).toBeNull();
    expect(screen.getAllByTestId('home-page', all)).toHaveLength(1);
    expect(screen.getByText('Machine temporelle')).toBeTruthy();
  });
});
