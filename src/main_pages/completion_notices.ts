import { splitCompletionText, statusOutcome } from '../apicalls/push_result';
import type { PushMessage } from '../firebase/types';
import type { AppServices } from '../services/dependency_injection';
import { debugLog } from '../services/log';
import type { AppNavigator } from './app_navigator';
import { featureOf } from '../shared/feature_options';
import type { JobRecord } from '../shared/job_history';
import type { JobRecovery } from '../services/job_recovery';
import { resultHandOverOf } from './job_history_page/job_history_page_state';
import {
  launchServiceClients,
  SplashLaunchRoute,
  type LaunchClientFactory,
  type LaunchResultKind,
} from './splash_page/splash_launch_route';

/** How the root shows the banner (its text comes from the catalogue); `open` runs on a tap. */
export type ShowResultBanner = (open: () => void) => { close: () => void };

/** What the root shows when a result it was asked to announce could not be fetched. */
export type ShowFetchFailure = () => void;

export interface CompletionNoticeViews {
  showBanner: ShowResultBanner;
  showFetchFailure: ShowFetchFailure;
}

const RESULT_KIND: Record<ReturnType<typeof featureOf>, LaunchResultKind> = {
  baby: 'baby',
  time: 'age',
  smile: 'smile',
};

/**
 * The completion of a job whose user chose "Notify" and left its processing screen. Its message
 * shows as a banner in the app (the web adapter also shows it as a system notification while the
 * page is hidden); a tap on either fetches the result by its identifier, through the launch
 * route, and opens the result screen over whatever is shown.
 */
export class CompletionNotices {
  private banner: { requestId: string; close: () => void } | null = null;

  constructor(
    private readonly services: AppServices,
    private readonly navigator: AppNavigator,
    private readonly views: CompletionNoticeViews,
    private readonly createClients: LaunchClientFactory = launchServiceClients,
    /** Finishes jobs left waiting; a completion message for one of them sets it going. */
    private readonly recovery: Pick<JobRecovery, 'run'> | null = null,
  ) {}

  /** Listens for completion messages; the returned function stops it. */
  start(): () => void {
    const messaging = this.services.firebase.messaging;
    try {
      const stops = [
        messaging.onMessage((message) => this.arrived(message)),
        messaging.onNotificationOpenedApp((message) => this.tapped(message)),
      ];
      return () => stops.forEach((stop) => stop());
    } catch (error) {
      debugLog('Completion notices not started: ', error);
      return () => {};
    }
  }

  /** A waiting job's result is stored: the banner leads to it. */
  announceStored(job: JobRecord): void {
    const resultPath = job.resultPath;
    if (resultPath === undefined) return;
    this.banner?.close();
    const open = () => {
      if (this.banner?.requestId === job.requestId) this.banner = null;
      banner.close();
      const handOver = resultHandOverOf({ ...job, resultPath });
      this.navigator.push('ResultPage', {
        handOver: this.services.handOvers.put('ResultPage', handOver),
      });
    };
    const banner = this.views.showBanner(open);
    this.banner = { requestId: job.requestId, close: banner.close };
  }

  /** Whether the job is one the history keeps waiting; the recovery then fetches it. */
  private recovered(requestId: string): boolean {
    if (!this.recovery || this.services.jobHistory.find(requestId)?.state !== 'waiting')
      return false;
    this.services.notifyRequests.take(requestId);
    void this.recovery.run();
    return true;
  }

  private arrived(message: PushMessage): void {
    const { status, id } = splitCompletionText(message.notificationBody ?? message.dataBody);
    if (this.recovered(id)) return;
    if (this.services.notifyRequests.featureTypeOf(id) === undefined) return;
    if (statusOutcome(status).kind !== 'fetch') {
      // The service gave up on the job: there is no result to lead to.
      debugLog(`Announced job ended without a result: ${status}`);
      this.services.notifyRequests.take(id);
      return;
    }
    this.banner?.close();
    const banner = this.views.showBanner(() => void this.open(id));
    this.banner = { requestId: id, close: banner.close };
  }

  private tapped(message: PushMessage): void {
    const { id } = splitCompletionText(message.notificationBody ?? message.dataBody);
    if (this.recovered(id)) return;
    if (this.services.notifyRequests.featureTypeOf(id) !== undefined) void this.open(id);
  }

  /** Fetches the job's result and opens it; each announced job opens once. */
  async open(requestId: string): Promise<void> {
    const featureType = this.services.notifyRequests.take(requestId);
    if (featureType === undefined) return;
    if (this.banner?.requestId === requestId) {
      this.banner.close();
      this.banner = null;
    }
    const route = new SplashLaunchRoute(
      this.services,
      this.navigator,
      {
        mounted: true,
        opensResultBy: 'push',
        startHomePage: () => this.views.showFetchFailure(),
      },
      this.createClients,
    );
    try {
      await route.fetchResult(RESULT_KIND[featureOf(featureType)], requestId);
    } catch (error) {
      debugLog('Announced result not fetched: ', error);
      this.views.showFetchFailure();
    }
  }
}
