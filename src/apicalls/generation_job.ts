import { RemoteValues } from '../datavalues/remote_values';
import { AnalyticsEvents, type AnalyticsEventName } from '../firebase/analytics_events';
import type { Analytics, Messaging, PushMessage } from '../firebase/types';
import type { AppServices } from '../services/dependency_injection';
import { debugLog } from '../services/log';
import { logAnalyticsEvent } from '../shared/analytics_event';
import type { Feature } from '../shared/feature_options';
import { generationDependencies } from './generation_client';
import {
  serviceClients,
  type GenerationClientFactory,
  type GenerationClients,
  type ResultClient,
} from './generation_clients';
import { failureOf, type GenerationFailure } from './generation_failure';
import type { GenerationListener } from './generation_listener';
import {
  splitCompletionText,
  statusOutcome,
  type CautionReason,
  type StatusOutcome,
} from './push_result';

const BABY_FALLBACK_SECONDS = 200;
const AGE_FALLBACK_DEFAULT_SECONDS = 10;
const SMILE_FALLBACK_SECONDS = 15;

/** How long to wait for the completion message before fetching the result anyway. */
export function fallbackDelayMillis(feature: Feature, remote: RemoteValues): number {
  if (feature === 'baby') return BABY_FALLBACK_SECONDS * 1000;
  if (feature === 'smile') return SMILE_FALLBACK_SECONDS * 1000;
  const configured = remote.ageFallbackDelaySeconds;
  return (configured > 0 ? configured : AGE_FALLBACK_DEFAULT_SECONDS) * 1000;
}

/** The pause between a stored result and the result screen; 0 or less means none. */
export function resultDelayMillis(feature: Feature, remote: RemoteValues): number {
  const seconds =
    feature === 'baby' ? remote.babyResultDelaySeconds : remote.onePhotoResultDelaySeconds;
  return Math.max(0, seconds) * 1000;
}

/** What a job is started from: the photos and the choices made for them. */
export interface JobRequest {
  /** The father's photo (baby) or the single face photo; a file path. */
  firstImage: string;
  /** The mother's photo (baby only). */
  secondImage: string | null;
  /** Baby: "boy" or "girl". */
  genderType: string;
  /** Age: the group's name; smile: the style. */
  featureOption: string;
  /** Baby: the template's address, "" or null for none. */
  templateUrl: string | null;
  /** Baby: the similarity value, sent for both parents. */
  similarityPercent: number;
}

/** Why a job ended without its result, or why its result could not be fetched this time. */
export type JobFailureCause =
  | { during: 'first-call'; failure: GenerationFailure }
  /** The service ended the job and said why in its completion message. */
  | { during: 'completion'; status: string }
  | { during: 'result'; failure: GenerationFailure };

/** The dialog a failure calls for on the processing screen. */
export type FailureDialog =
  | { kind: 'no-server' }
  | { kind: 'face-not-clear' }
  | { kind: 'caution'; reason: CautionReason }
  /** The result could not be fetched yet; the job can still complete. */
  | { kind: 'notify-or-wait' };

export type JobOutcome =
  | { kind: 'result-stored'; path: string }
  | { kind: 'failed'; cause: JobFailureCause; dialog: FailureDialog };

/** What a job tells its owner: its identifier once known, then its outcomes. */
export type JobReport = { kind: 'identifier'; id: string } | JobOutcome;

export interface GenerationJobDependencies {
  messaging: Messaging;
  analytics: Analytics;
  /** The fallback and result delays. */
  remoteValues: RemoteValues;
  clients: GenerationClientFactory;
}

/** What a job works with, from the app's services; `overrides` puts fakes in their place. */
export function jobDependencies(
  services: Pick<
    AppServices,
    'files' | 'imageDecoder' | 'firebase' | 'remoteValues' | 'commonValues'
  >,
  overrides: Partial<Pick<GenerationJobDependencies, 'clients' | 'remoteValues'>> = {},
): GenerationJobDependencies {
  return {
    messaging: services.firebase.messaging,
    analytics: services.firebase.analytics,
    remoteValues: overrides.remoteValues ?? services.remoteValues,
    clients: overrides.clients ?? serviceClients(generationDependencies(services)),
  };
}

/** Which stream a completion message came through. */
export type PushRoute = 'foreground' | 'opened' | 'background';

interface FeatureEvents {
  requested: AnalyticsEventName;
  firstCallFailed: AnalyticsEventName;
  succeeded?: AnalyticsEventName;
  resultFailed: AnalyticsEventName[];
}

const EVENTS: Record<Feature, FeatureEvents> = {
  baby: {
    requested: AnalyticsEvents.babyRequested,
    firstCallFailed: AnalyticsEvents.babyFirstCallFailed,
    succeeded: AnalyticsEvents.babySucceeded,
    resultFailed: [AnalyticsEvents.babyNoResult, AnalyticsEvents.babyWentToNotify],
  },
  time: {
    requested: AnalyticsEvents.ageRequested,
    firstCallFailed: AnalyticsEvents.ageFirstCallFailed,
    succeeded: AnalyticsEvents.ageSucceeded,
    resultFailed: [AnalyticsEvents.ageWentToNotify],
  },
  smile: {
    requested: AnalyticsEvents.smileRequested,
    firstCallFailed: AnalyticsEvents.smileFirstCallFailed,
    resultFailed: [AnalyticsEvents.smileWentToNotify],
  },
};

function dialogFor(outcome: Exclude<StatusOutcome, { kind: 'fetch' }>): FailureDialog {
  return outcome.kind === 'caution' ? { kind: 'caution', reason: outcome.reason } : outcome;
}

/**
 * One generation job, with no screen in it. Started from photos, it makes the first call, waits
 * for the completion message on the three push routes (or fetches anyway when the feature's
 * fallback delay passes), fetches the result and reports it after the result delay. Resumed
 * from a stored identifier, it makes the second call alone. It gives at most one final outcome:
 * the result, or a failure whose only way on is to start again; a result that could not be
 * fetched yet is reported too, and the job can still complete after it.
 */
export class GenerationJob implements GenerationListener {
  /** A completion message reached the job. */
  pushReceived = false;
  /** The fallback fetch is running; a completion message is ignored meanwhile. */
  fallbackStarted = false;
  /** The job's identifier, once the first call has given it (or the job was resumed with it). */
  requestId: string | null = null;

  private readonly clients: GenerationClients;
  private active = true;
  private resumed = false;
  /**
   * Set once the job has its final outcome. Whatever arrives later (the same failure text again,
   * a late success) is dropped, so the owner never hears of two outcomes of one job.
   */
  private settled: JobOutcome | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stops: (() => void)[] = [];
  private readonly handledMessages = new Set<string>();

  constructor(
    readonly feature: Feature,
    private readonly deps: GenerationJobDependencies,
    private readonly onReport: (report: JobReport) => void,
  ) {
    this.clients = deps.clients(this);
  }

  /** Starts the job from its photos: logs the request and makes the first call. */
  start(request: JobRequest): void {
    this.logEvent(EVENTS[this.feature].requested);
    if (this.feature === 'baby') this.sendBabyFirstCall(request);
    else {
      const client = this.feature === 'time' ? this.clients.age : this.clients.smile;
      void client.requestIdentifier(request.firstImage, request.featureOption);
    }
    void this.enablePushAutoInit();
  }

  /**
   * Resumes a job known by its stored identifier: its second call alone, with no completion
   * message awaited, no result delay and no analytics events. Resolves with its outcome.
   */
  async resume(id: string): Promise<JobOutcome> {
    this.resumed = true;
    this.requestId = id;
    try {
      await this.resultClient().fetchResult(id);
    } catch (error) {
      debugLog('Resumed job not fetched: ', error);
      this.resultFailed(failureOf(error));
    }
    return (
      this.settled ?? {
        kind: 'failed',
        cause: { during: 'result', failure: { kind: 'bad-data', detail: 'no outcome reported' } },
        dialog: { kind: 'notify-or-wait' },
      }
    );
  }

  /**
   * "Wait" after a result that could not be fetched: the feature's fallback once more. Unless a
   * completion message comes first, the result is fetched again after the fallback delay, and
   * the job reports its result or, failing again, that it still could not be fetched.
   */
  waitOnceMore(): void {
    const id = this.requestId;
    if (!this.active || this.resumed || id === null || this.settled) return;
    this.pushReceived = false;
    this.after(fallbackDelayMillis(this.feature, this.deps.remoteValues), () =>
      this.fetchWithoutMessage(id),
    );
  }

  /** Stops the job: its timers, its message listeners and background routine; nothing is reported after. */
  dispose(): void {
    this.active = false;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.stops.splice(0).forEach((stop) => stop());
  }

  // ---- what the clients report ---------------------------------------------------------------

  identifierReceived(id: string): void {
    this.waitForCompletion(id);
  }

  firstCallFailed(cause: GenerationFailure): void {
    if (!this.active) return;
    this.logEvent(EVENTS[this.feature].firstCallFailed);
    this.settle({
      kind: 'failed',
      cause: { during: 'first-call', failure: cause },
      dialog: { kind: 'no-server' },
    });
  }

  resultStored(path: string): void {
    if (!this.active) return;
    if (this.resumed) {
      this.settle({ kind: 'result-stored', path });
      return;
    }
    const succeeded = EVENTS[this.feature].succeeded;
    if (succeeded) this.logEvent(succeeded);
    // A second success (push and fallback both fetched) must not give a second result.
    if (this.settled) return;
    const outcome: JobOutcome = { kind: 'result-stored', path };
    this.settled = outcome;
    this.after(resultDelayMillis(this.feature, this.deps.remoteValues), () => this.report(outcome));
  }

  resultFailed(cause: GenerationFailure): void {
    if (!this.active) return;
    const outcome: JobOutcome = {
      kind: 'failed',
      cause: { during: 'result', failure: cause },
      dialog: { kind: 'notify-or-wait' },
    };
    if (this.resumed) {
      this.settle(outcome);
      return;
    }
    EVENTS[this.feature].resultFailed.forEach((event) => this.logEvent(event));
    if (this.settled) return;
    // The fallback is over: a completion message that comes now is handled again.
    this.fallbackStarted = false;
    this.report(outcome);
  }

  // ---- the first call ------------------------------------------------------------------------

  private sendBabyFirstCall(request: JobRequest): void {
    if (request.secondImage === null || request.secondImage === '') {
      // Without the mother's photo nothing can be sent; say so instead of waiting forever.
      debugLog("Baby job without the mother's photo");
      this.firstCallFailed({ kind: 'bad-data', detail: "no mother's photo" });
      return;
    }
    void this.clients.baby.generateBaby(
      request.firstImage,
      request.secondImage,
      request.genderType,
      request.similarityPercent,
      request.similarityPercent,
      request.templateUrl ?? '',
    );
  }

  private async enablePushAutoInit(): Promise<void> {
    try {
      await this.deps.messaging.setAutoInitEnabled(true);
    } catch (error) {
      debugLog('Push auto-initialisation not switched on: ', error);
    }
  }

  // ---- the wait for the completion message ---------------------------------------------------

  private waitForCompletion(id: string): void {
    // An identifier after the job stopped: nothing is waiting for it any more.
    if (!this.active) return;
    this.requestId = id;
    this.listenForCompletion();
    this.report({ kind: 'identifier', id });
    this.after(fallbackDelayMillis(this.feature, this.deps.remoteValues), () =>
      this.fetchWithoutMessage(id),
    );
  }

  /** Listens for the job's completion message on all three routes while the job runs. */
  private listenForCompletion(): void {
    const messaging = this.deps.messaging;
    this.stops.push(
      messaging.setBackgroundMessageHandler((message) =>
        this.handleCompletionMessage(message, 'background'),
      ),
      messaging.onMessage((message) => void this.handleCompletionMessage(message, 'foreground')),
      messaging.onNotificationOpenedApp((message) => {
        if (this.active) void this.handleCompletionMessage(message, 'opened');
      }),
    );
  }

  private fetchWithoutMessage(id: string): void {
    if (this.pushReceived) return;
    this.fallbackStarted = true;
    if (this.feature !== 'baby') this.logEvent(AnalyticsEvents.pushNotReceived);
    void this.resultClient().fetchResult(id);
  }

  private async handleCompletionMessage(message: PushMessage, route: PushRoute): Promise<void> {
    try {
      await this.deps.messaging.setAutoInitEnabled(false);
    } catch (error) {
      debugLog('Push auto-initialisation not switched off: ', error);
    }
    try {
      const { status, id } = splitCompletionText(message.notificationBody);
      if (!this.active) {
        if (route === 'background')
          debugLog(`Completion message after its screen closed: ${message.notificationBody}`);
        return;
      }
      // One message can reach the job through two streams (a hidden web page, then its tap).
      if (message.messageId !== null) {
        if (this.handledMessages.has(message.messageId)) return;
        this.handledMessages.add(message.messageId);
      }
      if (this.settled) return;
      this.pushReceived = true;
      if (this.fallbackStarted) return;
      const outcome = statusOutcome(status);
      if (outcome.kind === 'fetch') {
        const call = this.resultClient().fetchResult(id);
        if (route === 'background') await call;
        return;
      }
      this.settle({
        kind: 'failed',
        cause: { during: 'completion', status },
        dialog: dialogFor(outcome),
      });
    } catch (error) {
      debugLog('Completion message not handled: ', error);
    }
  }

  // ---- helpers -------------------------------------------------------------------------------

  private resultClient(): ResultClient {
    if (this.feature === 'baby') return this.clients.baby;
    return this.feature === 'time' ? this.clients.age : this.clients.smile;
  }

  /** Gives the job's final outcome, once. */
  private settle(outcome: JobOutcome): void {
    if (this.settled) return;
    this.settled = outcome;
    this.report(outcome);
  }

  private report(report: JobReport): void {
    if (!this.active) return;
    try {
      this.onReport(report);
    } catch (error) {
      debugLog('Job report not handled: ', error);
    }
  }

  private logEvent(name: AnalyticsEventName): void {
    logAnalyticsEvent(this.deps.analytics, name);
  }

  private after(millis: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, millis);
    this.timers.add(timer);
  }
}
