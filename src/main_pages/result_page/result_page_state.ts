import type { RemoteValues } from '../../datavalues/remote_values';
import { SAVED_PICTURES_FOLDER } from '../../platform/photo_library/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { PageState } from '../../ui/page_state';
import { ZoomController } from '../../ui/zoomable_image_controller';
import type { AppNavigator } from '../app_navigator';
import type { ProcessingHandOver } from '../processing_page/processing_hand_over';
import type { PageProps } from '../routes';
import { isSplashPath } from '../save_page/save_hand_over';

/** What the result screen is handed by the processing screen or the launch route. */
export interface ResultHandOver {
  /** The father's photo (baby) or the face photo (age, smile); null on the launch route. */
  firstImage: string | null;
  /** The mother's photo, baby jobs only. */
  secondImage: string | null;
  /** The stored PNG of the result. */
  resultImagePath: string;
  /** "ProcessScreen" or "SplashPage". */
  fromPage: string;
  /** The job's mode text: "baby generator", "time machine", "smile"; "baby" or "time" at launch. */
  featureType: string;
  /** The age group's (or smile style's) index the job used; 0 at launch. */
  selectedAgeIndex: number;
}

declare module '../../shared/hand_over' {
  interface HandOverTypes {
    ResultPage: ResultHandOver;
  }
}

export type ResultKind = 'baby' | 'age' | 'smile';

export const RESULT_COUNT_KEY = 'resultGeneratedPrefCount';
export const CAPTURE_PIXEL_RATIO = 10;
const SAVE_WAIT_MILLIS = 1000;
const CAPTURE_WAIT_MILLIS = 100;

export function resultKindOf(featureType: string): ResultKind {
  const lower = featureType.toLowerCase();
  if (lower.includes('baby')) return 'baby';
  if (lower.includes('time')) return 'age';
  return 'smile';
}

export interface ResultRows {
  parents: boolean;
  babyAges: boolean;
  ages: boolean;
}

/** Which rows sit under the picture: none on the launch route, none for a smile. */
export function resultRows(
  kind: ResultKind,
  splashPath: boolean,
  remote: Pick<
    RemoteValues,
    'ageFeatureEnabled' | 'showAgeGroupsOnBabyResult' | 'showAgeGroupsOnAgeResult'
  >,
): ResultRows {
  const onJobPath = !splashPath;
  const baby = kind === 'baby' && onJobPath;
  const age = kind === 'age' && onJobPath;
  return {
    parents: baby && !remote.showAgeGroupsOnBabyResult,
    babyAges: baby && remote.ageFeatureEnabled && remote.showAgeGroupsOnBabyResult,
    ages: age && remote.showAgeGroupsOnAgeResult && remote.ageFeatureEnabled,
  };
}

function delay(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}

export type ExitAnswer = 'yes' | 'no';

/** What the result screen shows over itself; the screen's tests put a fake in its place. */
export interface ResultDialogs {
  /** The discard sheet; closing it without a choice answers undefined. */
  exitConfirmation(): Promise<ExitAnswer | undefined>;
  /** The modal "Saving photo" dialog that only the save closes. */
  savingProgress(): { close(): void };
  toast(notice: 'image_saved' | 'fail_to_save'): void;
}

export interface ResultOptions {
  dialogs: ResultDialogs;
  now?: () => number;
}

/** One generated picture: zoom, re-age, save, or leave after confirming. */
export class ResultPageState extends PageState {
  /** Undefined when the screen was opened without its result (a stale web address). */
  readonly handOver: ResultHandOver | undefined;
  readonly kind: ResultKind;
  readonly splashPath: boolean;
  readonly photoZoom = new ZoomController();
  isZoomed = false;
  imageSaved = false;
  ageIndex = 0;
  /** True once the screen navigates away itself, so leaving needs no confirmation. */
  leaving = false;

  private readonly dialogs: ResultDialogs;
  private readonly remote: RemoteValues;
  private readonly now: () => number;
  private readonly stops: (() => void)[] = [];
  private saving = false;
  private readonly handOverKey: string | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    params: PageProps<'ResultPage'>['route']['params'],
    options: ResultOptions,
  ) {
    super();
    this.handOverKey = params?.handOver;
    this.handOver = services.handOvers.get('ResultPage', this.handOverKey);
    this.kind = resultKindOf(this.handOver?.featureType ?? '');
    this.splashPath = isSplashPath(this.handOver?.fromPage ?? '');
    this.dialogs = options.dialogs;
    this.remote = services.remoteValues;
    this.now = options.now ?? Date.now;
  }

  override start(): void {
    if (!this.handOver) {
      debugLog('Result screen opened without its result; going home');
      this.leaving = true;
      this.navigator.resetTo('HomePage');
      return;
    }
    void this.countResultShown();
    this.stops.push(
      this.photoZoom.onScaleStateChanged((state) => {
        this.isZoomed = state === 'zoomedIn' || state === 'zoomedOut';
        if (this.mounted) this.notify();
      }),
    );
    this.ageIndex = this.handOver.selectedAgeIndex;
    this.notify();
  }

  override dispose(): void {
    this.stops.splice(0).forEach((stop) => stop());
    this.photoZoom.dispose();
    // A save still running keeps what it read; nothing else can reach the result again.
    this.services.handOvers.release(this.handOverKey);
  }

  get rows(): ResultRows {
    return resultRows(this.kind, this.splashPath, this.remote);
  }

  get ageGroups() {
    return this.remote.ageGroups;
  }

  private async countResultShown(): Promise<void> {
    try {
      const prefs = this.services.preferences();
      const count = (await prefs.getInt(RESULT_COUNT_KEY)) ?? 0;
      await prefs.setInt(RESULT_COUNT_KEY, count + 1);
    } catch (error) {
      debugLog('Error updating the result count: ', error);
    }
  }

  // Once a chip has started a job the screen is on its way out: further taps change nothing.
  tapBabyAgeChip(index: number): void {
    if (this.leaving) return;
    this.ageIndex = index;
    this.notify();
    this.startAgeJob('baby');
  }

  tapAgeChip(index: number): void {
    if (this.leaving) return;
    this.ageIndex = index;
    this.notify();
    if (index !== this.handOver?.selectedAgeIndex) this.startAgeJob('time');
  }

  /** An age job of the age group tapped, on the first photo (age) or on the picture itself (baby). */
  private startAgeJob(kind: 'baby' | 'time'): void {
    const handOver = this.handOver;
    const group = this.remote.ageGroups[this.ageIndex];
    if (!handOver || !group) return;
    const photo = kind.includes('time') ? handOver.firstImage : handOver.resultImagePath;
    if (!photo) return;
    const job: ProcessingHandOver = {
      firstImage: photo,
      secondImage: null,
      featureType: 'time machine',
      genderType: 'Deaging',
      featureOption: group.groupName,
      templateUrl: null,
      similarityPercent: 0,
      optionIndex: this.ageIndex,
    };
    this.leaving = true;
    this.navigator.replace('ProcessingPage', {
      handOver: this.services.handOvers.put('ProcessingPage', job),
    });
  }

  /** The Save button. */
  async save(): Promise<void> {
    if (this.saving || !this.handOver) return;
    this.saving = true;
    try {
      if (!this.imageSaved && this.isZoomed) this.resetPhotoView();
      const progress = this.showSavingProgress();
      await this.saveCapture(this.handOver, progress);
    } finally {
      this.saving = false;
    }
  }

  private resetPhotoView(): void {
    this.photoZoom.reset();
  }

  private showSavingProgress(): { close(): void } {
    return this.dialogs.savingProgress();
  }

  private async saveCapture(handOver: ResultHandOver, progress: { close(): void }): Promise<void> {
    try {
      await delay(SAVE_WAIT_MILLIS);
      // Saving goes ahead whatever the answer: the app's own folder needs no permission.
      await this.services.photoLibrary.requestStoragePermission().catch(() => false);
      await delay(CAPTURE_WAIT_MILLIS);
      const png = await this.capture(handOver.resultImagePath);
      if (!png || png.length === 0) throw new Error('Failed to capture screenshot');
      const external = this.services.files.externalDirectory;
      if (!external) throw new Error('External storage directory not found');
      const path = `${external}/${SAVED_PICTURES_FOLDER}/image_${Math.floor(this.now())}.png`;
      // The write creates the folder with any missing parents.
      await this.services.files.writeBytes(path, png);
      if (await this.services.files.exists(path)) {
        const answer = await this.services.gallerySaver.saveImage(png, {
          quality: 100,
          name: path,
          extension: 'png',
          relativePath: SAVED_PICTURES_FOLDER,
          skipIfExists: false,
        });
        debugLog(
          `Gallery saver: isSuccess ${answer.isSuccess}` +
            (answer.errorMessage ? `, ${answer.errorMessage}` : ''),
        );
        if (answer.isSuccess) return this.saved(handOver, path, progress);
      }
      this.notSaved(progress);
    } catch (error) {
      debugLog('Error saving image: ', error);
      this.dialogs.toast('fail_to_save');
      this.notSaved(progress);
    }
  }

  private async capture(resultImagePath: string): Promise<Uint8Array | null> {
    const source = await this.services.files.readBytes(resultImagePath);
    const layout = this.photoZoom.layout();
    if (!(layout.frameWidth > 0 && layout.imageWidth > 0)) return null;
    return this.services.frameCapture.captureFrame(source, layout, CAPTURE_PIXEL_RATIO);
  }

  private saved(handOver: ResultHandOver, path: string, progress: { close(): void }): void {
    this.dialogs.toast('image_saved');
    this.imageSaved = true;
    // A dialog left up over another screen would block it, so it closes even when this one is gone.
    progress.close();
    if (!this.mounted) return;
    this.leaving = true;
    this.navigator.replace('SavePage', {
      handOver: this.services.handOvers.put('SavePage', {
        savedImage: path,
        fromPage: handOver.fromPage,
      }),
    });
  }

  private notSaved(progress: { close(): void }): void {
    progress.close();
    this.imageSaved = false;
    if (this.mounted) this.notify();
  }

  /** The back arrow and the system back: leaves only on "yes". */
  async confirmExit(): Promise<void> {
    const answer = await this.dialogs.exitConfirmation();
    if (answer !== 'yes' || !this.mounted) return;
    if (this.splashPath) {
      // The home screen goes over the result screen on the next turn; this one stays beneath.
      setTimeout(() => {
        if (this.mounted) this.navigator.push('HomePage');
      }, 0);
      return;
    }
    this.leaving = true;
    this.navigator.pop();
  }
}
