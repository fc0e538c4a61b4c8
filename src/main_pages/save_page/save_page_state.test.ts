/*
 * Drives SavePageState without rendering anything, on fake adapters, a navigator that records its
 * calls, and a fake clock. The setUp helper seeds the preferences and the threshold, starts the
 * state and lets the rating check finish, so each test begins with a settled screen. Tests of
 * deferred work then move the clock themselves, because the state's timers do not fire otherwise.
 */
import { INITIAL_SHARE_TEXT } from '../../datavalues/common_values';
import { createServices } from '../../services/dependency_injection';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { RESULT_COUNT_KEY } from '../result_page/result_page_state';
import { RATING_DONE_KEY } from '../settings_page/rate_us_dialog_state';
import { SavePageState } from './save_page_state';
import SERVED_CONFIG from '../../../service/remote-config.json';

const SAVED = '/external/Pictures/Lumetta/image_1.png';
/**
 * Passed in as the storeUrl option, which keeps the constructor from falling back on
 * appSettings().
 */
const STORE = 'https://store.example/lumetta';

/**
 * A null for done or count leaves that preference unwritten, so the state's own defaults of false
 * and 0 are what gets tested.
 */
async function setUp({
  fromPage = 'ProcessScreen',
  done = null as boolean | null,
  count = null as number | null,
  threshold = 1,
} = {}) {
  const fakes = fakeAdapters();
  const prefs = fakes.adapters.preferences();
  if (done !== null) await prefs.setBool(RATING_DONE_KEY, done);
  if (count !== null) await prefs.setInt(RESULT_COUNT_KEY, count);
  const services = createServices(fakes.adapters);
  // The threshold has to be in place before start(), because the rating check reads it as soon as
  // both preferences have been read.
  services.remoteValues.update({ resultsBeforeRatingDialog: threshold });
  const dialogs = { rateUs: jest.fn(), toast: jest.fn() };
  // The screens lying under the save screen, bottom first. On the launch route there are none,
  // which is why back and Re-Generate need another way home there.
  const below = fromPage === 'SplashPage' ? [] : (['HomePage', 'ImageSelectionPage'] as const);
  const navigator = new FakeNavigator('SavePage', [...below]);
  const key = services.handOvers.put('SavePage', { savedImage: SAVED, fromPage });
  const state = new SavePageState(services, navigator, { handOver: key }, dialogs, {
    storeUrl: STORE,
  });
  state.start();
  // start() does not hand back the promise of its rating check. Advancing by 0 ms lets the two
  // preference reads settle, so rateUs has been called, or not, by the time setUp returns.
  await jest.advanceTimersByTimeAsync(0);
  return { fakes, dialogs, navigator, state };
}

// The fake clock has to be installed before setUp runs, since setUp advances it and the state's
// timers must be created on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rating dialog', () => {
  // The threshold is inclusive: a count of 3 against 3 opens the dialog, 2 against 3 does not, and
  // an unset count passes as 0 only when the threshold is 0. A recorded rating outweighs any
  // count, as the row with 100 against 0 shows.
  it.each([
    // ratingIsDone, result count, threshold, opens
    [null, null, 1, false],
    [null, 1, 1, true],
    [false, 3, 1, true],
    [true, 3, 1, false],
    [true, 100, 0, false],
    [false, 2, 3, false],
    [false, 3, 3, true],
    [null, 0, 0, true],
  ])('ratingIsDone %s, count %s, threshold %s: opens %s', async (done, count, threshold, opens) => {
    const { dialogs } = await setUp({ done, count, threshold });
    expect(dialogs.rateUs).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('comes with the third result of the served configuration, not the first', async () => {
    // Number() turns the configured value into one that can be compared with the count. The
    // expected 0, 0, 1 holds only for a threshold above 2 and no higher than 3, so changing the
    // served value means changing this test.
    const served = Number(SERVED_CONFIG.parameters.showratingDialogCount.defaultValue.value);
    const opened = [];
    for (const count of [1, 2, 3]) {
      // Each count gets its own mocks, so the recorded calls do not add up from one round to the
      // next.
      const { dialogs } = await setUp({ count, threshold: served });
      opened.push(dialogs.rateUs.mock.calls.length);
    }
    expect(opened).toEqual([0, 0, 1]);
  });
});

describe('leaving', () => {
  it('goes back to the home screen at the bottom of the stack off the launch route', async () => {
    const { state, navigator } = await setUp();
    state.back();
    expect(navigator.calls).toEqual([{ action: 'popToTop' }]);
    expect(navigator.current).toBe('HomePage');
  });

  it('puts the home screen in its place on the next turn on the launch route', async () => {
    const { state, navigator } = await setUp({ fromPage: 'SplashPage' });
    state.back();
    // On the launch route back() only sets a 0 ms timer, so nothing has been navigated until the
    // clock is advanced.
    expect(navigator.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toEqual([{ action: 'replace', name: 'HomePage', params: undefined }]);
  });

  // Re-Generate acts at once on both routes, unlike back(), so no clock step is needed. The pop
  // lands on ImageSelectionPage because setUp puts it directly below the save screen.
  it.each([
    ['ProcessScreen', { action: 'pop' }, 'ImageSelectionPage'],
    ['SplashPage', { action: 'replace', name: 'HomePage', params: undefined }, 'HomePage'],
  ])('Re-Generate from %s', async (fromPage, call, lands) => {
    const { state, navigator } = await setUp({ fromPage });
    state.reGenerate();
    expect(navigator.calls).toEqual([call]);
    expect(navigator.current).toBe(lands);
  });

  it.each(['ProcessScreen', 'SplashPage'])(
    'from %s, Creations opens the gallery over the save screen',
    async (fromPage) => {
      const { state, navigator } = await setUp({ fromPage });
      state.openCreations();
      expect(navigator.calls).toEqual([
        { action: 'push', name: 'CreationsPage', params: undefined },
      ]);
      // The save screen must still lie under the gallery, so that leaving the gallery returns to
      // it.
      expect(navigator.stack.slice(-2)).toEqual(['SavePage', 'CreationsPage']);
    },
  );

  // Built by hand because setUp always hands over a picture. start() returns right after the
  // reset, before any preference is read, so the call can be checked without advancing the clock.
  it('goes home when opened without its picture', () => {
    const fakes = fakeAdapters();
    const navigator = new FakeNavigator('SavePage');
    const dialogs = { rateUs: jest.fn(), toast: jest.fn() };
    new SavePageState(createServices(fakes.adapters), navigator, { handOver: '' }, dialogs).start();
    expect(navigator.calls).toEqual([{ action: 'resetTo', name: 'HomePage', params: undefined }]);
  });
});

describe('sharing', () => {
  it('shares the saved file after 100 ms with the share text followed at once by the store address', async () => {
    const { state, fakes, dialogs } = await setUp();
    // The promise is kept and not awaited yet: it cannot settle until the fake clock has passed
    // the 100 ms wait.
    const sharing = state.shareImage();
    await jest.advanceTimersByTimeAsync(99);
    expect(fakes.share.shared).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await sharing;
    expect(fakes.share.shared).toEqual([{ path: SAVED, text: `${INITIAL_SHARE_TEXT}${STORE}` }]);
    expect(dialogs.toast).not.toHaveBeenCalled();
  });

  it('opens one share sheet for a double tap, and another for a tap after it', async () => {
    const { state, fakes } = await setUp();
    const first = state.shareImage();
    // The first call sets the sharing flag before its first await, so this one returns without
    // setting a timer. The flag is cleared when the first share ends, which lets the third tap
    // through.
    const second = state.shareImage();
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(fakes.share.shared).toHaveLength(1);
    const third = state.shareImage();
    await jest.advanceTimersByTimeAsync(100);
    await third;
    expect(fakes.share.shared).toHaveLength(2);
  });

  it('says what it did where the platform has no share sheet for files', async () => {
    const { state, fakes, dialogs } = await setUp();
    fakes.share.outcome = { kind: 'fallback', downloaded: true, textCopied: true };
    const sharing = state.shareImage();
    await jest.advanceTimersByTimeAsync(100);
    await sharing;
    expect(dialogs.toast).toHaveBeenCalledWith('sharing_unavailable_downloaded_copied');
  });

  it('leaves the screen as it was when the platform refuses the share', async () => {
    const { state, fakes, dialogs, navigator } = await setUp();
    fakes.share.outcome = new Error('no activity');
    const sharing = state.shareImage();
    await jest.advanceTimersByTimeAsync(100);
    // The failure is caught and logged inside shareNow, so the promise resolves and a caller that
    // drops it gets no unhandled rejection.
    await expect(sharing).resolves.toBeUndefined();
    expect(dialogs.toast).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
  });
});
