import { BabyGeneratorApi } from '../apicalls/baby_generator';
import { FaceAgeApi, type DeagingSuceessListener } from '../apicalls/de_aging';
import {
  launchOutcome,
  splitCompletionText,
  MISSING_COMPLETION_TEXT,
} from '../apicalls/push_result';
import type { AppServices } from '../services/dependency_injection';
import { debugLog, describeError } from '../services/log';
import type { AppNavigator } from './app_navigator';
import { logAnalyticsEvent } from './processing_page/analytics_event';
import { clientDependencies } from './processing_page/client_dependencies';
import type { ResultHandOver } from './result_page/result_page_state';

/** The two clients the launch route fetches with; tests put fakes in their place. */
export interface LaunchClients {
  babyGeneratorApi: Pick<BabyGeneratorApi, 'fetchBabyImage'>;
  faceAgeApi: Pick<FaceAgeApi, 'fetchDeageImage'>;
}

export type LaunchClientFactory = (
  listener: DeagingSuceessListener,
  services: AppServices,
) => LaunchClients;

export const launchServiceClients: LaunchClientFactory = (listener, services) => {
  const deps = clientDependencies(services);
  return {
    babyGeneratorApi: new BabyGeneratorApi(listener, deps),
    faceAgeApi: new FaceAgeApi(listener, deps),
  };
};

export interface SplashLaunchHost {
  /** The splash's own way home (it records the launch and picks the next screen). */
  startHomePage(): void;
  /** Whether the splash is still shown; completions after it left change nothing. */
  readonly mounted: boolean;
}

/**
 * The app was started by a tap on a completion notification: fetch the announced result and open
 * it in place of the splash; every other outcome goes home. The splash calls
 * `_handleAndCheckFCMNotfication` once its hold is over.
 */
export class SplashLaunchRoute implements DeagingSuceessListener {
  private clients: LaunchClients | null = null;
  private done = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly host: SplashLaunchHost,
    private readonly createClients: LaunchClientFactory = launchServiceClients,
  ) {}

  async _handleAndCheckFCMNotfication(): Promise<void> {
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
    logAnalyticsEvent(this.services.firebase.analytics, 'app_opened_from_push_notification');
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
      const clients = (this.clients ??= this.createClients(this, this.services));
      if (outcome === 'baby') await clients.babyGeneratorApi.fetchBabyImage(id);
      else await clients.faceAgeApi.fetchDeageImage(id);
    } catch (error) {
      debugLog('Error: ', error);
      debugLog(
        'Stack trace: ' + (error instanceof Error ? (error.stack ?? '') : describeError(error)),
      );
      this.goHome();
    }
  }

  getbabygeneratorSuccess(path: string): void {
    this.openResult(path, 'baby');
  }

  getDeagingSuccess(path: string): void {
    this.openResult(path, 'time');
  }

  getbabygeneratorFailed(): void {
    this.goHome();
  }

  getDeagingFailed(): void {
    this.goHome();
  }

  // The splash never makes a first call, so these do not occur.
  babygeneratorinstantIdGenerated(): void {}
  babygeneratorinstantIdFswapFailed(): void {}
  deaginginstantIdGenerated(): void {}
  deaginginstantIdFswapFailed(): void {}

  private openResult(path: string, featureType: 'baby' | 'time'): void {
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
    this.navigator.replace('ResultscreenPage', {
      handOver: this.services.handOvers.put('ResultscreenPage', handOver),
    });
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
