/*
 * Takes the rendered splash page through two recoveries on fake adapters: a failed load repaired
 * with the retry button, and a missing connection that comes back. Each test puts its remote
 * config into the fakes before rendering, since the page starts loading by itself, and then waits
 * for elements by text or test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeRemoteConfig } from '../../../test/fakes/fake_firebase';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';

const CONFIG = {
  appApiJson: '{}',
  ageGroupJson: JSON.stringify({ ageGroup: [{ ageRange: '0 - 2', groupName: 'baby' }] }),
};

describe('the splash screen', () => {
  it('says the load failed with a retry, then shows the terms, and accepting opens home', async () => {
    const fakes = fakeAdapters();
    const config = new FakeRemoteConfig({});
    (fakes.firebase as { remoteConfig: FakeRemoteConfig }).remoteConfig = config;
    renderPage('SplashPage', undefined, { fakes });
    expect(await screen.findByText(/couldn't connect to the server/)).toBeTruthy();

    // The first load ran on an empty config. Swapping the fetched values before the press lets the
    // retry complete on the same instance.
    (config as unknown as { fetched: Record<string, string> }).fetched = CONFIG;
    fireEvent.press(screen.getByTestId('splash-retry'));
    fireEvent.press(await screen.findByText('Accept terms & conditions'));
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(fakes.firebase.events).toEqual(['checkedtermsandcontions', 'app_opened_on_install']);
  });

  it('says there is no connection and starts by itself when one returns', async () => {
    const fakes = fakeAdapters();
    (fakes.firebase as { remoteConfig: FakeRemoteConfig }).remoteConfig = new FakeRemoteConfig(
      CONFIG,
    );
    fakes.connectivity.connections = ['none'];
    renderPage('SplashPage', undefined, { fakes });
    expect(await screen.findByTestId('splash-problem')).toHaveTextContent(
      /No internet connection found/,
    );
    // Nothing is pressed here: the emitted change alone restarts the load, because the state still
    // records a problem.
    fakes.connectivity.emit(['wifi']);
    expect(await screen.findByTestId('accept-terms')).toBeTruthy();
  });
});
