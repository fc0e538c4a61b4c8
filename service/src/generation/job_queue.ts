/** Refused because the queue holds as many jobs, or as many upload bytes, as it may. */
export class QueueFull extends Error {
  constructor() {
    super('the service is busy with other jobs; try again shortly');
    this.name = 'QueueFull';
  }
}

/** A job dropped from the queue before it ran (a reset). */
export class JobCancelled extends Error {
  constructor() {
    super('the job was cancelled before it ran');
    this.name = 'JobCancelled';
  }
}

interface Waiting {
  start(): void;
  cancel(): void;
}

export interface QueueLimits {
  /** Jobs running at once. */
  concurrency: number;
  /** Jobs waiting or running at most. */
  capacity: number;
  /** Upload bytes held by waiting or running jobs at most. */
  maxBytes: number;
}

/** Runs jobs a few at a time, in order, and refuses more than it can hold. */
export class JobQueue {
  private running = 0;
  private admitted = 0;
  private heldBytes = 0;
  private readonly waiting: Waiting[] = [];

  constructor(private readonly limits: QueueLimits) {}

  /** Whether a job of this many bytes would be refused now. */
  isFull(bytes = 0): boolean {
    return this.admitted >= this.limits.capacity || this.heldBytes + bytes > this.limits.maxBytes;
  }

  get size(): number {
    return this.admitted;
  }

  /** Queues the work; throws QueueFull at once when there is no room. */
  submit<T>(bytes: number, work: () => Promise<T>): Promise<T> {
    if (this.isFull(bytes)) throw new QueueFull();
    this.admitted++;
    this.heldBytes += bytes;
    const release = () => {
      this.admitted--;
      this.heldBytes -= bytes;
    };
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running++;
        work()
          .then(resolve, reject)
          .finally(() => {
            this.running--;
            release();
            this.next();
          });
      };
      const cancel = () => {
        release();
        reject(new JobCancelled());
      };
      this.waiting.push({ start, cancel });
      this.next();
    });
  }

  /** Drops every job not yet started. */
  cancelWaiting(): void {
    for (const job of this.waiting.splice(0)) job.cancel();
  }

  private next(): void {
    while (this.running < this.limits.concurrency && this.waiting.length > 0)
      this.waiting.shift()!.start();
  }
}
