/*
 * Tests `HomePageState` without rendering a view: the real services and dialog host run over fake
 * adapters, and a fake navigator records the pushes. `setup` builds and attaches the state, and a
 * test then calls `start` or `backPressed` itself. Dialogs are answered through the host's
 * entries, as their buttons would do, and `flush` must run before the effects of an answer are
 * checked. Time is faked throughout, so the frame that delays the update dialog comes when a test
 * advances the clock.
 */
import { hostHomeDialogs } from './home_dialogs';
import { HomePageState, secondRowOf } from './home_page_state';
import type { RemoteSettings } from '../../datavalues/remote_values';
import { createServices } from '../../services/dependency_injection';
import { appSettings } from '../../services/settings';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { fakeAdapters } from '../../../test/fakes/fake_platform';

const STORE = 'https://store.example/app';

/**
 * Remote values are set before the state exists, because `start` reads the version and the
 * fallback token once. The store address is replaced in a copy of the settings, so the expected
 * link does not depend on the app's configuration.
 */
function setup(remote: Partial<RemoteSettings> = {}) {
  const fakes = fakeAdapters();
  const services = createServices(fakes.adapters);
  services.remoteValues.update(remote);
  const navigator = new FakeNavigator('HomePage');
  const state = new HomePageState(services, navigator, hostHomeDialogs(services.dialogs), {
    ...appSettings(),
    storeUrl: STORE,
  });
  // Attaching comes first because the update dialog and the exit both check `mounted` before they
  // act.
  state.attach();
  return { fakes, services, navigator, state };
}

/**
 * Advances the fake clock by 5 * 20 = 100 ms. The async variant also lets promise callbacks run
 * between the steps, so a frame, the dialog it opens and the code awaiting the answer can follow
 * one another.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(20);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the cards', () => {
  it.each([
    [true, false, 'age'],
    [false, true, 'smile'],
    [true, true, 'both'],
    [false, false, 'none'],
  ] as const)('deaging %s and smile %s give the second row %s', (deaging, smile, row) => {
    expect(secondRowOf(deaging, smile)).toBe(row);
  });

  it('pushes the image selection screen with the feature and its title', () => {
    const { state, navigator } = setup();
    state.openFeature('time machine', 'Time Machine');
    state.openSettings();
    // Both calls land in one list, so this checks their order as well as their parameters.
    expect(navigator.calls).toEqual([
      {
        action: 'push',
        name: 'ImageSelectionPage',
        params: { title: 'Time Machine', featureType: 'time machine' },
      },
      { action: 'push', name: 'SettingsPage', params: undefined },
    ]);
  });
});

describe('creation', () => {
  // The comparison is strictly greater than the local version 9: 10 opens the dialog, while the
  // equal 9 and the older 1 do not.
  it.each([
    [10, true],
    [9, false],
    [1, false],
  ])(
    'remote version %i shows the update dialog after the first frame: %s',
    async (version, shown) => {
      const { state, services } = setup({ latestAppVersion: version });
      state.start();
      // `start` merely schedules the dialog for the next animation frame, so none may be there
      // before the clock moves.
      expect(services.dialogs.entries).toHaveLength(0);
      await flush();
      expect(services.dialogs.entries).toHaveLength(shown ? 1 : 0);
    },
  );

  it('asks for the notification permission', () => {
    const { state, fakes } = setup();
    state.start();
    // The request is made inside `start` itself, so no flush is needed here.
    expect(fakes.firebase.calls).toContain('messaging.requestPermission');
  });

  it.each([
    ['abc', 'abc'],
    ['', 'remote-default'],
  ])('push token %j becomes %j', (token, expected) => {
    const { state, services } = setup({ fallbackPushToken: 'remote-default' });
    // The token has to be set before `start`, which looks at it once and leaves an existing one
    // such as 'abc' alone.
    services.commonValues.setPushToken(token);
    state.start();
    expect(services.commonValues.pushToken).toBe(expected);
  });
});

describe('the update dialog', () => {
  // Returns the host's entry along with the context, because closing a dialog needs the entry's
  // id.
  async function openDialog() {
    const context = setup({ latestAppVersion: 10 });
    context.state.start();
    await flush();
    const [entry] = context.services.dialogs.entries;
    return { ...context, entry };
  }

  it('Quit closes only the dialog', async () => {
    const { services, entry, fakes, navigator } = await openDialog();
    services.dialogs.close(entry.id, 'quit');
    await flush();
    expect(services.dialogs.entries).toHaveLength(0);
    expect(fakes.urlLauncher.opened).toEqual([]);
    expect(fakes.appExit.exits).toBe(0);
    expect(navigator.calls).toEqual([]);
  });

  it('a tap outside does not close it; Update closes it and opens the store page', async () => {
    const { services, entry, fakes } = await openDialog();
    services.dialogs.tapOutside(entry.id);
    // The dialog is opened with `barrierDismissible: false`, so the tap leaves the entry in place
    // and the same id can still be answered.
    expect(services.dialogs.entries).toHaveLength(1);
    services.dialogs.close(entry.id, 'update');
    await flush();
    expect(services.dialogs.entries).toHaveLength(0);
    expect(fakes.urlLauncher.opened).toEqual([STORE]);
  });
});

describe('the exit sheet', () => {
  it.each([
    ['Exit', true, 1],
    ['Cancel', false, 0],
    ['a dismissal', undefined, 0],
  ])('%s: quits %s', async (_answer, value, exits) => {
    const { state, services, fakes } = setup();
    // True tells the caller that the press was used up. The sheet's entry is there at once,
    // without a flush.
    expect(state.backPressed()).toBe(true);
    const [sheet] = services.dialogs.entries;
    expect(sheet.kind).toBe('sheet');
    // A dismissal has no value to close with, so this row goes through a tap outside and the
    // awaited answer becomes undefined.
    if (value === undefined) services.dialogs.tapOutside(sheet.id);
    else services.dialogs.close(sheet.id, value);
    await flush();
    expect(services.dialogs.entries).toHaveLength(0);
    expect(fakes.appExit.exits).toBe(exits);
  });

  it('leaves a back press to the dialog on top, and opens one sheet at a time', async () => {
    const { state, services } = setup();
    state.backPressed();
    // With the sheet showing, the state returns false and opens no second one; the host's own
    // `back` then closes the sheet.
    expect(state.backPressed()).toBe(false);
    expect(services.dialogs.back()).toBe(true);
    await flush();
    expect(services.dialogs.entries).toHaveLength(0);
  });

  it('does not leave the app when the screen went while the sheet was open', async () => {
    const { state, services, fakes } = setup();
    state.backPressed();
    state.detach();
    // The answer is a plain true, yet `confirmExit` checks `mounted` after the await, so a
    // detached screen must not quit the app.
    services.dialogs.close(services.dialogs.entries[0].id, true);
    await flush();
    expect(fakes.appExit.exits).toBe(0);
  });
});
