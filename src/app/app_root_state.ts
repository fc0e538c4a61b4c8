import { getLocale } from '../main_pages/language_page/language_constants';
import { runFirebaseStartup } from './firebase_startup';
import type { AppLocale } from '../gen_l10n/app_locale';
import {
  englishLocalizations,
  loadAppLocalizations,
  preloadCatalogue,
} from '../gen_l10n/app_localizations';
import type { PreferenceStore } from '../platform/preferences/types';
import type { AppServices } from '../services/dependency_injection';
import { debugLog } from '../services/log';
import { PageState } from '../ui/page_state';

export const LAUNCH_COUNT_KEY = 'applaunchCountKey';
export const FIRST_FRAME_SPLASH = 'drawables/splash_bg.png';

export type SplashImagePath =
  'drawables/splash_bg.png' | 'drawables/splash_1.png' | 'drawables/splash_2.png';

function splashFor(launchCount: number): SplashImagePath | null {
  if (launchCount === 1 || launchCount === 3) return 'drawables/splash_1.png';
  if (launchCount === 2 || launchCount === 4) return 'drawables/splash_2.png';
  return null;
}

/** The app root's state: locale, launch counter and splash art, and the Firebase start-up. */
export class AppRootState extends PageState {
  locale: AppLocale | null = null;
  launchCount = 1;
  splashImagePath: SplashImagePath = FIRST_FRAME_SPLASH;
  preferences: PreferenceStore | null = null;
  /** Set once the Firebase start-up has finished, whether or not every step ran. */
  firebaseStarted = false;
  private firebaseStartupRun = false;
  private resultsChannelName: string | null = null;

  constructor(private readonly services: AppServices) {
    super();
  }

  /** When the root state starts: preferences load without waiting, bars applied. */
  override start(): void {
    this.loadPreferences().catch((error: unknown) => debugLog('Preferences not loaded: ', error));
    this.services.systemUi.applySystemBars();
    // English until the stored language is read; a language read before this has named it.
    if (this.resultsChannelName === null) {
      this.nameResultsChannel(englishLocalizations().results_channel);
    }
  }

  /** Runs once, after the first frame. */
  async afterFirstFrame(): Promise<void> {
    if (this.firebaseStartupRun) return;
    this.firebaseStartupRun = true;
    await runFirebaseStartup(this.services);
    this.firebaseStarted = true;
    if (this.mounted) this.notify();
  }

  async loadPreferences(): Promise<void> {
    const preferences = this.services.preferences();
    this.preferences = preferences;
    this.launchCount = (await preferences.getInt(LAUNCH_COUNT_KEY)) ?? 1;
    if (this.mounted) {
      const chosen = splashFor(this.launchCount);
      if (chosen === null) this.launchCount = 0;
      this.splashImagePath = chosen ?? 'drawables/splash_1.png';
      this.notify();
    }
    const next = this.launchCount <= 4 ? this.launchCount + 1 : 1;
    await preferences.setInt(LAUNCH_COUNT_KEY, next);
  }

  /** The locale read whenever the root's dependencies change. */
  async readStoredLocale(): Promise<void> {
    const locale = await getLocale(this.preferences ?? this.services.preferences());
    await preloadCatalogue(locale);
    this.setLocale(locale);
  }

  setLocale(locale: AppLocale): void {
    this.locale = locale;
    this.renameResultsChannel(locale);
    if (this.mounted) this.notify();
  }

  /** The system's notification settings show the channel in the language chosen in the app. */
  private renameResultsChannel(locale: AppLocale): void {
    loadAppLocalizations(locale)
      .then((texts) => this.nameResultsChannel(texts.results_channel))
      .catch((error: unknown) => debugLog('Results notification channel not renamed: ', error));
  }

  private nameResultsChannel(name: string): void {
    if (name === this.resultsChannelName) return;
    this.resultsChannelName = name;
    this.services.notificationChannels
      .createResultsChannel(name)
      .catch((error: unknown) => debugLog('Results notification channel not created: ', error));
  }
}
