/*
 * Renders the settings page with a real LeftApp among fake adapters, quits, and follows the way
 * back to the splash, checking that the goodbye replaces the screens and that the left state is
 * cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LeftApp } from '../../platform/app_exit/left_app';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';

describe('leaving the app in a browser tab', () => {
  it('says goodbye in place of the screens, and starts again at the splash', async () => {
    const fakes = fakeAdapters();
    const appExit = new LeftApp();
    fakes.adapters.appExit = appExit;
    renderPage('SettingsPage', undefined, { fakes });
    await screen.findByTestId('settings-page');

    // Wrapped in act so the re-render is finished before the immediate queries below.
    act(() => appExit.exitApp());
    expect(screen.getByText('See you soon!')).toBeTruthy();
    expect(screen.queryByTestId('settings-page')).toBeNull();

    fireEvent.press(screen.getByTestId('goodbye-start-again'));
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByTestId('goodbye-page')).toBeNull();
    expect(appExit.hasLeft).toBe(false);
  });
});
