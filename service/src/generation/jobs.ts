import type { FeatureName } from './features';
import type { JobScript } from './job_script';

export interface JobOutcome {
  status: string;
  /** The finished picture; none when the job failed. */
  image: Buffer | null;
}

/** One file part of a first call, as the service received it. */
export interface ReceivedPart {
  field: string;
  bytes: number;
  /** The picture format its first bytes announce, or "unknown". */
  format: 'jpeg' | 'png' | 'unknown';
  sha256: string;
}

/** What a first call carried: its query parameters and its file parts. */
export interface ReceivedUpload {
  query: Record<string, string | undefined>;
  parts: ReceivedPart[];
}

export interface Job {
  id: string;
  feature: FeatureName;
  script: JobScript;
  outcome: Promise<JobOutcome>;
  /** For the scripting API: what the first call sent. */
  received?: ReceivedUpload;
  /** Result requests answered so far. */
  resultRequests: number;
}

/**
 * Jobs by id. Past its capacity the oldest finished jobs are forgotten; a job still waiting or
 * running is never dropped (the queue admits no more of them than the store holds).
 */
export class JobStore {
  private readonly jobs = new Map<string, Job>();
  private readonly finished = new Set<string>();

  constructor(
    readonly capacity: number,
    /** Told of every job the store lets go of. */
    private readonly onForget: (id: string) => void = () => {},
  ) {}

  add(job: Job): void {
    this.jobs.set(job.id, job);
    const done = () => {
      if (this.jobs.get(job.id) !== job) return;
      this.finished.add(job.id);
      this.evict();
    };
    job.outcome.then(done, done);
    this.evict();
  }

  get(id: string): Job | undefined {
    return this.jobs.get(id);
  }

  list(): Job[] {
    return [...this.jobs.values()];
  }

  clear(): void {
    for (const id of this.jobs.keys()) this.onForget(id);
    this.jobs.clear();
    this.finished.clear();
  }

  private evict(): void {
    // Sets keep insertion order, so the first finished id is the oldest finished job.
    for (const id of this.finished) {
      if (this.jobs.size <= this.capacity) return;
      this.finished.delete(id);
      this.jobs.delete(id);
      this.onForget(id);
    }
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
