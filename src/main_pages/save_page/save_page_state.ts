import type { CommonValues } from '../../datavalues/common_values';
import type { RemoteValues } from '../../datavalues/remote_values';
import type { ShareOutcome } from '../../platform/share/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { appSettings } from '../../services/settings';
import { PageState } from '../../ui/page_state';
import type { AppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';
import { RESULT_COUNT_KEY } from '../result_page/result_page_state';
import { RATING_DONE_KEY } from '../settings_page/rate_us_dialog_state';
import { isSplashPath, type SaveHandOver } from './save_hand_over';

const SHARE_WAIT_MILLIS = 100;

/** What the save screen shows over itself. */
export interface SaveDialogs {
  rateUs(): void;
  toast(notice: ShareNotice): void;
}

/** The catalogue texts that say what a share did where there is no share sheet for it. */
export type ShareNotice =
  | 'sharing_unavailable'
  | 'sharing_unavailable_copied'
  | 'sharing_unavailable_downloaded'
  | 'sharing_unavailable_downloaded_copied';

/** The toast that says what a share did where the platform has no share sheet for it. */
export function shareFallbackText(outcome: ShareOutcome): ShareNotice | null {
  if (outcome.kind !== 'fallback') return null;
  if (outcome.downloaded) {
    return outcome.textCopied
      ? 'sharing_unavailable_downloaded_copied'
      : 'sharing_unavailable_downloaded';
  }
  return outcome.textCopied ? 'sharing_unavailable_copied' : 'sharing_unavailable';
}

/** Whether the rating dialog comes with this save. */
export function ratingDue(ratingIsDone: boolean, resultCount: number, threshold: number): boolean {
  return !ratingIsDone && resultCount >= threshold;
}

export interface SaveOptions {
  storeUrl?: string;
}

/** The saved picture, with sharing, another try, and the rating dialog when it is due. */
export class SavePageState extends PageState {
  readonly handOver: SaveHandOver | undefined;
  readonly splashPath: boolean;
  private readonly remote: RemoteValues;
  private readonly common: CommonValues;
  private readonly storeUrl: string;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly handOverKey: string | undefined;
  private sharing = false;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    params: PageProps<'SavePage'>['route']['params'],
    private readonly dialogs: SaveDialogs,
    options: SaveOptions = {},
  ) {
    super();
    this.handOverKey = params?.handOver;
    this.handOver = services.handOvers.get('SavePage', this.handOverKey);
    this.splashPath = isSplashPath(this.handOver?.fromPage ?? '');
    this.remote = services.remoteValues;
    this.common = services.commonValues;
    this.storeUrl = options.storeUrl ?? appSettings().storeUrl;
  }

  override start(): void {
    if (!this.handOver) {
      debugLog('Save screen opened without its picture; going home');
      this.navigator.resetTo('HomePage');
      return;
    }
    void this.offerRatingWhenDue();
  }

  override dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.services.handOvers.release(this.handOverKey);
  }

  private async offerRatingWhenDue(): Promise<void> {
    try {
      const prefs = this.services.preferences();
      const done = (await prefs.getBool(RATING_DONE_KEY)) ?? false;
      const count = (await prefs.getInt(RESULT_COUNT_KEY)) ?? 0;
      if (!this.mounted) return;
      if (ratingDue(done, count, this.remote.resultsBeforeRatingDialog)) this.dialogs.rateUs();
      this.notify();
    } catch (error) {
      debugLog('Error reading the rating preferences: ', error);
    }
  }

  /** The back arrow: home, which lies at the bottom of the stack except on the launch route. */
  back(): void {
    if (!this.splashPath) {
      this.navigator.popToTop();
      return;
    }
    this.later(0, () => this.navigator.replace('HomePage'));
  }

  /** Back to the job's choices; on the launch route there are none, so home. */
  reGenerate(): void {
    if (this.splashPath) this.navigator.replace('HomePage');
    else this.navigator.pop();
  }

  /** Where the saved picture can be found again: the creations gallery, over this screen. */
  openCreations(): void {
    this.navigator.push('CreationsPage');
  }

  /** Share Image; a second tap while the share sheet is on its way is ignored. */
  async shareImage(): Promise<void> {
    const path = this.handOver?.savedImage;
    if (!path || this.sharing) return;
    this.sharing = true;
    try {
      await this.shareNow(path);
    } finally {
      this.sharing = false;
    }
  }

  private async shareNow(path: string): Promise<void> {
    await new Promise((resolve) => this.later(SHARE_WAIT_MILLIS, () => resolve(undefined)));
    try {
      const outcome = await this.services.share.shareFile(
        path,
        this.common.shareText + this.storeUrl,
      );
      const note = shareFallbackText(outcome);
      if (note) this.dialogs.toast(note);
    } catch (error) {
      debugLog('Error sharing the image: ', error);
    }
  }

  private later(millis: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, millis);
    this.timers.add(timer);
  }
}
