/*
 * Tests the splash state without rendering, on fake adapters, a fake navigator and Jest's fake
 * clock. The setup function builds the services, starts the state and returns the fakes; a test
 * then moves time with settle and reads the navigator's calls, the analytics events and the
 * state's fields. The cases cover the connection rule, first and later launches, the launch
 * message after the hold, recovery from a failed start, and links. Because start returns before
 * its asynchronous work is done, a test has to settle before it checks a result.
 */
import type { ConnectionType } from '../../platform/connectivity/types';
import { createServices } from '../../services/dependency_injection';
import {
  APP_LAUNCHED_SECOND_TIME_KEY,
  SplashPageState,
  isUsableConnection,
  type LaunchCheckFactory,
} from './splash_page_state';
import { FakeRemoteConfig } from '../../../test/fakes/fake_firebase';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { SplashLaunchRoute } from './splash_launch_route';

const CONFIG: Record<string, string> = {
  // Endpoints are not used here: an empty object leaves each as "null".
  appApiJson: '{}',
  ageGroupJson: JSON.stringify({ ageGroup: [{ ageRange: '0 - 2', groupName: 'baby' }] }),
};

interface Setup {
  /**
   * True stores the launch record before the services exist; otherwise the key is left absent,
   * which the state reads as a first launch.
   */
  launchedBefore?: boolean;
  showLanguage?: boolean;
  /**
   * Seconds, as the remote config gives them. The default of 0 is not a zero wait: the state turns
   * it into 5 seconds.
   */
  hold?: number;
  connections?: ConnectionType[];
  /**
   * Spread last over the config, so an entry here overrides both CONFIG and the values made from
   * the other options.
   */
  config?: Record<string, string>;
  launchCheck?: LaunchCheckFactory;
}

/** A launch check that finds no launch message: it hands back to the splash's way home. */
const noLaunchMessage: LaunchCheckFactory = (_services, _navigator, host) => ({
  async checkLaunchMessage() {
    host.startHomePage();
  },
});

function setup(options: Setup = {}) {
  const fakes = fakeAdapters();
  // The values are turned into strings because the fake config holds a string for every key.
  const config = {
    ...CONFIG,
    showLanguageScreenOnFirstLaunch: String(options.showLanguage ?? false),
    splashScreenDelayCount: String(options.hold ?? 0),
    ...options.config,
  };
  (fakes.firebase as { remoteConfig: FakeRemoteConfig }).remoteConfig = new FakeRemoteConfig(
    config,
  );
  fakes.connectivity.connections = options.connections ?? ['wifi'];
  // The entry has to match what the preference store reads back: the prefixed key, with a JSON
  // object that carries the type beside the value.
  if (options.launchedBefore)
    fakes.storage.items.set(
      'lumetta.pref.' + APP_LAUNCHED_SECOND_TIME_KEY,
      JSON.stringify({ type: 'bool', value: true }),
    );
  const services = createServices(fakes.adapters);
  services.networkController.onInit();
  const navigator = new FakeNavigator('SplashPage');
  const state = new SplashPageState(services, navigator, options.launchCheck ?? noLaunchMessage);
  state.attach();
  state.start();
  return { fakes, services, navigator, state };
}

/** Lets the pending completions run, then the clock move on by `ms`, then completions again. */
async function settle(ms = 0) {
  // A chain of awaits queues its next step only after the previous one has finished, so several
  // rounds at zero milliseconds let the whole chain run without moving the clock.
  for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
}

/** The zero-length timer that defers a replacement, set while a timer ran, fires 1 ms later. */
const nextTurn = () => settle(1);

// Installed before a test builds its state, so the hold and home timers are set on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the connection list', () => {
  // The first type found in the tested order decides, not the order of the list. Wi-Fi with VPN
  // starts because Wi-Fi is tested first; VPN with "other" does not, because VPN is tested before
  // "other".
  it.each<[ConnectionType[], boolean]>([
    [['mobile'], true],
    [['wifi'], true],
    [['ethernet'], true],
    [['wifi', 'vpn'], true],
    [['vpn'], false],
    [['bluetooth'], false],
    [['vpn', 'other'], false],
    [['other'], true],
    [['none'], false],
    [[], false],
  ])('%j starts the sequence: %s', (connections, starts) => {
    expect(isUsableConnection(connections)).toBe(starts);
  });
});

describe('the splash flow', () => {
  it.each([
    { showLanguage: false, screen: 'HomePage' },
    { showLanguage: true, screen: 'LanguagePage' },
  ])(
    'first launch shows the terms without a hold; accepting opens $screen',
    async ({ showLanguage, screen }) => {
      // The hold of 12 is there to be ignored: startNewPage returns before startHold while the
      // terms are not accepted.
      const { state, navigator, fakes, services } = setup({ showLanguage, hold: 12 });
      await settle();
      expect(state.showsTerms).toBe(true);
      expect(services.commonValues.shareText).toBe('');
      // A minute is far beyond the 12 seconds, so a hold timer started by mistake would show up as
      // a navigation.
      await settle(60_000);
      expect(navigator.calls).toEqual([]);

      state.accept();
      await settle();
      expect(navigator.calls).toEqual([
        { action: 'replace', name: screen, params: { origin: 'SplashPage' } },
      ]);
      expect(fakes.firebase.events).toEqual(['checkedtermsandcontions', 'app_opened_on_install']);
      expect(fakes.storage.items.get('lumetta.pref.appLaunchedSecondtime')).toContain('true');
    },
  );

  it.each([
    { hold: 0, seconds: 5 },
    { hold: -4, seconds: 5 },
    { hold: 1, seconds: 1 },
    { hold: 12, seconds: 12 },
  ])(
    'a later launch with hold $hold waits $seconds s, then goes home',
    async ({ hold, seconds }) => {
      // Records when the check is created, which is how the test tells the end of the hold from
      // the navigation that follows it.
      const launched: string[] = [];
      const { state, navigator, fakes } = setup({
        launchedBefore: true,
        hold,
        launchCheck: (services, nav, host) => {
          launched.push('check');
          return noLaunchMessage(services, nav, host);
        },
      });
      // Finishes the load without moving the clock, so the hold is counted from zero.
      await settle();
      expect(state.showsTerms).toBe(false);
      expect(state.remoteValuesLoaded).toBe(true);
      // Stops one millisecond short of the hold: with a hold of 0 or -4 that is 4999 ms of the
      // default 5 seconds. The next millisecond has to start the check.
      await settle(seconds * 1000 - 1);
      expect(launched).toEqual([]);
      expect(navigator.calls).toEqual([]);
      await settle(1);
      await nextTurn();
      expect(launched).toEqual(['check']);
      expect(navigator.calls).toEqual([
        { action: 'replace', name: 'HomePage', params: { origin: 'SplashPage' } },
      ]);
      expect(fakes.firebase.events).toEqual(['app_opened_more_than_once']);
    },
  );

  it('a later launch never shows the terms, even with the language switch on', async () => {
    // The language switch matters only when no launch record was found: startHomePage goes home
    // for a recorded launch before it looks at the switch.
    const { state, navigator } = setup({ launchedBefore: true, showLanguage: true, hold: 1 });
    await settle(1000);
    await nextTurn();
    expect(state.showsTerms).toBe(false);
    expect(navigator.calls).toEqual([
      { action: 'replace', name: 'HomePage', params: { origin: 'SplashPage' } },
    ]);
  });

  it('waits for the preferences before it decides, however late they answer', async () => {
    const fakes = fakeAdapters();
    fakes.storage.items.set(
      'lumetta.pref.appLaunchedSecondtime',
      JSON.stringify({ type: 'bool', value: true }),
    );
    (fakes.firebase as { remoteConfig: FakeRemoteConfig }).remoteConfig = new FakeRemoteConfig({
      ...CONFIG,
      splashScreenDelayCount: '1',
    });
    // With reads held, the launch record stays unknown while the remote values load. The load
    // waits for the preferences before it calls startNewPage; without that wait termsAccepted
    // would still be false and no hold would start.
    fakes.storage.holdReads();
    const services = createServices(fakes.adapters);
    const navigator = new FakeNavigator('SplashPage');
    const state = new SplashPageState(services, navigator, noLaunchMessage);
    state.start();
    // Ten times the configured hold passes without a navigation, because the hold cannot start
    // before the reads are released. Its one second is counted from then.
    await settle(10_000);
    expect(navigator.calls).toEqual([]);
    fakes.storage.releaseReads();
    await settle(1000);
    await nextTurn();
    expect(navigator.calls).toEqual([
      { action: 'replace', name: 'HomePage', params: { origin: 'SplashPage' } },
    ]);
  });

  it('does nothing once the screen has gone during the hold', async () => {
    const { state, navigator } = setup({ launchedBefore: true, hold: 2 });
    await settle();
    // Leaving in the middle of the hold clears the timer in dispose, and the timer's callback
    // checks mounted as well. The clock then passes the 2 seconds without a navigation.
    state.detach();
    state.dispose();
    await settle(10_000);
    expect(navigator.calls).toEqual([]);
  });
});

/**
 * The table below builds message bodies from these texts, each followed by a colon and a number,
 * such as the baby text with ":42".
 */
const BABY_OK = 'The babyfeatures prediction is completed successfully';
const AGE_OK = 'The age prediction is completed successfully';
const SMILE_OK = 'The smile prediction is completed successfully';

/** The real launch route, with second calls that succeed at once. */
const launchRoute: LaunchCheckFactory = (services, navigator, host) =>
  new SplashLaunchRoute(services, navigator, host, (listener) => ({
    baby: { fetchResult: async (id) => listener.resultStored(`/documents/${id}.png`) },
    age: { fetchResult: async (id) => listener.resultStored(`/documents/${id}.png`) },
  }));

describe('the launch message after the hold', () => {
  // The second event comes from startHomePage, so it shows that the launch route handed back to
  // the splash.
  const HOME = {
    screen: 'HomePage',
    events: ['app_opened_from_push_notification', 'app_opened_more_than_once'],
  };
  // Without app_opened_more_than_once, since the result page is opened without passing through
  // startHomePage.
  const RESULT = { screen: 'ResultPage', events: ['app_opened_from_push_notification'] };
  // An undefined body means no launch message at all, while null means a message without a body.
  // Both go home, but only the message logs the push event. A smile success also goes home, unlike
  // the baby and age ones.
  it.each([
    ['none', undefined, { screen: 'HomePage', events: ['app_opened_more_than_once'] }, null],
    ['a baby success', `${BABY_OK}:42`, RESULT, 'baby'],
    ['an age success', `${AGE_OK}:7`, RESULT, 'time'],
    ['a smile success', `${SMILE_OK}:9`, HOME, null],
    ['a failure text', 'Prediction is failed:5', HOME, null],
    ['an empty body', '', HOME, null],
    ['an absent body', null, HOME, null],
  ])('%s leads to %j', async (_case, body, expected, featureType) => {
    const { navigator, fakes, services } = setup({
      launchedBefore: true,
      hold: 2,
      launchCheck: launchRoute,
    });
    if (body !== undefined)
      fakes.firebase.initialMessage = {
        messageId: 'launch-1',
        notificationBody: body,
        dataBody: body,
      };
    // The zero-length rounds inside settle complete the load first, so 1999 ms ends just before
    // the 2-second hold does.
    await settle(1999);
    expect(navigator.calls).toEqual([]);
    await settle(1);
    await nextTurn();
    // A call without a name is listed by its action, so an unexpected kind of navigation fails the
    // comparison too.
    expect(navigator.calls.map((call) => ('name' in call ? call.name : call.action))).toEqual([
      expected.screen,
    ]);
    const [call] = navigator.calls;
    if (expected.screen === 'HomePage')
      expect(call).toMatchObject({ params: { origin: 'SplashPage' } });
    else {
      // The navigation carries only a key; the data for the result page is looked up in the
      // services' hand-over store under that key.
      const key = (call as { params: { handOver: string } }).params.handOver;
      expect(services.handOvers.get('ResultPage', key)).toMatchObject({
        fromPage: 'SplashPage',
        featureType,
        selectedAgeIndex: 0,
      });
    }
    expect(fakes.firebase.events).toEqual(expected.events);
  });
});

describe('recovery', () => {
  it.each<ConnectionType[]>([['none'], ['vpn'], ['bluetooth']])(
    'with %j it says so, loads nothing, and starts when Wi-Fi returns',
    async (connection) => {
      // Each table row is spread into arguments, so the test receives a single type and wraps it
      // in a list again.
      const { state, navigator, fakes } = setup({
        launchedBefore: true,
        hold: 1,
        connections: [connection],
      });
      await settle();
      expect(state.problem).toBe('offline');
      expect(fakes.firebase.remoteConfig.fetches).toBe(0);

      // The state reacts because a problem is recorded and no load is running. The load clears the
      // problem, and the one-second hold follows as in a normal start.
      fakes.connectivity.emit(['wifi']);
      await settle();
      expect(state.problem).toBeNull();
      expect(state.remoteValuesLoaded).toBe(true);
      await settle(1000);
      await nextTurn();
      expect(navigator.calls).toEqual([
        { action: 'replace', name: 'HomePage', params: { origin: 'SplashPage' } },
      ]);
    },
  );

  it('offers a retry when the load ends early, and moves on once it completes', async () => {
    // With this entry overridden the load ends without completing. The values then do not count as
    // loaded, which keeps the terms hidden and leaves retry usable.
    const { state, fakes } = setup({ config: { ageGroupJson: '' } });
    await settle();
    expect(state.problem).toBe('load-failed');
    expect(state.remoteValuesLoaded).toBe(false);
    expect(state.showsTerms).toBe(false);

    // The active and the fetched values are both replaced before the retry, so nothing from the
    // first config remains for the second load.
    fakes.firebase.remoteConfig.active = {};
    (fakes.firebase.remoteConfig as unknown as { fetched: Record<string, string> }).fetched =
      CONFIG;
    state.retry();
    await settle();
    expect(state.problem).toBeNull();
    expect(state.showsTerms).toBe(true);
  });

  it('runs one load at a time when the connection flaps during it', async () => {
    // Starting offline records a problem, which connectionChanged needs before it will load. The
    // first Wi-Fi event then sets loading, and the later events and the retry return early because
    // of it.
    const { fakes, state } = setup({ connections: ['none'] });
    await settle();
    fakes.connectivity.emit(['wifi']);
    fakes.connectivity.emit(['none']);
    fakes.connectivity.emit(['mobile']);
    state.retry();
    await settle();
    expect(fakes.firebase.remoteConfig.fetches).toBe(1);
  });
});

describe('links', () => {
  it('opens an address, and a refused one changes nothing but a debug line', async () => {
    const { state, fakes } = setup();
    await settle();
    await state.openLink('https://example.org/terms');
    expect(fakes.urlLauncher.opened).toEqual(['https://example.org/terms']);
    fakes.urlLauncher.openable = false;
    // The cast only changes the type; mockClear works because console.log is already a mock here.
    // Clearing it drops earlier lines, so the check below sees only what the refused link logs.
    const log = jest.mocked(console.log);
    log.mockClear();
    await state.openLink('https://example.org/privacy');
    expect(log).toHaveBeenCalledWith('Could not launch https://example.org/privacy');
    expect(state.showsTerms).toBe(true);
  });
});
