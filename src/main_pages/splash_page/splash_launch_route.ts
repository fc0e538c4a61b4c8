import { generationDependencies } from '../../apicalls/generation_client';
import { serviceClients, type ResultClient } from '../../apicalls/generation_clients';
import type { GenerationListener } from '../../apicalls/generation_listener';
import {
  launchOutcome,
  splitCompletionText,
  MISSING_COMPLETION_TEXT,
} from '../../apicalls/push_result';
import { AnalyticsEvents } from '../../firebase/analytics_events';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog, describeError } from '../../services/log';
import type { AppNavigator } from '../app_navigator';
import { logAnalyticsEvent } from '../../shared/analytics_event';
import type { Feature } from '../../shared/feature_options';
import type { ResultHandOver } from '../result_page/result_page_state';

/** The clients the launch route fetches with; tests put fakes in their place. */
export interface LaunchClients {
  baby: ResultClient;
  age: ResultClient;
  /** Only a job the app itself was asked to announce can be a smile (the launch text never is). */
  smile?: ResultClient;
}

export type LaunchClientFactory = (
  listener: GenerationListener,
  services: AppServices,
) => LaunchClients;

export const launchServiceClients: LaunchClientFactory = (listener, services) =>
  serviceClients(generationDependencies(services))(listener);

/** Which result a fetch by identifier opens. */
export type LaunchResultKind = 'baby' | 'age' | 'smile';

export interface SplashLaunchHost {
  /** The splash's own way home (it records the launch and picks the next screen). */
  startHomePage(): void;
  /** Whether the splash is still shown; completions after it left change nothing. */
  readonly mounted: boolean;
  /** The splash gives its place to the result; a screen that stays beneath pushes it. */
  readonly opensResultBy?: 'replace' | 'push';
}

/**
 * The app was started by a tap on a completion notification: fetch the announced result and open
 * it in place of the splash; every other outcome goes home. The splash calls
 * `checkLaunchMessage` once its hold is over.
 */
export class SplashLaunchRoute implements GenerationListener {
  private clients: LaunchClients | null = null;
  /** The result being fetched, which its stored picture opens as. */
  private fetching: Feature = 'baby';
  private done = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly host: SplashLaunchHost,
    private readonly createClients: LaunchClientFactory = launchServiceClients,
  ) {}

  async checkLaunchMessage(): Promise<void> {
    const messaging = this.services.firebase.messaging;
    let message;
    try {
      message = await messaging.getInitialMessage();
    } catch (error) {
      debugLog('Launch message not read: ', error);
      message = null;
    }
    if (!message) {
      await this.autoInitOff();
      this.goHome();
      return;
    }
    const text = message.dataBody ?? MISSING_COMPLETION_TEXT;
    logAnalyticsEvent(this.services.firebase.analytics, AnalyticsEvents.openedFromPush);
    await this.autoInitOff();
    await this.setupInteractedMessage(text);
  }

  async setupInteractedMessage(text: string): Promise<void> {
    try {
      if (text === '') {
        this.goHome();
        return;
      }
      const { status, id } = splitCompletionText(text);
      const outcome = launchOutcome(status);
      if (outcome === 'home') {
        this.goHome();
        return;
      }
      await this.fetchResult(outcome, id);
    } catch (error) {
      debugLog('Error: ', error);
      debugLog(
        'Stack trace: ' + (error instanceof Error ? (error.stack ?? '') : describeError(error)),
      );
      this.goHome();
    }
  }

  /** Fetches the result of a job by its identifier, then opens it (or goes home). */
  async fetchResult(kind: LaunchResultKind, id: string): Promise<void> {
    const clients = (this.clients ??= this.createClients(this, this.services));
    const client = kind === 'baby' ? clients.baby : kind === 'age' ? clients.age : clients.smile;
    if (!client) {
      this.goHome();
      return;
    }
    this.fetching = kind === 'age' ? 'time' : kind;
    await client.fetchResult(id);
  }

  resultStored(path: string): void {
    this.openResult(path, this.fetching);
  }

  resultFailed(): void {
    this.goHome();
  }

  // The route never makes a first call, so these do not occur.
  identifierReceived(): void {}
  firstCallFailed(): void {}

  private openResult(path: string, featureType: Feature): void {
    if (!this.host.mounted || this.done) return;
    this.done = true;
    const handOver: ResultHandOver = {
      firstImage: null,
      secondImage: null,
      resultImagePath: path,
      fromPage: 'SplashPage',
      featureType,
      selectedAgeIndex: 0,
    };
    const params = { handOver: this.services.handOvers.put('ResultPage', handOver) };
    if (this.host.opensResultBy === 'push') this.navigator.push('ResultPage', params);
    else this.navigator.replace('ResultPage', params);
  }

  private goHome(): void {
    if (!this.host.mounted || this.done) return;
    this.done = true;
    this.host.startHomePage();
  }

  private async autoInitOff(): Promise<void> {
    try {
      await this.services.firebase.messaging.setAutoInitEnabled(false);
    } catch (error) {
      debugLog('Push auto-initialisation not switched off: ', error);
    }
  }
}
