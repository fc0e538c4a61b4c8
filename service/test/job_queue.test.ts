/*
 * Drives the job queue with work that settles only when the test says so, which makes starts,
 * refusals and released room observable without timers. Each test submits held jobs, reads which
 * ids have started, then finishes chosen ones and looks at the queue again. Submitting and
 * refusing are checked synchronously, while a freed place is checked only after the finished job
 * has had a turn of the event loop to settle.
 */
import { JobCancelled, JobQueue, QueueFull } from '../src/generation/job_queue';

/** Work that runs until the test finishes it. */
function heldWork() {
  const started: number[] = [];
  // Filled when a job starts, so finishing an id that is still waiting throws instead of passing
  // unnoticed.
  const finishers = new Map<number, (fail?: Error) => void>();
  const work = (id: number) => () =>
    new Promise<number>((resolve, reject) => {
      started.push(id);
      finishers.set(id, (fail) => (fail ? reject(fail) : resolve(id)));
    });
  const finish = async (id: number, fail?: Error) => {
    finishers.get(id)!(fail);
    // The queue starts the next job once the finished one has settled.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { started, work, finish };
}

/**
 * Running and waiting jobs both count towards the capacity: with two running and two waiting, a
 * fifth is refused.
 */
const LIMITS = { concurrency: 2, capacity: 4, maxBytes: 1000 };

describe('the job queue', () => {
  it('runs a few jobs at a time, in the order they came, each as one finishes', async () => {
    const queue = new JobQueue(LIMITS);
    const { started, work, finish } = heldWork();
    const results = [1, 2, 3, 4].map((id) => queue.submit(10, work(id)));
    // The rejection is expected before the job fails, so the promise already has a handler when it
    // rejects. Job 1 fails on purpose: a failure must free its place just as a success does.
    const firstFailed = expect(results[0]).rejects.toThrow('detector broke');
    expect(started).toEqual([1, 2]);
    await finish(2);
    expect(started).toEqual([1, 2, 3]);
    await finish(1, new Error('detector broke'));
    expect(started).toEqual([1, 2, 3, 4]);
    await Promise.all([finish(3), finish(4)]);
    await firstFailed;
    expect(await Promise.all(results.slice(1))).toEqual([2, 3, 4]);
    expect(queue.size).toBe(0);
  });

  it.each([
    ['a fifth job past the capacity of four', [10, 10, 10, 10], 10],
    ['upload bytes past the limit', [600], 401],
  ])('refuses %s at once, and takes it once a job has finished', async (_name, held, next) => {
    // Each row reaches one limit alone. Four jobs of 10 bytes use up the capacity but only 40 of
    // 1000 bytes; one job of 600 leaves places free, but 600 + 401 = 1001 is a byte too many.
    const queue = new JobQueue(LIMITS);
    const { work, finish } = heldWork();
    held.forEach((bytes, i) => void queue.submit(bytes, work(i + 1)));
    expect(queue.isFull(next)).toBe(true);
    expect(() => queue.submit(next, work(9))).toThrow(QueueFull);
    await finish(1);
    expect(queue.isFull(next)).toBe(false);
  });

  it('on a reset drops the waiting jobs and frees their room; running ones finish', async () => {
    const queue = new JobQueue(LIMITS);
    const { started, work, finish } = heldWork();
    const results = [1, 2, 3, 4].map((id) => queue.submit(100, work(id)));
    // Attached before the cancel, so the two rejections are handled from the moment they occur.
    const dropped = expect(Promise.allSettled(results.slice(2))).resolves.toEqual([
      { status: 'rejected', reason: expect.any(JobCancelled) },
      { status: 'rejected', reason: expect.any(JobCancelled) },
    ]);
    queue.cancelWaiting();
    await dropped;
    expect(queue.size).toBe(2);
    // The two running jobs still hold 2 × 100 bytes, so exactly 800 of the 1000 are left.
    expect(queue.isFull(800)).toBe(false);
    expect(queue.isFull(801)).toBe(true);

    await finish(1);
    await finish(2);
    expect(await Promise.all(results.slice(0, 2))).toEqual([1, 2]);
    // The dropped jobs never start, and the queue has its whole room back.
    expect(started).toEqual([1, 2]);
    expect(queue.size).toBe(0);
    expect(queue.isFull(1000)).toBe(false);
  });
});
