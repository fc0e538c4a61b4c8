import { launchInBrowser } from '../../shared/launch_in_browser';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { appSettings, type AppSettings } from '../../services/settings';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';

/** The app's own version number; the settings screen shows it as "v 9.0.0". */
export const localVersionCode = 9;

export type FeatureType = 'baby generator' | 'time machine' | 'smile';

/** Which cards the second row holds, from the two remote switches. */
export type SecondRow = 'age' | 'smile' | 'both' | 'none';

export function secondRowOf(ageFeatureEnabled: boolean, smileFeatureEnabled: boolean): SecondRow {
  if (ageFeatureEnabled && smileFeatureEnabled) return 'both';
  if (ageFeatureEnabled) return 'age';
  if (smileFeatureEnabled) return 'smile';
  return 'none';
}

/** The home screen's dialogs, drawn by its view. */
export interface HomeDialogs {
  /** The required update; "quit" also for the back key. */
  update(): Promise<'update' | 'quit' | undefined>;
  /** The exit sheet: true quits; false, or undefined when dismissed, stays. */
  exitSheet(): Promise<boolean | undefined>;
}

/**
 * The home screen's state: the notification permission, a missing push token filled from remote
 * configuration, the update dialog when a newer version is announced, the cards' taps, and the
 * exit sheet on back.
 */
export class HomePageState extends PageState {
  readonly localVersionCode = localVersionCode;
  remoteVersion = 1;
  private frame: number | null = null;
  private exitSheetOpen = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly dialogs: HomeDialogs,
    private readonly settings: AppSettings = appSettings(),
  ) {
    super();
  }

  override start(): void {
    this.remoteVersion = this.services.remoteValues.latestAppVersion;
    this.requestNotificationPermission();
    this.fillMissingPushToken();
    if (this.remoteVersion > this.localVersionCode) {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        if (this.mounted) void this.showUpdateDialog();
      });
    }
  }

  override dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  get secondRow(): SecondRow {
    const remote = this.services.remoteValues;
    return secondRowOf(remote.ageFeatureEnabled, remote.smileFeatureEnabled);
  }

  /** The app came back to the foreground: redraw with what may have changed meanwhile. */
  resumed(): void {
    if (this.mounted) this.notify();
  }

  private fillMissingPushToken(): void {
    const { commonValues, remoteValues } = this.services;
    if (commonValues.pushToken === '') commonValues.setPushToken(remoteValues.fallbackPushToken);
  }

  async showUpdateDialog(): Promise<void> {
    const answer = await this.dialogs.update();
    if (answer === 'update')
      await launchInBrowser(this.services.urlLauncher, this.settings.storeUrl);
  }

  openFeature(featureType: FeatureType, title: string): void {
    this.navigator.push('ImageSelectionPage', { title, featureType });
  }

  openJobHistory(): void {
    this.navigator.push('JobHistoryPage');
  }

  openSettings(): void {
    this.navigator.push('SettingsPage');
  }

  /** The back key on this screen: true, since the screen never lets itself be popped. */
  backPressed(): boolean {
    // A dialog or sheet on top takes the press itself.
    if (this.services.dialogs.isShowing) return false;
    if (!this.exitSheetOpen) void this.confirmExit();
    return true;
  }

  /** The exit sheet; true quits, false or a dismissal stays. */
  private async confirmExit(): Promise<boolean> {
    this.exitSheetOpen = true;
    const answer = await this.dialogs.exitSheet();
    this.exitSheetOpen = false;
    const quit = answer === true;
    if (quit && this.mounted) this.services.appExit.exitApp();
    return quit;
  }

  private requestNotificationPermission(): void {
    try {
      this.services.firebase.messaging
        .requestPermission()
        .catch((error: unknown) => debugLog('Notification permission not asked: ', error));
    } catch (error) {
      debugLog('Notification permission not asked: ', error);
    }
  }
}
