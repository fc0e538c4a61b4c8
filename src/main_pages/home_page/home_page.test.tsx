/*
 * Renders the whole home screen over fake platform adapters and checks what a user would see and
 * press: which cards the remote switches bring up, where the cards and the settings button lead,
 * the update dialog and the back key. `renderPage` takes the page, its route parameters and the
 * options of a test, such as remote values, extra screens or prepared fakes. The tests first wait
 * for an element of the page and then press or query, because the page is awaited after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeBackKey } from '../../../test/fakes/fake_back_key';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { renderPage } from '../../../test/render_page';
import type { PageProps } from '../routes';

/**
 * Prints the route parameters as "featureType|title", so a test can read from the screen what the
 * card pushed.
 */
function ImageSelectionStandIn({ route }: PageProps<'ImageSelectionPage'>) {
  return (
    <Text testID="image-selection">{`${route.params.featureType}|${route.params.title}`}</Text>
  );
}

const standIns = [{ name: 'ImageSelectionPage' as const, component: ImageSelectionStandIn }];

describe('the home screen', () => {
  it.each([
    [true, false, ['baby-card', 'age-card']],
    [false, true, ['baby-card', 'smile-card']],
    [true, true, ['baby-card', 'age-card-small', 'smile-card-small']],
    [false, false, ['baby-card']],
  ])('deaging %s, smile %s shows %j', async (deaging, smile, cards) => {
    renderPage(
      'HomePage',
      { origin: 'SplashPage' },
      { remoteValues: { ageFeatureEnabled: deaging, smileFeatureEnabled: smile } },
    );
    await screen.findByTestId('home-page');
    const all = ['baby-card', 'age-card', 'smile-card', 'age-card-small', 'smile-card-small'];
    // Filtering one full list checks presence and absence together. The result keeps the order of
    // `all`, so the expected lists must use that order too. Test ids match as whole strings, so
    // 'age-card' does not find 'age-card-small'.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(cards);
  });

  // The part before the bar is the feature the card passes to `openFeature`, the part after it the
  // translated title.
  it.each([
    ['baby-card', 'baby generator|Lumetta'],
    ['age-card-small', 'time machine|Time Machine'],
    ['smile-card-small', 'smile|Smile'],
  ])('%s opens the image selection screen with %s', async (card, shown) => {
    renderPage('HomePage', { origin: 'SplashPage' }, { extraScreens: standIns });
    fireEvent.press(await screen.findByTestId(card));
    expect(await screen.findByTestId('image-selection')).toHaveTextContent(shown);
  });

  it('redraws when the remote switches change', async () => {
    const { services } = renderPage('HomePage', undefined);
    // Without remote values of its own the page starts with both small cards, so turning smile off
    // must swap this one for the wide age card.
    await screen.findByTestId('age-card-small');
    // The update comes from outside the view, so `act` lets the resulting redraw finish.
    act(() => services.remoteValues.update({ smileFeatureEnabled: false }));
    await waitFor(() => expect(screen.getByTestId('age-card')).toBeTruthy());
  });

  it('shows the update dialog for a newer version and Quit leaves the home screen', async () => {
    // The app's own version is 9 and the dialog needs a greater one, so 10 is the smallest whole
    // number that opens it.
    renderPage('HomePage', undefined, { remoteValues: { latestAppVersion: 10 } });
    fireEvent.press(await screen.findByTestId('update-quit'));
    await waitFor(() => expect(screen.queryByTestId('update-dialog')).toBeNull());
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });
});

describe('the settings button', () => {
  it('opens the settings screen', async () => {
    renderPage('HomePage', undefined);
    fireEvent.press(await screen.findByTestId('settings-button'));
    expect(await screen.findByTestId('settings-page')).toBeTruthy();
  });
});

describe('the back key', () => {
  function withBackKey() {
    const fakes = fakeAdapters();
    const backKey = new FakeBackKey();
    // The fake key must be in the adapters before `renderPage` receives them, since the page
    // subscribes through its services once it has focus.
    fakes.adapters.subscribeBackKey = backKey.subscribe;
    return { fakes, backKey };
  }

  it('opens the exit sheet on the home screen, and Cancel keeps the app', async () => {
    const { fakes, backKey } = withBackKey();
    renderPage('HomePage', undefined, { fakes });
    await screen.findByTestId('home-page');
    // `void` drops the result of the press, so `act` gets undefined and runs as a synchronous
    // call.
    act(() => void backKey.press());
    fireEvent.press(await screen.findByTestId('exit-cancel'));
    await waitFor(() => expect(screen.queryByTestId('exit-sheet')).toBeNull());
    expect(fakes.appExit.exits).toBe(0);
  });

  it('leaves the key alone while another screen is on top of home', async () => {
    const { fakes, backKey } = withBackKey();
    renderPage('HomePage', undefined, { fakes });
    fireEvent.press(await screen.findByTestId('settings-button'));
    await screen.findByTestId('settings-page');
    act(() => void backKey.press());
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    // The home screen drops its subscription when it loses focus, so the press passes it by and is
    // counted as reaching the system.
    expect(backKey.reachedSystem).toBe(1);
  });
});
