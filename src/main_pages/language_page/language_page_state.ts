import { LANGUAGE_MODELS, type LanguageModel } from './language_models';
import { LANGUAGE_CODE_KEY, LANGUAGE_CODE_POSITION_KEY, setLocale } from './language_constants';
import { AnalyticsEvents, LanguageEventPrefixes } from '../../firebase/analytics_events';
import type { AppLocale } from '../../gen_l10n/app_locale';
import { preloadCatalogue } from '../../gen_l10n/app_localizations';
import type { AppNavigator } from '../app_navigator';
import { logAnalyticsEvent } from '../../shared/analytics_event';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { PageState } from '../../ui/page_state';

/** Above this stored position the grid scrolls to the chosen tile after opening. */
export const SCROLL_ABOVE_POSITION = 16;

/** Where the grid scrolls for a stored position, or null when it stays at the top. */
export function scrollOffsetFor(position: number, screenHeight: number): number | null {
  if (position <= SCROLL_ABOVE_POSITION) return null;
  return ((position - 1) / 2) * (screenHeight / 10);
}

/** Sets the app root's locale and redraws the whole app in it. */
export type ApplyLocale = (locale: AppLocale) => void;

/**
 * The language screen's state: the stored choice, the choice in memory until saved, and saving
 * with the three preferences, the root's new locale, the events and a fresh home screen.
 */
export class LanguagePageState extends PageState {
  selectedCode = 'en';
  selectedPosition = 0;
  languages: readonly LanguageModel[] = [];
  listReady = false;
  /** The stored position the grid should scroll to once drawn; null for none. */
  scrollToPosition: number | null = null;
  saving = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly origin: string,
    private readonly applyLocale: ApplyLocale,
  ) {
    super();
  }

  /** True when the splash opened this screen on a first launch. */
  get firstLaunch(): boolean {
    return this.origin !== '' && this.origin.includes('SplashPage');
  }

  override start(): void {
    void this.loadStoredChoice();
    void this.loadLanguageList();
  }

  private async loadStoredChoice(): Promise<void> {
    const prefs = this.services.preferences();
    const code = await this.read(() => prefs.getString(LANGUAGE_CODE_KEY));
    const position = await this.storedPosition(prefs);
    if (!this.mounted) return;
    this.selectedCode = code ?? 'en';
    this.selectedPosition = position;
    this.notify();
  }

  private async loadLanguageList(): Promise<void> {
    const position = await this.storedPosition(this.services.preferences());
    const languages = LANGUAGE_MODELS;
    if (!this.mounted) return;
    this.languages = languages;
    this.listReady = true;
    this.scrollToPosition = position > SCROLL_ABOVE_POSITION ? position : null;
    this.notify();
  }

  /** A tap on a tile or its radio button: chosen, not stored. */
  choose(position: number): void {
    const language = this.languages[position];
    if (!language) return;
    this.selectedCode = language.code;
    this.selectedPosition = position;
    this.notify();
  }

  /** The save button. */
  async changeLanguage(): Promise<void> {
    const language = LANGUAGE_MODELS[this.selectedPosition];
    if (this.saving || !language) return;
    this.saving = true;
    let locale: AppLocale;
    try {
      locale = await setLocale(
        this.services.preferences(),
        this.selectedCode,
        this.selectedPosition,
        language.englishName,
      );
    } catch (error) {
      debugLog('Language not stored: ', error);
      this.saving = false;
      return;
    }
    await preloadCatalogue(locale);
    this.applyLocale(locale);
    const analytics = this.services.firebase.analytics;
    if (this.firstLaunch) {
      logAnalyticsEvent(analytics, AnalyticsEvents.languageSetFirstTime);
      logAnalyticsEvent(analytics, `${LanguageEventPrefixes.firstLanguage}${language.nativeName}`);
      if (this.mounted) this.navigator.replace('HomePage', { origin: 'SplashPage' });
    } else {
      logAnalyticsEvent(
        analytics,
        `${LanguageEventPrefixes.languageChanged}${language.englishName}`,
      );
      if (this.mounted) this.navigator.resetTo('HomePage', { origin: 'change_language' });
    }
  }

  /**
   * The back arrow: closes this screen and discards the choice. On a first launch nothing lies
   * beneath, so it goes on to the home screen, still storing nothing.
   */
  back(): void {
    if (this.navigator.canGoBack()) this.navigator.pop();
    else this.navigator.replace('HomePage', { origin: 'SplashPage' });
  }

  /** The system back key: taken only where the navigator has nothing to go back to. */
  backKey(): boolean {
    if (this.services.dialogs.isShowing || this.navigator.canGoBack()) return false;
    this.back();
    return true;
  }

  private async storedPosition(prefs: PreferenceStore): Promise<number> {
    const position = await this.read(() => prefs.getInt(LANGUAGE_CODE_POSITION_KEY));
    // A stored position outside the list (an older or damaged value) counts as absent.
    return position !== null && position >= 0 && position < LANGUAGE_MODELS.length ? position : 0;
  }

  private async read<T>(get: () => Promise<T | null>): Promise<T | null> {
    try {
      return await get();
    } catch (error) {
      debugLog('Language preference not read: ', error);
      return null;
    }
  }
}
