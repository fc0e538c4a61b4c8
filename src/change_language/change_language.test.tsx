/*
 * Drives the language screen through a rendered page: opened with English selected, it moves the
 * selection to German, saves and waits for the home screen. The steps depend on one another, as
 * each acts on the screen the previous one left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RemoteValues } from '../datavalues/remotevalues';
import { renderPage } from '../../test/render_page';

beforeEach(() => RemoteValues.resetForTest());

describe('the language screen', () => {
  it('marks the chosen tile, and saving shows a home screen in that language', async () => {
    renderPage('changeLanguagePage', { origin: 'SplashPage' });
    const deutsch = await screen.findByTestId('language-de');
    expect(screen.getByTestId('language-en')).toBeSelected();
    fireEvent.press(deutsch);
    expect(screen.getByTestId('language-de')).toBeSelected();
    expect(screen.getByTestId('language-en')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('language-save'));
    // Saving is asynchronous, so the home screen must be awaited before its German text is looked
    // up.
    await screen.findByTestId('home-page');
    expect(screen.getByText('Zeitmaschine')).toBeTruthy();
  });
});
