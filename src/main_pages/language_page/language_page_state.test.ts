/*
 * Drives the language screen's state without rendering it, over real services, in-memory storage
 * and a navigator that records its calls. The tests follow a visit through opening, choosing, and
 * saving or leaving, and compare what was stored, which locale was applied, where navigation went
 * and which events were logged. Two ways in are covered: from settings, with screens beneath, and
 * from the splash, with none.
 */
import { LanguagePageState, scrollOffsetFor } from './language_page_state';
import type { AppLocale } from '../../gen_l10n/app_locale';
import type { RouteName } from '../routes';
import { createServices } from '../../services/dependency_injection';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { fakeAdapters } from '../../../test/fakes/fake_platform';

/**
 * `below` lists the screens under the language screen. Starting is not awaited, so a test that
 * reads loaded values has to flush first.
 */
function setup(origin: string, below: RouteName[], stored: Record<string, unknown> = {}) {
  const fakes = fakeAdapters();
  for (const [key, value] of Object.entries(stored)) {
    const type = typeof value === 'number' ? 'int' : 'string';
    // Seeds the raw storage in the typed store's own format, for example {"type":"int","value":17}
    // under the prefixed key. This has to happen before start, which reads it.
    fakes.storage.items.set('lumetta.pref.' + key, JSON.stringify({ type, value }));
  }
  const services = createServices(fakes.adapters);
  const navigator = new FakeNavigator('LanguagePage', below);
  const applied: AppLocale[] = [];
  const state = new LanguagePageState(services, navigator, origin, (locale) =>
    applied.push(locale),
  );
  state.attach();
  state.start();
  return { fakes, navigator, state, applied };
}

/**
 * Reads the raw entries and not the services, in the order code, position, English name; undefined
 * stands for a key that was never written.
 */
function stored(fakes: ReturnType<typeof fakeAdapters>) {
  const read = (key: string) => {
    const raw = fakes.storage.items.get('lumetta.pref.' + key);
    return raw === undefined ? undefined : (JSON.parse(raw) as { value: unknown }).value;
  };
  return [read('languageCode'), read('languageCodePosition'), read('languageSelected')];
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening', () => {
  it.each([
    [16, null],
    [17, 8 * 80],
    [18, 8.5 * 80],
  ])('stored position %i scrolls the grid to %p', async (position, offset) => {
    const { state } = setup('settingspage', ['HomePage', 'SettingsPage'], {
      languageCodePosition: position,
    });
    await flush();
    expect(state.listReady).toBe(true);
    expect(state.languages).toHaveLength(30);
    expect(state.selectedPosition).toBe(position);
    // For a height of 800, position 17 gives 640 and 18 gives 680, so one position further adds
    // 40. Position 16 gives null, and the state then asks for no scroll either.
    expect(scrollOffsetFor(position, 800)).toBe(offset);
    expect(state.scrollToPosition).toBe(offset === null ? null : position);
  });

  it('shows English chosen when nothing is stored', async () => {
    const { state } = setup('SplashPage', []);
    await flush();
    expect([state.selectedCode, state.selectedPosition]).toEqual(['en', 0]);
  });
});

describe('saving', () => {
  it.each([
    [5, 'zh-Hant', 'Chinese (traditional)', { languageCode: 'zh', scriptCode: 'Hant' }],
    [28, 'es-MX', 'Mexican', { languageCode: 'es', countryCode: 'MX' }],
  ])(
    'position %i stores %j and its English name, and sets that locale',
    async (position, code, englishName, locale) => {
      const { state, fakes, applied } = setup('settingspage', ['HomePage', 'SettingsPage']);
      await flush();
      state.choose(position);
      // Choosing alone must write nothing; the three values appear only after changeLanguage.
      expect(stored(fakes)).toEqual([undefined, undefined, undefined]);
      await state.changeLanguage();
      expect(stored(fakes)).toEqual([code, position, englishName]);
      expect(applied).toEqual([locale]);
    },
  );

  it('from settings leaves one home screen and logs the English name', async () => {
    const { state, navigator, fakes } = setup('settingspage', ['HomePage', 'SettingsPage']);
    await flush();
    state.choose(14);
    await state.changeLanguage();
    // The settings screen and the old home beneath it must both go, since they would still be
    // there behind the new home after a plain push.
    expect(navigator.stack).toEqual(['HomePage']);
    expect(navigator.calls).toEqual([
      { action: 'resetTo', name: 'HomePage', params: { origin: 'change_language' } },
    ]);
    expect(fakes.firebase.events).toEqual(['changed_language_to' + 'German']);
  });

  it('on a first launch replaces itself by home and logs the native name', async () => {
    const { state, navigator, fakes } = setup('SplashPage', []);
    await flush();
    state.choose(14);
    await state.changeLanguage();
    expect(navigator.calls).toEqual([
      { action: 'replace', name: 'HomePage', params: { origin: 'SplashPage' } },
    ]);
    // The first launch logs two events, and the second is built from the native name, whereas a
    // change from settings logs one with the English name.
    expect(fakes.firebase.events).toEqual([
      'language_set_first_time',
      'languageset_app_launch_first' + 'Deutsch',
    ]);
  });

  it('goes on when the backend refuses an event name built from a non-Latin name', async () => {
    const { state, navigator, fakes } = setup('SplashPage', []);
    fakes.firebase.analytics.logEvent = async (name: string) => {
      // Without the unicode flag, \w matches only ASCII letters, digits and the underscore. The
      // fixed first-launch name passes, but the one ending in Hindi's native name makes logEvent
      // reject, and that must stop neither the storing nor the move to home.
      if (!/^\w+$/.test(name)) throw new Error('refused');
      fakes.firebase.events.push(name);
    };
    await flush();
    state.choose(1);
    await state.changeLanguage();
    expect(stored(fakes)).toEqual(['hi', 1, 'Hindi']);
    expect(navigator.current).toBe('HomePage');
  });
});

describe('leaving without saving', () => {
  it('the back arrow from settings closes the screen and stores nothing', async () => {
    const { state, navigator, fakes, applied } = setup('settingspage', [
      'HomePage',
      'SettingsPage',
    ]);
    await flush();
    state.choose(14);
    state.back();
    // A single pop returns to settings, and the empty `applied` list shows that the app's locale
    // was left alone too.
    expect(navigator.calls).toEqual([{ action: 'pop' }]);
    expect(stored(fakes)).toEqual([undefined, undefined, undefined]);
    expect(applied).toEqual([]);
  });

  it('on a first launch back goes on to home, storing nothing', async () => {
    const { state, navigator, fakes } = setup('SplashPage', []);
    await flush();
    state.choose(14);
    // With nothing beneath there is no screen to pop, so the state handles the key itself: true
    // tells the caller that the press is used up.
    expect(state.backKey()).toBe(true);
    expect(navigator.calls).toEqual([
      { action: 'replace', name: 'HomePage', params: { origin: 'SplashPage' } },
    ]);
    expect(stored(fakes)).toEqual([undefined, undefined, undefined]);
  });

  it('leaves the back key to the navigator when a screen lies beneath', () => {
    const { state, navigator } = setup('settingspage', ['HomePage', 'SettingsPage']);
    // False hands the press on, and the state must not navigate as well, or one press would close
    // two screens. No flush is needed, as the answer does not wait for the stored values.
    expect(state.backKey()).toBe(false);
    expect(navigator.calls).toEqual([]);
  });
});
