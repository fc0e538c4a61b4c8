import { BabyGeneratorApi } from '../../apicalls/baby_generator';
import { FaceAgeApi, type DeagingSuceessListener } from '../../apicalls/de_aging';
import { splitCompletionText, statusOutcome, type StatusOutcome } from '../../apicalls/push_result';
import { SmileService, type SmileSuceessListener } from '../../apicalls/smile_service';
import type { RemoteValues } from '../../datavalues/remote_values';
import { AnalyticsEvents, type AnalyticsEventName } from '../../firebase/analytics_events';
import type { PushMessage } from '../../firebase/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import type { DrawablePath } from '../../ui/drawables';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';
import { logAnalyticsEvent } from '../../shared/analytics_event';
import {
  hostProcessingDialogs,
  type CautionContent,
  type NotifyOrWait,
  type OpenDialog,
  type ProcessingDialogs,
  type TextKey,
} from './processing_dialogs';
import { featureOf, type Feature } from '../../shared/feature_options';
import type { ResultHandOver } from '../result_page/result_page_state';
import { clientDependencies } from './client_dependencies';
import { fallbackDelayMillis, resultDelayMillis } from './processing_job';
import type { ProcessingHandOver } from './processing_hand_over';

export type ProcessingListener = DeagingSuceessListener & SmileSuceessListener;

/** The three service clients as the screen uses them; tests put fakes in their place. */
export interface GenerationClients {
  babyGeneratorApi: Pick<BabyGeneratorApi, 'generateBaby' | 'fetchBabyImage'>;
  faceAgeApi: Pick<FaceAgeApi, 'getFaceAgePrediction' | 'fetchDeageImage'>;
  smileService: Pick<SmileService, 'startSmilingAction' | 'fetchSmileImage'>;
}

export type GenerationClientFactory = (
  listener: ProcessingListener,
  services: AppServices,
) => GenerationClients;

export const serviceClients: GenerationClientFactory = (listener, services) => {
  const deps = clientDependencies(services);
  return {
    babyGeneratorApi: new BabyGeneratorApi(listener, deps),
    faceAgeApi: new FaceAgeApi(listener, deps),
    smileService: new SmileService(listener, deps),
  };
};

export type ProcessingDialogName = 'no-server' | 'face-not-clear' | 'caution' | 'notify-or-wait';

/** Which stream a completion message came through. */
export type PushRoute = 'foreground' | 'opened' | 'background';

const CAUTIONS: Record<'face-not-found' | 'inappropriate', CautionContent> = {
  'face-not-found': {
    title: 'facenotIdentified',
    message: 'selectclearfaceimage',
    image: 'drawables/no_faces.png',
  },
  inappropriate: {
    title: 'inappropriate_image',
    message: 'inappropriate_content',
    image: 'drawables/content_violation.png',
  },
};

const PHOTO_ALTERNATION_MILLIS = 2000;

export interface ProcessingOptions {
  clients?: GenerationClientFactory;
  dialogs?: ProcessingDialogs;
  remoteValues?: RemoteValues;
}

/**
 * One generation job from its first call to the result screen: the first call, the wait for the
 * completion message or the fallback fetch, the result delay and the four failure dialogs.
 */
export class ProcessingPageState extends PageState implements ProcessingListener {
  /** Undefined when the screen was opened without its job (a stale web address). */
  readonly job: ProcessingHandOver | undefined;
  private readonly handOverKey: string | undefined;
  readonly feature: Feature;
  babyGeneratorApi: GenerationClients['babyGeneratorApi'] | null = null;
  faceAgeApi: GenerationClients['faceAgeApi'] | null = null;
  smileService: GenerationClients['smileService'] | null = null;
  shownImage = '';
  imageToggle = false;
  pushReceived = false;
  fallbackStarted = false;
  notifyDialogOpen = false;
  cautionTitle: TextKey | '' = '';
  cautionMessage: TextKey | '' = '';
  cautionImage: DrawablePath | '' = '';

  private readonly dialogs: ProcessingDialogs;
  private readonly remote: RemoteValues;
  private readonly createClients: GenerationClientFactory;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private alternation: ReturnType<typeof setInterval> | null = null;
  private readonly stops: (() => void)[] = [];
  private readonly handledMessages = new Set<string>();
  private readonly shownDialogs = new Map<OpenDialog<unknown>, ProcessingDialogName>();
  private notifyDialog: OpenDialog<NotifyOrWait> | null = null;
  /**
   * Set once the job has its outcome: the result is on its way, or a dialog whose only way on is
   * "Try again" is up. Whatever arrives later (the same failure text again, a late success) is
   * dropped, so the user never sees two outcomes of one job.
   */
  private outcome: 'result' | 'failure' | null = null;
  /** The job's identifier, once the first call has given it. */
  private requestId: string | null = null;
  private leaving = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    // A web address opened by hand comes without params.
    params: Partial<PageProps<'ProcessingPage'>['route']['params']> | undefined,
    options: ProcessingOptions = {},
  ) {
    super();
    this.handOverKey = params?.handOver;
    this.job = services.handOvers.get('ProcessingPage', this.handOverKey);
    this.feature = featureOf(this.job?.featureType ?? '');
    // The photo is there from the first frame; set only at start, it waited for the next redraw.
    this.shownImage = this.job?.firstImage ?? '';
    this.dialogs = options.dialogs ?? hostProcessingDialogs(services.dialogs);
    this.remote = options.remoteValues ?? services.remoteValues;
    this.createClients = options.clients ?? serviceClients;
  }

  /** The dialog on top among this screen's own, if any. */
  get dialogShown(): ProcessingDialogName | null {
    let last: ProcessingDialogName | null = null;
    this.shownDialogs.forEach((name) => (last = name));
    return last;
  }

  override start(): void {
    const job = this.job;
    if (!job) {
      debugLog('Processing screen opened without its job; going home');
      this.navigator.resetTo('HomePage');
      return;
    }
    this.stops.push(this.services.subscribeBackKey(() => this.onBackKey()));
    const clients = this.createClients(this, this.services);
    this.babyGeneratorApi = clients.babyGeneratorApi;
    this.faceAgeApi = clients.faceAgeApi;
    this.smileService = clients.smileService;
    this.shownImage = job.firstImage;
    if (this.feature === 'baby') {
      this.logEvent(AnalyticsEvents.babyRequested);
      this._generateFuturebaby(job);
      this.changetheImageEachTwoSec();
    } else if (this.feature === 'time') {
      this.logEvent(AnalyticsEvents.ageRequested);
      void clients.faceAgeApi.getFaceAgePrediction(job.firstImage, job.featureOption);
    } else {
      this.logEvent(AnalyticsEvents.smileRequested);
      void clients.smileService.startSmilingAction(job.firstImage, job.featureOption);
    }
    void this._intialiseFCM();
  }

  override dispose(): void {
    this.detach();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    if (this.alternation) clearInterval(this.alternation);
    this.alternation = null;
    // The message listeners of this job end with its screen; nothing leaks into the next job.
    this.stops.splice(0).forEach((stop) => stop());
    this.shownDialogs.forEach((_name, dialog) => dialog.close());
    this.services.handOvers.release(this.handOverKey);
  }

  /** The back key does nothing on this screen; a dialog on top handles it itself. */
  onBackKey(): boolean {
    return !this.services.dialogs.isShowing;
  }

  private _generateFuturebaby(job: ProcessingHandOver): void {
    if (job.secondImage === null || job.secondImage === '') {
      // Without the mother's photo nothing can be sent; say so instead of waiting forever.
      debugLog("Baby job without the mother's photo");
      this.babygeneratorinstantIdFswapFailed();
      return;
    }
    void this.babyGeneratorApi?.generateBaby(
      job.firstImage,
      job.secondImage,
      job.genderType,
      job.similarityPercent,
      job.similarityPercent,
      job.templateUrl ?? '',
    );
  }

  /** Baby jobs: the father's photo for the first 4 s, then the two photos take turns every 2 s. */
  private changetheImageEachTwoSec(): void {
    this.alternation = setInterval(() => {
      if (!this.mounted || !this.job) return;
      this.imageToggle = !this.imageToggle;
      this.shownImage = this.imageToggle
        ? this.job.firstImage
        : (this.job.secondImage ?? this.job.firstImage);
      this.redraw();
    }, PHOTO_ALTERNATION_MILLIS);
  }

  private async _intialiseFCM(): Promise<void> {
    try {
      await this.services.firebase.messaging.setAutoInitEnabled(true);
    } catch (error) {
      debugLog('Push auto-initialisation not switched on: ', error);
    }
  }

  /** Listens for the job's completion message on all three routes while this screen is open. */
  async handleMessage(): Promise<void> {
    const messaging = this.services.firebase.messaging;
    this.stops.push(
      messaging.setBackgroundMessageHandler((message) =>
        this._processTheFCMMessage(message, 'background'),
      ),
      messaging.onMessage((message) => void this._processTheFCMMessage(message, 'foreground')),
      messaging.onNotificationOpenedApp((message) => {
        if (this.mounted) void this._processTheFCMMessage(message, 'opened');
      }),
    );
  }

  async _processTheFCMMessage(
    message: PushMessage,
    route: PushRoute = 'foreground',
  ): Promise<void> {
    try {
      await this.services.firebase.messaging.setAutoInitEnabled(false);
    } catch (error) {
      debugLog('Push auto-initialisation not switched off: ', error);
    }
    try {
      const { status, id } = splitCompletionText(message.notificationBody);
      if (!this.mounted) {
        if (route === 'background')
          debugLog(`Completion message after its screen closed: ${message.notificationBody}`);
        return;
      }
      // One message can reach the page through two streams (a hidden web page, then its tap).
      if (message.messageId !== null) {
        if (this.handledMessages.has(message.messageId)) return;
        this.handledMessages.add(message.messageId);
      }
      if (this.outcome) return;
      this.pushReceived = true;
      this.redraw();
      if (this.fallbackStarted) return;
      const outcome = statusOutcome(status);
      if (outcome.kind === 'fetch') {
        const call = this.secondCall(id);
        if (route === 'background') await call;
        return;
      }
      this.pushReceived = true;
      this.redraw();
      this.showStatusFailure(outcome);
    } catch (error) {
      debugLog('Completion message not handled: ', error);
    }
  }

  private showStatusFailure(outcome: Exclude<StatusOutcome, { kind: 'fetch' }>): void {
    if (outcome.kind === 'no-server') this.showNoserverFoundDialog();
    else if (outcome.kind === 'face-not-clear') this.faceNotClearInImageDialog();
    else {
      const caution = CAUTIONS[outcome.reason];
      this.cautionTitle = caution.title;
      this.cautionMessage = caution.message;
      this.cautionImage = caution.image;
      this.redraw();
      this._showFacesCautionDialog();
    }
  }

  private secondCall(id: string): Promise<void> {
    if (this.feature === 'baby') return this.babyGeneratorApi?.fetchBabyImage(id) ?? noCall();
    if (this.feature === 'time') return this.faceAgeApi?.fetchDeageImage(id) ?? noCall();
    return this.smileService?.fetchSmileImage(id) ?? noCall();
  }

  // ---- fallback wait -------------------------------------------------------------------------

  processSecondCall(id: string): Promise<void> {
    return this.fallbackWait(id);
  }

  _processDeageSecondCall(id: string): Promise<void> {
    return this.fallbackWait(id);
  }

  _processSmileSecondCall(id: string): Promise<void> {
    return this.fallbackWait(id);
  }

  private async fallbackWait(id: string): Promise<void> {
    // An identifier after the screen closed: nothing is waiting for it any more.
    if (!this.mounted) return;
    this.requestId = id;
    await this.handleMessage();
    if (!this.mounted) return;
    this.after(fallbackDelayMillis(this.feature, this.remote), () => {
      if (this.pushReceived) return;
      this.fallbackStarted = true;
      this.redraw();
      if (this.feature !== 'baby') this.logEvent(AnalyticsEvents.pushNotReceived);
      void this.secondCall(id);
    });
  }

  // ---- result --------------------------------------------------------------------------------

  gotoResultPage(path: string): void {
    // A second success (push and fallback both fetched) must not open a second result screen.
    if (!this.mounted || this.outcome) return;
    this.outcome = 'result';
    this.after(resultDelayMillis(this.feature, this.remote), () => this.showResult(path));
  }

  private showResult(path: string): void {
    const job = this.job;
    if (!this.mounted || !job) return;
    this.closeNotifyDialog();
    const handOver: ResultHandOver = {
      firstImage: job.firstImage,
      secondImage: this.feature === 'baby' ? job.secondImage : null,
      selectedAgeIndex: job.optionIndex,
      resultImagePath: path,
      fromPage: 'ProcessScreen',
      featureType: job.featureType,
    };
    this.leaving = true;
    this.navigator.replace('ResultPage', {
      handOver: this.services.handOvers.put('ResultPage', handOver),
    });
  }

  private _proccessDelayedShowNotifyWaitDialog(): void {
    if (!this.mounted || this.outcome) return;
    this.fallbackStarted = false;
    this.redraw();
    if (this.notifyDialogOpen) return;
    this.notifyDialogOpen = true;
    const dialog = this.dialogs.notifyOrWait();
    this.notifyDialog = dialog;
    this.present('notify-or-wait', dialog, (answer) => {
      if (answer === undefined) return;
      this.notifyDialogOpen = false;
      this.notifyDialog = null;
      if (answer === 'notify') this.notifyWhenDone();
    });
  }

  // ---- dialogs -------------------------------------------------------------------------------

  private closeNotifyDialog(): void {
    if (!this.notifyDialogOpen) return;
    this.notifyDialogOpen = false;
    this.notifyDialog?.close();
    this.notifyDialog = null;
  }

  showNoserverFoundDialog(): void {
    this.presentTryAgain('no-server', () => this.dialogs.noServer());
  }

  faceNotClearInImageDialog(): void {
    this.presentTryAgain('face-not-clear', () => this.dialogs.faceNotClear());
  }

  _showFacesCautionDialog(): void {
    if (this.cautionTitle === '' || this.cautionMessage === '' || this.cautionImage === '') return;
    const content = {
      title: this.cautionTitle,
      message: this.cautionMessage,
      image: this.cautionImage,
    };
    this.presentTryAgain('caution', () => this.dialogs.caution(content));
  }

  private presentTryAgain(name: ProcessingDialogName, open: () => OpenDialog<'tryagain'>): void {
    if (!this.mounted || this.outcome) return;
    this.outcome = 'failure';
    // The failure replaces the question whether to wait for the result.
    this.closeNotifyDialog();
    const dialog = open();
    this.present(name, dialog, (answer) => {
      if (answer === 'tryagain') this.leave();
    });
  }

  private present<T>(
    name: ProcessingDialogName,
    dialog: OpenDialog<T>,
    onAnswer: (answer: T | undefined) => void,
  ): void {
    this.shownDialogs.set(dialog as OpenDialog<unknown>, name);
    this.redraw();
    void dialog.closed.then((answer) => {
      this.shownDialogs.delete(dialog as OpenDialog<unknown>);
      if (!this.mounted) return;
      onAnswer(answer);
      this.redraw();
    });
  }

  /**
   * "Notify": the job goes on without its screen; the app announces its completion message and
   * leads from there to the result (the permission to notify is asked only now).
   */
  private notifyWhenDone(): void {
    if (this.requestId !== null && this.job) {
      this.services.notifyRequests.add(this.requestId, this.job.featureType);
      this.services.firebase.messaging
        .askToNotify()
        .catch((error: unknown) => debugLog('Notification permission not asked: ', error));
    }
    this.leave();
  }

  /** Closes this screen: back to the screen below it, or home when there is none. */
  private leave(): void {
    if (this.leaving || !this.mounted) return;
    this.leaving = true;
    this.shownDialogs.forEach((_name, dialog) => dialog.close());
    if (this.navigator.canGoBack()) this.navigator.pop();
    else this.navigator.resetTo('HomePage');
  }

  // ---- listener operations -------------------------------------------------------------------

  babygeneratorinstantIdGenerated(id: string): void {
    void this.processSecondCall(id);
  }

  deaginginstantIdGenerated(id: string): void {
    void this._processDeageSecondCall(id);
  }

  simleActionIDgenerated(id: string): void {
    void this._processSmileSecondCall(id);
  }

  babygeneratorinstantIdFswapFailed(): void {
    this.firstCallFailed(AnalyticsEvents.babyFirstCallFailed);
  }

  deaginginstantIdFswapFailed(): void {
    this.firstCallFailed(AnalyticsEvents.ageFirstCallFailed);
  }

  simleActionIDgenerateFailed(): void {
    this.firstCallFailed(AnalyticsEvents.smileFirstCallFailed);
  }

  getbabygeneratorSuccess(path: string): void {
    this.succeeded(path, AnalyticsEvents.babySucceeded);
  }

  getDeagingSuccess(path: string): void {
    this.succeeded(path, AnalyticsEvents.ageSucceeded);
  }

  simleActionSucess(path: string): void {
    this.succeeded(path);
  }

  getbabygeneratorFailed(): void {
    this.secondCallFailed(AnalyticsEvents.babyNoResult, AnalyticsEvents.babyWentToNotify);
  }

  getDeagingFailed(): void {
    this.secondCallFailed(AnalyticsEvents.ageWentToNotify);
  }

  simleActionFailed(): void {
    this.secondCallFailed(AnalyticsEvents.smileWentToNotify);
  }

  private firstCallFailed(event: AnalyticsEventName): void {
    if (!this.mounted) return;
    this.logEvent(event);
    this.showNoserverFoundDialog();
  }

  private succeeded(path: string, event?: AnalyticsEventName): void {
    if (!this.mounted) return;
    if (event) this.logEvent(event);
    this.gotoResultPage(path);
  }

  private secondCallFailed(...events: AnalyticsEventName[]): void {
    if (!this.mounted) return;
    events.forEach((event) => this.logEvent(event));
    this._proccessDelayedShowNotifyWaitDialog();
  }

  // ---- helpers -------------------------------------------------------------------------------

  private logEvent(name: AnalyticsEventName): void {
    logAnalyticsEvent(this.services.firebase.analytics, name);
  }

  private after(millis: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, millis);
    this.timers.add(timer);
  }

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}

function noCall(): Promise<void> {
  return Promise.resolve();
}
