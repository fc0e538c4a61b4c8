/*
 * Drives the settings state object directly, without rendering, and checks what each row's action
 * does to the outside world. Each test builds a fresh state over recording fakes, calls a method,
 * then reads the arrays the fakes filled. The share function is scripted by each setup, so both
 * the fallback answer and a rejected share can be played through.
 */
import { SettingsListState, VERSION_TEXT, settingsRows } from './settings_list_state';
import { RemoteValues } from '../../datavalues/remote_values';
import { appSettings } from '../../services/settings';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { FakeUrlLauncher } from '../../../test/fakes/fake_media';

/**
 * The four addresses come after the spread, so they override whatever `appSettings()` holds and
 * the expectations below can rely on fixed values.
 */
const SETTINGS = {
  ...appSettings(),
  storeUrl: 'https://store.example/app',
  ourAppsUrl: 'https://store.example/maker',
  privacyUrl: 'https://example.org/privacy',
  termsUrl: 'https://example.org/terms',
};

/**
 * The default is evaluated on each call, so a switch turned on in one test's remote values does
 * not reach the next.
 */
function setup(remoteValues = new RemoteValues()) {
  const navigator = new FakeNavigator('SettingsPage', ['HomePage']);
  const urlLauncher = new FakeUrlLauncher();
  const shared: string[] = [];
  const toasts: string[] = [];
  let rateUs = 0;
  const state = new SettingsListState({
    navigator,
    urlLauncher,
    shareText: async (text) => {
      shared.push(text);
      return { kind: 'fallback', downloaded: false, textCopied: true };
    },
    toast: (text) => void toasts.push(text),
    showRateUs: async () => void (rateUs += 1),
    settings: SETTINGS,
    remoteValues,
  });
  // The count is handed out as a function; a plain number would stay at the 0 it had on return.
  return { state, navigator, urlLauncher, shared, toasts, rateUs: () => rateUs };
}

describe('the settings rows', () => {
  it('leave out "Our apps" while its switch is off, so "Rate Us" follows "Share app"', () => {
    // Index 0 is the 'general' heading, so `slice(1, 5)` takes indexes 1 to 4. With the switch on,
    // 'our_apps' lands at index 4 and pushes 'rate_us' to 5, hence `slice(3, 6)` below.
    expect(settingsRows(false).slice(1, 5)).toEqual([
      'language',
      'creations',
      'share_app',
      'rate_us',
    ]);
    expect(settingsRows(true).slice(3, 6)).toEqual(['share_app', 'our_apps', 'rate_us']);
    const remoteValues = new RemoteValues();
    remoteValues.update({ showOurAppsInSettings: true });
    expect(setup(remoteValues).state.rows).toContain('our_apps');
  });

  it('shows the version of the home screen', () => {
    expect(VERSION_TEXT).toBe('v 9.0.0');
  });

  it('opens the language screen from settings and the creations', () => {
    const { state, navigator } = setup();
    state.openLanguage();
    state.openCreations();
    expect(navigator.calls).toEqual([
      { action: 'push', name: 'LanguagePage', params: { origin: 'settingspage' } },
      { action: 'push', name: 'CreationsPage', params: undefined },
    ]);
  });

  it('shares the text followed directly by the store address, telling a fallback', async () => {
    const { state, shared, toasts } = setup();
    await state.shareApp('Try it now and share the magic!');
    // Nothing is put between text and address, so a share text that needs a space has to end with
    // one itself.
    expect(shared).toEqual(['Try it now and share the magic!https://store.example/app']);
    // Without a share sheet the text is copied, and the user is told so.
    expect(toasts).toEqual(['sharing_unavailable_copied']);
  });

  it('opens the three pages, and a refused one is a debug line only', async () => {
    const { state, urlLauncher } = setup();
    await state.ourApps();
    await state.privacyPolicy();
    await state.termsConditions();
    expect(urlLauncher.opened).toEqual([
      SETTINGS.ourAppsUrl,
      SETTINGS.privacyUrl,
      SETTINGS.termsUrl,
    ]);
    urlLauncher.openable = false;
    const log = jest.mocked(console.log);
    // Clears earlier log lines so that only this launch can satisfy the check. `jest.mocked`
    // changes just the type, so `console.log` must already be a mock here.
    log.mockClear();
    await expect(state.termsConditions()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Could not launch ' + SETTINGS.termsUrl);
  });

  it('a share the platform cannot serve changes nothing', async () => {
    const state = new SettingsListState({
      navigator: new FakeNavigator('SettingsPage', ['HomePage']),
      urlLauncher: new FakeUrlLauncher(),
      // An async function that throws gives a rejected promise, which `shareApp` catches; its own
      // promise therefore still resolves.
      shareText: async () => {
        throw new Error('no share sheet');
      },
      toast: () => {},
      showRateUs: async () => undefined,
      settings: SETTINGS,
      remoteValues: new RemoteValues(),
    });
    await expect(state.shareApp('x')).resolves.toBeUndefined();
  });
});
