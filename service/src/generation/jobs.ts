import type { FeatureName } from './features';
import type { JobScript } from './job_script';

export interface JobOutcome {
  status: string;
  /** The finished picture; none when the job failed. */
  image: Buffer | null;
}

export interface Job {
  id: string;
  feature: FeatureName;
  script: JobScript;
  outcome: Promise<JobOutcome>;
}

// Enough for every job a test run or a person trying the app has open; the oldest go first.
const MAX_JOBS = 100;

export class JobStore {
  private readonly jobs = new Map<string, Job>();

  add(job: Job): void {
    this.jobs.set(job.id, job);
    while (this.jobs.size > MAX_JOBS) this.jobs.delete(this.jobs.keys().next().value!);
  }

  get(id: string): Job | undefined {
    return this.jobs.get(id);
  }

  list(): Job[] {
    return [...this.jobs.values()];
  }

  clear(): void {
    this.jobs.clear();
  }
}

/** Requests held unanswered on purpose; released on reset and when the service closes. */
export class Stalls {
  private readonly waiting = new Set<() => void>();

  hold(): Promise<void> {
    return new Promise((resolve) => this.waiting.add(resolve));
  }

  releaseAll(): void {
    for (const release of this.waiting) release();
    this.waiting.clear();
  }
}
