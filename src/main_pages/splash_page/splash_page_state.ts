import { RemoteValuesLoad } from '../../datavalues/remote_values_load';
import { AnalyticsEvents } from '../../firebase/analytics_events';
import type { AppNavigator } from '../app_navigator';
import { launchInBrowser } from '../../shared/launch_in_browser';
import { logAnalyticsEvent } from '../../shared/analytics_event';
import type { SplashLaunchHost } from './splash_launch_route';
import type { ConnectionType } from '../../platform/connectivity/types';
import type { PreferenceStore } from '../../platform/preferences/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { PageState } from '../../ui/page_state';

export const APP_LAUNCHED_SECOND_TIME_KEY = 'appLaunchedSecondtime';
export const DEFAULT_HOLD_SECONDS = 5;

/** The check, after the hold, of whether a completion message started the app. */
export interface LaunchMessageCheck {
  checkLaunchMessage(): Promise<void>;
}

export type LaunchCheckFactory = (
  services: AppServices,
  navigator: AppNavigator,
  host: SplashLaunchHost,
) => LaunchMessageCheck;

/** Why the splash waits instead of loading; each comes with a clear message and a retry. */
export type SplashProblem = 'offline' | 'load-failed';

/**
 * Whether a connection list lets the start sequence run. The tests go in this order: mobile,
 * Wi-Fi and Ethernet start it; VPN or Bluetooth (without those) do not; "other" starts it;
 * "none" or an empty list does not.
 */
export function isUsableConnection(connections: readonly ConnectionType[]): boolean {
  for (const type of ['mobile', 'wifi', 'ethernet', 'vpn', 'bluetooth', 'other'] as const) {
    if (connections.includes(type)) return type !== 'vpn' && type !== 'bluetooth';
  }
  return false;
}

/** The hold of a later launch, in seconds: the remote count when positive, else 5. */
export function holdSeconds(splashHoldSeconds: number): number {
  return splashHoldSeconds > 0 ? splashHoldSeconds : DEFAULT_HOLD_SECONDS;
}

/**
 * The first screen's state: the preferences and one connectivity check at start, the remote-values
 * load, then the terms block (first launch) or the hold and the launch-message check. When the
 * check finds no usable connection or the load ends early, it says so, tries again when the
 * connection returns, and offers a retry.
 */
export class SplashPageState extends PageState implements SplashLaunchHost {
  termsAccepted = false;
  launchedBefore = false;
  remoteValuesLoaded = false;
  holdElapsed = false;
  prefs: PreferenceStore | null = null;
  /** Set while the remote-values load runs. */
  loading = false;
  problem: SplashProblem | null = null;

  private readonly load: RemoteValuesLoad;
  private prefsLoaded: Promise<void> = Promise.resolve();
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private homeTimer: ReturnType<typeof setTimeout> | null = null;
  private launchCheckStarted = false;
  private leaving = false;
  private stopWatchingNetwork: (() => void) | null = null;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly createLaunchCheck: LaunchCheckFactory,
  ) {
    super();
    this.load = new RemoteValuesLoad({
      remoteConfig: services.firebase.remoteConfig,
      messaging: services.firebase.messaging,
      values: services.remoteValues,
    });
  }

  override start(): void {
    this.prefsLoaded = this.loadPreferences();
    this.stopWatchingNetwork = this.services.networkController.onChange((connections) =>
      this.connectionChanged(connections),
    );
    void this.checkConnectivity();
  }

  override dispose(): void {
    this.stopWatchingNetwork?.();
    this.stopWatchingNetwork = null;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    if (this.homeTimer) clearTimeout(this.homeTimer);
  }

  /** True while the terms block is shown in place of the loading block. */
  get showsTerms(): boolean {
    return !this.launchedBefore && this.remoteValuesLoaded && this.holdElapsed;
  }

  private async loadPreferences(): Promise<void> {
    try {
      const prefs = this.services.preferences();
      this.prefs = prefs;
      const launched = (await prefs.getBool(APP_LAUNCHED_SECOND_TIME_KEY)) ?? false;
      this.termsAccepted = launched;
      this.launchedBefore = launched;
    } catch (error) {
      // Unreadable preferences count as a first launch: the terms are shown again.
      debugLog('Preferences not read: ', error);
    }
    this.redraw();
  }

  /** One check of the current connections; a usable one starts the load. */
  async checkConnectivity(): Promise<void> {
    let connections: ConnectionType[];
    try {
      connections = await this.services.networkController.monitor.current();
    } catch (error) {
      debugLog('Connectivity not checked: ', error);
      connections = [];
    }
    if (!this.mounted) return;
    if (isUsableConnection(connections)) {
      void this.loadRemoteValues();
      return;
    }
    this.problem = 'offline';
    this.redraw();
  }

  /** The retry button: the same check again. */
  retry(): void {
    if (this.loading || this.remoteValuesLoaded) return;
    this.problem = null;
    this.redraw();
    void this.checkConnectivity();
  }

  private async loadRemoteValues(): Promise<void> {
    if (this.remoteValuesLoaded || this.loading) return;
    this.loading = true;
    this.problem = null;
    this.redraw();
    let completed = false;
    try {
      completed = await this.load.run();
    } catch (error) {
      debugLog('Remote values load failed: ', error);
    }
    this.loading = false;
    if (!this.mounted) return;
    if (!completed) {
      this.problem = 'load-failed';
      this.redraw();
      return;
    }
    // The next step depends on whether the terms were accepted: wait for that answer first.
    await this.prefsLoaded;
    if (!this.mounted) return;
    this.remoteValuesLoaded = true;
    this.redraw();
    this.startNewPage();
    this.remoteValuesLoaded = true;
    this.holdElapsed = true;
    this.redraw();
  }

  startNewPage(): void {
    this.services.commonValues.clearShareText();
    if (!this.termsAccepted) return;
    if (this.remoteValuesLoaded && !this.holdElapsed) this.startHold();
    else if (this.remoteValuesLoaded && this.holdElapsed) void this.runLaunchCheck();
  }

  private startHold(): void {
    if (this.holdTimer) return;
    const seconds = holdSeconds(this.services.remoteValues.splashHoldSeconds);
    this.holdTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.redraw();
      this.holdElapsed = true;
      this.startNewPage();
    }, seconds * 1000);
  }

  /** The accept button of the terms block. */
  accept(): void {
    this.termsAccepted = true;
    logAnalyticsEvent(this.services.firebase.analytics, AnalyticsEvents.termsAccepted);
    void this.startHomePage();
  }

  async startHomePage(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const prefs = this.prefs ?? this.services.preferences();
    let previous = false;
    try {
      previous = (await prefs.getBool(APP_LAUNCHED_SECOND_TIME_KEY)) ?? false;
    } catch (error) {
      debugLog('Launch record not read: ', error);
    }
    prefs
      .setBool(APP_LAUNCHED_SECOND_TIME_KEY, true)
      .catch((error: unknown) => debugLog('Launch record not written: ', error));
    const analytics = this.services.firebase.analytics;
    if (previous) {
      logAnalyticsEvent(analytics, AnalyticsEvents.openedAgain);
      this.openHomeNextTurn();
      return;
    }
    logAnalyticsEvent(analytics, AnalyticsEvents.openedOnInstall);
    if (this.services.remoteValues.showLanguageScreenOnFirstLaunch) {
      if (this.mounted) this.navigator.replace('LanguagePage', { origin: 'SplashPage' });
    } else {
      this.openHomeNextTurn();
    }
  }

  /** A terms or privacy link; a link nothing can open changes nothing. */
  async openLink(address: string): Promise<void> {
    await launchInBrowser(this.services.urlLauncher, address);
  }

  private async runLaunchCheck(): Promise<void> {
    if (this.launchCheckStarted) return;
    this.launchCheckStarted = true;
    try {
      const check = this.createLaunchCheck(this.services, this.navigator, this);
      await check.checkLaunchMessage();
    } catch (error) {
      debugLog('Launch message check failed: ', error);
      if (this.mounted) void this.startHomePage();
    }
  }

  private openHomeNextTurn(): void {
    this.homeTimer = setTimeout(() => {
      if (this.mounted) this.navigator.replace('HomePage', { origin: 'SplashPage' });
    }, 0);
  }

  /** A returning connection restarts what a missing one (or an early end of the load) stopped. */
  private connectionChanged(connections: ConnectionType[]): void {
    if (!this.mounted || this.remoteValuesLoaded || this.loading) return;
    if (this.problem !== null && isUsableConnection(connections)) void this.loadRemoteValues();
  }

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}
