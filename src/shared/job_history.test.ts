/*
 * Checks the persisted job list through the public methods of JobHistory, with an in-memory
 * storage in place of the device's. Most cases run changes on one copy, then compare either that
 * copy's list or what a second copy reads from the same storage. Ages are measured from a fixed
 * instant, so the expiry and order checks don't depend on the clock.
 */
import { JobHistory, JOB_HISTORY_KEY, type JobRecord } from './job_history';
import { TypedPreferenceStore } from '../platform/preferences/typed_store';
import { MemoryStorage } from '../../test/fakes/fake_platform';

const MINUTE = 60_000;
const NOW = Date.UTC(2026, 11, 21, 9, 0);

/**
 * Leaves out `state` and `resultPath` because recordStarted sets the waiting state itself.
 * `minutesAgo` moves the start back: 61 gives NOW minus 3,660,000 ms.
 */
function started(requestId: string, minutesAgo = 0): Omit<JobRecord, 'state' | 'resultPath'> {
  return {
    feature: 'age',
    requestId,
    photoPaths: [`/photos/${requestId}.jpg`],
    option: '20-30',
    optionIndex: 2,
    featureType: 'time machine',
    startedAt: NOW - minutesAgo * MINUTE,
  };
}

/** Two stores on one storage stand for the app before and after a reload (or two tabs). */
function histories() {
  // Every `open()` builds a history with an empty list and its own write queue, so the copies can
  // learn of each other's jobs only through this storage.
  const storage = new MemoryStorage();
  const open = () => new JobHistory(new TypedPreferenceStore(storage));
  return { storage, open };
}

describe('the job history', () => {
  type Step = (history: JobHistory) => Promise<unknown>;
  // Each row holds a name, the steps in order and the state expected per identifier. In the expiry
  // row the limit is 60 minutes: 61 is past it, exactly 60 is not because the comparison is
  // strict, and the 90-minute job is spared because it is already done.
  const cases: [string, Step[], Record<string, JobRecord['state']>][] = [
    ['added on its identifier', [(h) => h.recordStarted(started('a'))], { a: 'waiting' }],
    [
      'done once its result is stored',
      [(h) => h.recordStarted(started('a')), (h) => h.recordDone('a', '/results/a.png')],
      { a: 'done' },
    ],
    [
      'failed on a final failure',
      [(h) => h.recordStarted(started('a')), (h) => h.recordFailed('a')],
      { a: 'failed' },
    ],
    [
      'expired past the age limit, only when waiting',
      [
        (h) => h.recordStarted(started('old', 61)),
        (h) => h.recordStarted(started('edge', 60)),
        (h) => h.recordStarted(started('done', 90)),
        (h) => h.recordDone('done', '/r.png'),
        (h) => h.expireOlderThan(60, NOW),
      ],
      { old: 'expired', edge: 'waiting', done: 'done' },
    ],
    [
      'removed on request',
      [
        (h) => h.recordStarted(started('a')),
        (h) => h.recordStarted(started('b')),
        (h) => h.remove('a'),
      ],
      { b: 'waiting' },
    ],
  ];

  it.each(cases)('%s, and kept so across a reload', async (_name, steps, expected) => {
    const { open } = histories();
    const history = open();
    for (const step of steps) await step(history);
    const reloaded = open();
    await reloaded.load();
    // Keyed by identifier, so this compares states only; the order of the list is checked in the
    // next test.
    const states = Object.fromEntries(reloaded.all.map((job) => [job.requestId, job.state]));
    expect(states).toEqual(expected);
  });

  it('lists the newest first and keeps one entry per identifier', async () => {
    const history = histories().open();
    await history.recordStarted(started('older', 5));
    await history.recordStarted(started('newer', 1));
    // Recording `older` again puts it at the front and filters out its first entry; the sort by
    // start time then moves it back behind `newer`.
    await history.recordStarted(started('older', 5));
    expect(history.all.map((job) => job.requestId)).toEqual(['newer', 'older']);
  });

  it('answers the jobs that expired', async () => {
    const history = histories().open();
    await history.recordStarted(started('old', 120));
    await history.recordStarted(started('new', 1));
    const expired = await history.expireOlderThan(60, NOW);
    expect(expired.map((job) => job.requestId)).toEqual(['old']);
  });

  it('keeps what another copy of the app added meanwhile', async () => {
    const { open } = histories();
    const first = open();
    const second = open();
    await first.recordStarted(started('a'));
    await second.recordStarted(started('b', 1));
    // `first` has only seen job a in memory. The change starts from the stored list, which already
    // holds b, so marking a as done keeps b.
    await first.recordDone('a', '/results/a.png');
    await first.load();
    expect(first.all.map((job) => [job.requestId, job.state])).toEqual([
      ['a', 'done'],
      ['b', 'waiting'],
    ]);
  });

  it.each([
    ['not JSON', 'not json', []],
    ['not a list', JSON.stringify({ requestId: 'a' }), []],
    [
      'a list with broken entries',
      JSON.stringify([{ ...started('good'), state: 'waiting' }, { requestId: 'bad' }, 7]),
      ['good'],
    ],
  ])('drops a stored value that is %s with one debug line', async (_name, stored, kept) => {
    const { storage, open } = histories();
    // Writes beneath the preference store, so the key prefix and the typed wrapper have to match
    // what that store reads back.
    storage.items.set(
      'lumetta.pref.' + JOB_HISTORY_KEY,
      JSON.stringify({ type: 'string', value: stored }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const history = open();
    await history.load();
    // The first load writes the cleaned list back, so the second finds nothing to drop and logs
    // nothing.
    await history.load();
    expect(history.all.map((job) => job.requestId)).toEqual(kept);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('notifies its subscribers on every change', async () => {
    const history = histories().open();
    const listener = jest.fn();
    history.subscribe(listener);
    await history.recordStarted(started('a'));
    await history.recordFailed('a');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reports a failed write and goes on with the next change', async () => {
    const { storage, open } = histories();
    const history = open();
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The write rejects before the in-memory list is replaced, so job a is never listed. The queue
    // swallows the error for its own chain only: this caller still sees it, and job b is recorded
    // next.
    await expect(history.recordStarted(started('a'))).rejects.toThrow('disk full');
    await history.recordStarted(started('b'));
    expect(history.all.map((job) => job.requestId)).toEqual(['b']);
    setItem.mockRestore();
  });
});
