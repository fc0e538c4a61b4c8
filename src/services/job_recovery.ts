import type { JobClaims } from '../platform/job_claims/types';
import type { JobHistory, JobRecord } from '../shared/job_history';
import { debugLog } from './log';

/** What one second call of a waiting job gave. */
export type RecoveryOutcome =
  | { kind: 'result-stored'; path: string }
  /** `final`: the service will never have this job's result (it does not know the job, or ended it). */
  | { kind: 'failed'; final: boolean };

/** Fetches a waiting job's result by its identifier with its feature's second call. */
export type ResumeJob = (job: JobRecord) => Promise<RecoveryOutcome>;

export interface JobRecoveryDependencies {
  history: JobHistory;
  claims: JobClaims;
  resume: ResumeJob;
  /** The age past which a waiting job is no longer fetched; read at each pass. */
  maxAgeMinutes: () => number;
  /** Tells the user that a job's result is stored, and leads them to it. */
  announce: (job: JobRecord) => void;
  now?: () => number;
}

const DEFAULT_MAX_AGE_MINUTES = 60;
/** A job whose result could not be fetched yet is tried again after this long. */
export const RECOVERY_RETRY_MILLIS = 60_000;

/** The age limit in force; a remote value of 0 or less means the usual one. */
export function effectiveMaxAgeMinutes(configured: number): number {
  return configured > 0 ? configured : DEFAULT_MAX_AGE_MINUTES;
}

/**
 * Finishes the jobs left waiting: a closed app, a reload, "Notify" or "Continue in the
 * background". Each pass expires the jobs past the age limit and fetches the others one at a
 * time, each under its claim, so a processing screen still running it (or a second tab) is left
 * alone. A job that could not be fetched yet is tried again a minute later, until it expires.
 */
export class JobRecovery {
  private pass: Promise<void> | null = null;
  private passAgain = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(private readonly deps: JobRecoveryDependencies) {}

  /** Runs a pass now, or one more after the pass that runs; resolves when the passes are over. */
  run(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    if (this.pass) {
      this.passAgain = true;
      return this.pass;
    }
    this.clearRetry();
    this.pass = this.passes().finally(() => (this.pass = null));
    return this.pass;
  }

  /** Ends the retries; a pass that runs finishes its current job and fetches no further one. */
  stop(): void {
    this.stopped = true;
    this.clearRetry();
  }

  private async passes(): Promise<void> {
    let unfinished = false;
    do {
      this.passAgain = false;
      try {
        unfinished = await this.onePass();
      } catch (error) {
        debugLog('Waiting jobs not recovered: ', error);
        unfinished = true;
      }
    } while (this.passAgain && !this.stopped);
    if (unfinished && !this.stopped) {
      this.retry = setTimeout(() => {
        this.retry = null;
        void this.run();
      }, RECOVERY_RETRY_MILLIS);
    }
  }

  /** One look at every waiting job; answers whether some are still waiting for their result. */
  private async onePass(): Promise<boolean> {
    const { history } = this.deps;
    const now = this.now();
    await history.load();
    await history.expireOlderThan(effectiveMaxAgeMinutes(this.deps.maxAgeMinutes()), now);
    let unfinished = false;
    // Oldest first: it is the nearest to its limit.
    for (const job of [...history.waiting].reverse()) {
      if (this.stopped) break;
      const claimed = await this.deps.claims.runClaimed(job.requestId, async () => {
        unfinished = (await this.recover(job.requestId)) || unfinished;
      });
      // Held elsewhere: its screen or another tab is fetching it and will record it.
      if (!claimed) unfinished = true;
    }
    return unfinished;
  }

  /** Fetches one job unless another copy of the app finished it meanwhile; true while it waits. */
  private async recover(requestId: string): Promise<boolean> {
    const { history } = this.deps;
    await history.load();
    const job = history.find(requestId);
    if (job?.state !== 'waiting') return false;
    let outcome: RecoveryOutcome;
    try {
      outcome = await this.deps.resume(job);
    } catch (error) {
      debugLog('Waiting job not fetched: ', error);
      return true;
    }
    if (outcome.kind === 'result-stored') {
      await history.recordDone(requestId, outcome.path);
      const done = history.find(requestId);
      if (done) this.deps.announce(done);
      return false;
    }
    if (outcome.final) {
      debugLog(`Waiting job ${job.feature} ended without a result`);
      await history.recordFailed(requestId);
      return false;
    }
    return true;
  }

  private clearRetry(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }
}
