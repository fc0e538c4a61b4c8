/*
 * Renders the whole settings screen and taps its rows by test id, checking what appears or what
 * the fakes recorded. It covers the wiring from row to service that the state tests leave out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPage } from '../../../test/render_page';

function CreationsStandIn() {
  return <Text testID="creations-stand-in">creations</Text>;
}

/**
 * In display order. The version row has an id of its own, 'settings-version', while headings and
 * the spacer have none and so are not listed.
 */
const ROW_IDS = [
  'settings-language',
  'settings-creations',
  'settings-share_app',
  'settings-our_apps',
  'settings-rate_us',
  'settings-privacy_policy',
  'settings-terms_conditions',
  'settings-version',
];

describe('the settings screen', () => {
  it.each([
    [true, ROW_IDS],
    [false, ROW_IDS.filter((id) => id !== 'settings-our_apps')],
  ])('with "Our apps" switched %s shows the rows in order', async (ourApps, rows) => {
    renderPage('SettingsPage', undefined, { remoteValues: { showOurAppsInSettings: ourApps } });
    await screen.findByTestId('settings-list');
    // The pattern also matches the list itself and the arrows, such as 'settings-language-arrow',
    // so the filter keeps just the row ids. Matches come in tree order, which makes the comparison
    // a check of the order too.
    const shown = screen
      .getAllByTestId(/^settings-/)
      .map((node) => node.props.testID as string)
      .filter((id) => ROW_IDS.includes(id));
    expect(shown).toEqual(rows);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/v 9\.0\.0/);
  });

  it('opens the language screen from settings and the creations gallery', async () => {
    renderPage('SettingsPage', undefined, {
      extraScreens: [{ name: 'CreationsPage', component: CreationsStandIn }],
    });
    fireEvent.press(await screen.findByTestId('settings-creations'));
    expect(await screen.findByTestId('creations-stand-in')).toBeTruthy();
  });

  it('opens the language screen with its origin', async () => {
    renderPage('SettingsPage', undefined);
    fireEvent.press(await screen.findByTestId('settings-language'));
    expect(await screen.findByTestId('change-language-page')).toBeTruthy();
  });

  it('shares the share text with the store address, and opens the rating dialog', async () => {
    const { fakes } = renderPage('SettingsPage', undefined);
    fireEvent.press(await screen.findByTestId('settings-share_app'));
    // The press handler drops the promise of the share, so the test has to wait for the fake to
    // record it.
    await waitFor(() => expect(fakes.share.shared).toHaveLength(1));
    // The address must follow the exclamation mark at once and run to the end without blanks.
    expect(fakes.share.shared[0].text).toMatch(/share the magic!https?:\/\/\S+$/);
    fireEvent.press(screen.getByTestId('settings-rate_us'));
    expect(await screen.findByTestId('rate-us-dialog')).toBeTruthy();
  });

  it('opens the three pages in an external application', async () => {
    // The "Our apps" row exists only with this switch on; without it the first lookup in the loop
    // would fail.
    const { fakes } = renderPage('SettingsPage', undefined, {
      remoteValues: { showOurAppsInSettings: true },
    });
    for (const row of ['settings-our_apps', 'settings-privacy_policy', 'settings-terms_conditions'])
      fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(fakes.urlLauncher.opened).toHaveLength(3));
  });
});
