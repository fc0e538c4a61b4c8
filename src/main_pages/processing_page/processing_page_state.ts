import type { GenerationClientFactory } from '../../apicalls/generation_clients';
import {
  GenerationJob,
  jobDependencies,
  type FailureDialog,
  type JobReport,
} from '../../apicalls/generation_job';
import type { CautionReason } from '../../apicalls/push_result';
import type { RemoteValues } from '../../datavalues/remote_values';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import type { DrawablePath } from '../../ui/drawables';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';
import { featureOf, type Feature } from '../../shared/feature_options';
import type { ResultHandOver } from '../result_page/result_page_state';
import type {
  CautionContent,
  NotifyOrWait,
  OpenDialog,
  ProcessingDialogs,
  TextKey,
} from './processing_dialog_types';
import type { ProcessingHandOver } from './processing_hand_over';
import type { JobFeature } from '../../shared/job_history';

export type ProcessingDialogName = 'no-server' | 'face-not-clear' | 'caution' | 'notify-or-wait';

const CAUTIONS: Record<CautionReason, CautionContent> = {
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

const HISTORY_FEATURE: Record<Feature, JobFeature> = { baby: 'baby', time: 'age', smile: 'smile' };

export interface ProcessingOptions {
  clients?: GenerationClientFactory;
  remoteValues?: RemoteValues;
}

/**
 * The processing screen: runs one generation job and turns its outcomes into the four dialogs
 * and the way to the result screen; alternates the two photos of a baby job meanwhile.
 */
export class ProcessingPageState extends PageState {
  /** Undefined when the screen was opened without its job (a stale web address). */
  readonly handOver: ProcessingHandOver | undefined;
  private readonly handOverKey: string | undefined;
  readonly feature: Feature;
  readonly job: GenerationJob;
  shownImage = '';
  imageToggle = false;
  notifyDialogOpen = false;
  cautionTitle: TextKey | '' = '';
  cautionMessage: TextKey | '' = '';
  cautionImage: DrawablePath | '' = '';

  private alternation: ReturnType<typeof setInterval> | null = null;
  private readonly stops: (() => void)[] = [];
  private readonly shownDialogs = new Map<OpenDialog<unknown>, ProcessingDialogName>();
  private notifyDialog: OpenDialog<NotifyOrWait> | null = null;
  private leaving = false;
  /** Ends this screen's hold on its job, so the recovery may fetch it once the screen is gone. */
  private releaseClaim: (() => void) | null = null;
  private claimEnded = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    // A web address opened by hand comes without params.
    params: Partial<PageProps<'ProcessingPage'>['route']['params']> | undefined,
    private readonly dialogs: ProcessingDialogs,
    options: ProcessingOptions = {},
  ) {
    super();
    this.handOverKey = params?.handOver;
    this.handOver = services.handOvers.get('ProcessingPage', this.handOverKey);
    this.feature = featureOf(this.handOver?.featureType ?? '');
    // The photo is there from the first frame; set only at start, it waited for the next redraw.
    this.shownImage = this.handOver?.firstImage ?? '';
    this.job = new GenerationJob(this.feature, jobDependencies(services, options), (report) =>
      this.onJobReport(report),
    );
  }

  /** The dialog on top among this screen's own, if any. */
  get dialogShown(): ProcessingDialogName | null {
    let last: ProcessingDialogName | null = null;
    this.shownDialogs.forEach((name) => (last = name));
    return last;
  }

  override start(): void {
    const handOver = this.handOver;
    if (!handOver) {
      debugLog('Processing screen opened without its job; going home');
      this.navigator.resetTo('HomePage');
      return;
    }
    this.stops.push(this.services.subscribeBackKey(() => this.onBackKey()));
    this.shownImage = handOver.firstImage;
    this.job.start(handOver);
    if (this.feature === 'baby') this.startPhotoAlternation();
  }

  override dispose(): void {
    this.detach();
    // The job's message listeners end with its screen; nothing leaks into the next job.
    this.job.dispose();
    this.endClaim();
    if (this.alternation) clearInterval(this.alternation);
    this.alternation = null;
    this.stops.splice(0).forEach((stop) => stop());
    this.shownDialogs.forEach((_name, dialog) => dialog.close());
    this.services.handOvers.release(this.handOverKey);
  }

  /** The back key does nothing on this screen; a dialog on top handles it itself. */
  onBackKey(): boolean {
    return !this.services.dialogs.isShowing;
  }

  /** Baby jobs: the father's photo for the first 4 s, then the two photos take turns every 2 s. */
  private startPhotoAlternation(): void {
    this.alternation = setInterval(() => {
      if (!this.mounted || !this.handOver) return;
      this.imageToggle = !this.imageToggle;
      this.shownImage = this.imageToggle
        ? this.handOver.firstImage
        : (this.handOver.secondImage ?? this.handOver.firstImage);
      this.redraw();
    }, PHOTO_ALTERNATION_MILLIS);
  }

  private onJobReport(report: JobReport): void {
    if (!this.mounted) return;
    if (report.kind === 'identifier') this.recordStarted(report.id);
    else if (report.kind === 'result-stored') {
      this.record((history, id) => history.recordDone(id, report.path));
      this.showResult(report.path);
    } else {
      // Only a result that could not be fetched yet leaves the job waiting.
      if (report.dialog.kind !== 'notify-or-wait')
        this.record((history, id) => history.recordFailed(id));
      this.showFailure(report.dialog);
    }
  }

  // ---- the job's entry in the history --------------------------------------------------------

  /** The job is kept from its identifier on, so a closed app or a reload does not lose it. */
  private recordStarted(id: string): void {
    const handOver = this.handOver;
    if (!handOver) return;
    this.holdClaim(id);
    const photos = [handOver.firstImage, handOver.secondImage];
    this.record((history) =>
      history.recordStarted({
        feature: HISTORY_FEATURE[this.feature],
        requestId: id,
        photoPaths: photos.filter(
          (path): path is string => typeof path === 'string' && path !== '',
        ),
        option: handOver.featureOption,
        optionIndex: handOver.optionIndex,
        featureType: handOver.featureType,
        startedAt: Date.now(),
      }),
    );
  }

  private record(change: (history: AppServices['jobHistory'], id: string) => Promise<void>): void {
    const id = this.job.requestId;
    if (id === null) return;
    change(this.services.jobHistory, id).catch((error: unknown) =>
      debugLog('Job history not written: ', error),
    );
  }

  /** While this screen runs its job, neither the recovery nor another tab fetches it. */
  private holdClaim(id: string): void {
    this.services.jobClaims
      .runClaimed(
        id,
        () =>
          new Promise<void>((resolve) => {
            this.releaseClaim = resolve;
            if (this.claimEnded) resolve();
          }),
      )
      .catch((error: unknown) => debugLog('Job claim not held: ', error));
  }

  private endClaim(): void {
    this.claimEnded = true;
    this.releaseClaim?.();
    this.releaseClaim = null;
  }

  private showFailure(dialog: FailureDialog): void {
    if (dialog.kind === 'no-server') this.showNoServerDialog();
    else if (dialog.kind === 'face-not-clear') this.showFaceNotClearDialog();
    else if (dialog.kind === 'notify-or-wait') this.showNotifyOrWaitDialog();
    else {
      const caution = CAUTIONS[dialog.reason];
      this.cautionTitle = caution.title;
      this.cautionMessage = caution.message;
      this.cautionImage = caution.image;
      this.redraw();
      this.showCautionDialog();
    }
  }

  // ---- result --------------------------------------------------------------------------------

  private showResult(path: string): void {
    const job = this.handOver;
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

  // ---- dialogs -------------------------------------------------------------------------------

  private showNotifyOrWaitDialog(): void {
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
      // "Wait": the fallback is tried once more, ending in this question again if it fails.
      else this.job.waitOnceMore();
    });
  }

  private closeNotifyDialog(): void {
    if (!this.notifyDialogOpen) return;
    this.notifyDialogOpen = false;
    this.notifyDialog?.close();
    this.notifyDialog = null;
  }

  private showNoServerDialog(): void {
    this.presentTryAgain('no-server', () => this.dialogs.noServer());
  }

  private showFaceNotClearDialog(): void {
    this.presentTryAgain('face-not-clear', () => this.dialogs.faceNotClear());
  }

  private showCautionDialog(): void {
    if (this.cautionTitle === '' || this.cautionMessage === '' || this.cautionImage === '') return;
    const content = {
      title: this.cautionTitle,
      message: this.cautionMessage,
      image: this.cautionImage,
    };
    this.presentTryAgain('caution', () => this.dialogs.caution(content));
  }

  private presentTryAgain(name: ProcessingDialogName, open: () => OpenDialog<'tryagain'>): void {
    if (!this.mounted) return;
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
    const requestId = this.job.requestId;
    if (requestId !== null && this.handOver) {
      this.services.notifyRequests.add(requestId, this.handOver.featureType);
      this.services.firebase.messaging
        .askToNotify()
        .catch((error: unknown) => debugLog('Notification permission not asked: ', error));
    }
    this.leave();
  }

  /** "Continue in the background": the job stays waiting and the app finishes it later. */
  continueInBackground(): void {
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

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}
