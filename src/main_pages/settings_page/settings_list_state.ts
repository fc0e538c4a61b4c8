import type { RemoteValues } from '../../datavalues/remote_values';
import { debugLog } from '../../services/log';
import type { AppSettings } from '../../services/settings';
import { Store } from '../../shared/store';
import type { AppNavigator } from '../app_navigator';
import { launchInBrowser } from '../../shared/launch_in_browser';
import { localVersionCode } from '../home_page/home_page_state';
import type { ShareOutcome } from '../../platform/share/types';
import type { UrlLauncher } from '../../platform/url_launcher/types';
import { shareFallbackText, type ShareNotice } from '../save_page/save_page_state';

export type SettingsRow =
  | 'general'
  | 'language'
  | 'creations'
  | 'share_app'
  | 'our_apps'
  | 'rate_us'
  | 'space'
  | 'other'
  | 'privacy_policy'
  | 'terms_conditions'
  | 'label';

/** The rows in order; "Our apps" only while its remote switch is on. */
export function settingsRows(showOurAppsInSettings: boolean): SettingsRow[] {
  return [
    'general',
    'language',
    'creations',
    'share_app',
    ...(showOurAppsInSettings ? (['our_apps'] as const) : []),
    'rate_us',
    'space',
    'other',
    'privacy_policy',
    'terms_conditions',
    'label',
  ];
}

/** The version row's fixed text, the same version as the home screen's `localVersionCode`. */
export const VERSION_TEXT = `v ${localVersionCode}.0.0`;

export interface SettingsListDeps {
  navigator: AppNavigator;
  urlLauncher: UrlLauncher;
  /** Opens the share sheet with one text. */
  shareText: (text: string) => Promise<ShareOutcome>;
  /** Says what a share did where the platform has no share sheet. */
  toast: (notice: ShareNotice) => void;
  /** Shows the rating dialog. */
  showRateUs: () => Promise<unknown>;
  settings: AppSettings;
  remoteValues: RemoteValues;
}

/** What the settings rows do when tapped. */
export class SettingsListState extends Store {
  constructor(private readonly deps: SettingsListDeps) {
    super();
  }

  /** Read at every redraw, so a change of the remote switch shows at once. */
  get rows(): SettingsRow[] {
    return settingsRows(this.deps.remoteValues.showOurAppsInSettings);
  }

  openLanguage(): void {
    this.deps.navigator.push('LanguagePage', { origin: 'settingspage' });
  }

  openCreations(): void {
    this.deps.navigator.push('CreationsPage');
  }

  /** The catalogue's share text followed directly by the store page address. */
  async shareApp(appShareText: string): Promise<void> {
    const text = appShareText + this.deps.settings.storeUrl;
    try {
      const notice = shareFallbackText(await this.deps.shareText(text));
      if (notice) this.deps.toast(notice);
    } catch (error) {
      debugLog('Could not share the app: ', error);
    }
  }

  ourApps(): Promise<boolean> {
    return launchInBrowser(this.deps.urlLauncher, this.deps.settings.ourAppsUrl);
  }

  async rateUs(): Promise<void> {
    try {
      await this.deps.showRateUs();
    } catch (error) {
      debugLog('Rating dialog failed: ', error);
    }
  }

  privacyPolicy(): Promise<boolean> {
    return launchInBrowser(this.deps.urlLauncher, this.deps.settings.privacyUrl);
  }

  termsConditions(): Promise<boolean> {
    return launchInBrowser(this.deps.urlLauncher, this.deps.settings.termsUrl);
  }
}
