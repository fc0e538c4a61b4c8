import type { PreferenceStore } from '../platform/preferences/types';
import { debugLog } from '../services/log';
import { Store } from './store';

/** Where the jobs are kept, as one JSON list; read by every later start of the app. */
export const JOB_HISTORY_KEY = 'generationJobHistory';

export type JobFeature = 'baby' | 'age' | 'smile';
export type JobState = 'waiting' | 'done' | 'failed' | 'expired';

/** One generation job from its identifier on. */
export interface JobRecord {
  feature: JobFeature;
  requestId: string;
  /** The photos sent, as the app stored them (father then mother for a baby). */
  photoPaths: string[];
  /** The template, age group or smile style the job was asked for, as the screen named it. */
  option: string;
  /** That option's index among the screen's chips (0 for a baby), as the result screen takes it. */
  optionIndex: number;
  /** The mode text the screens carry (it names the feature and opens the result screen). */
  featureType: string;
  startedAt: number;
  state: JobState;
  /** The stored result of a job that is done. */
  resultPath?: string;
}

const FEATURES: readonly JobFeature[] = ['baby', 'age', 'smile'];
const STATES: readonly JobState[] = ['waiting', 'done', 'failed', 'expired'];

function isRecord(value: unknown): value is JobRecord {
  if (typeof value !== 'object' || value === null) return false;
  const job = value as Partial<Record<keyof JobRecord, unknown>>;
  return (
    FEATURES.includes(job.feature as JobFeature) &&
    typeof job.requestId === 'string' &&
    job.requestId.length > 0 &&
    Array.isArray(job.photoPaths) &&
    job.photoPaths.every((path) => typeof path === 'string') &&
    typeof job.option === 'string' &&
    Number.isSafeInteger(job.optionIndex) &&
    typeof job.featureType === 'string' &&
    Number.isFinite(job.startedAt) &&
    STATES.includes(job.state as JobState) &&
    (job.resultPath === undefined || typeof job.resultPath === 'string')
  );
}

/** The stored list without what cannot be read, and whether anything was left out. */
export function parseJobHistory(text: string | null): { jobs: JobRecord[]; dropped: boolean } {
  if (text === null) return { jobs: [], dropped: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!Array.isArray(parsed)) {
    debugLog('Job history unreadable; started again empty');
    return { jobs: [], dropped: true };
  }
  const jobs = parsed.filter(isRecord);
  if (jobs.length < parsed.length) {
    debugLog(`Job history: ${parsed.length - jobs.length} unreadable entries dropped`);
  }
  return { jobs, dropped: jobs.length < parsed.length };
}

/** Whether a waiting job is older than the limit; a clock set back never expires a job. */
export function isExpired(job: JobRecord, now: number, maxAgeMinutes: number): boolean {
  return job.state === 'waiting' && now - job.startedAt > maxAgeMinutes * 60_000;
}

/**
 * Every job the app started, newest first, kept in the preference store so that a job outlives
 * its processing screen, the app and a reload. Changes are written one at a time, each on the
 * list as last stored, so a second tab's additions are not written over.
 */
export class JobHistory extends Store {
  private jobs: JobRecord[] = [];
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: PreferenceStore) {
    super();
  }

  /** The jobs as last read or written, newest first. */
  get all(): readonly JobRecord[] {
    return this.jobs;
  }

  get waiting(): JobRecord[] {
    return this.jobs.filter((job) => job.state === 'waiting');
  }

  find(requestId: string): JobRecord | undefined {
    return this.jobs.find((job) => job.requestId === requestId);
  }

  /** Reads the stored list again (at start, and before work that another tab may have done). */
  load(): Promise<void> {
    return this.change((jobs) => jobs, false);
  }

  /** A first call returned its identifier: the job waits for its result. */
  recordStarted(job: Omit<JobRecord, 'state' | 'resultPath'>): Promise<void> {
    return this.change((jobs) => [
      { ...job, state: 'waiting' },
      ...jobs.filter((known) => known.requestId !== job.requestId),
    ]);
  }

  recordDone(requestId: string, resultPath: string): Promise<void> {
    return this.update(requestId, { state: 'done', resultPath });
  }

  recordFailed(requestId: string): Promise<void> {
    return this.update(requestId, { state: 'failed' });
  }

  /** Waiting jobs past the age limit become expired; answers the ones that did. */
  async expireOlderThan(maxAgeMinutes: number, now = Date.now()): Promise<JobRecord[]> {
    let expired: JobRecord[] = [];
    await this.change((jobs) => {
      expired = jobs.filter((job) => isExpired(job, now, maxAgeMinutes));
      return jobs.map((job) =>
        isExpired(job, now, maxAgeMinutes) ? { ...job, state: 'expired' } : job,
      );
    });
    return expired;
  }

  remove(requestId: string): Promise<void> {
    return this.change((jobs) => jobs.filter((job) => job.requestId !== requestId));
  }

  private update(requestId: string, change: Partial<JobRecord>): Promise<void> {
    return this.change((jobs) =>
      jobs.map((job) => (job.requestId === requestId ? { ...job, ...change } : job)),
    );
  }

  private change(edit: (jobs: JobRecord[]) => JobRecord[], write = true): Promise<void> {
    const next = this.writes.then(async () => {
      const stored = parseJobHistory(await this.preferences.getString(JOB_HISTORY_KEY));
      const jobs = edit(stored.jobs).sort((a, b) => b.startedAt - a.startedAt);
      // What could not be read is written away at once, so it is reported once.
      if (write || stored.dropped) {
        await this.preferences.setString(JOB_HISTORY_KEY, JSON.stringify(jobs));
      }
      this.jobs = jobs;
      this.notify();
    });
    // A failed write is the caller's to report; the next change still runs.
    this.writes = next.catch(() => undefined);
    return next;
  }
}
