/*
 * Runs recovery passes over in-memory storage and claims, on a fake clock, with the outcome of
 * each fetch scripted by request id. Jobs are seeded through a history of their own, one or more
 * app copies work on them, and the states are then read back from the history. A fetch in an app
 * copy waits a second of fake time, so a pass that fetches must be started, the clock advanced,
 * and only then the pass awaited; awaiting it first would hang.
 */
import { MemoryJobClaims } from '../platform/job_claims/memory_claims';
import { TypedPreferenceStore } from '../platform/preferences/typed_store';
import { JobHistory, type JobRecord } from '../shared/job_history';
import { MemoryStorage } from '../../test/fakes/fake_platform';
import { JobRecovery, RECOVERY_RETRY_MILLIS, type RecoveryOutcome } from './job_recovery';

const MINUTE = 60_000;
const NOW = Date.UTC(2026, 11, 21, 9, 0);

/**
 * Leaves out state and resultPath, which are not the caller's to give when a job is recorded as
 * started. An age of 61 puts startedAt 3,660,000 ms before NOW.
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

/**
 * Outcomes per request id, used up from the front, one for each fetch.
 */
type Script = Record<string, RecoveryOutcome[]>;

/** A copy of the app (a tab, or the app after a restart) over storage and claims shared by all. */
function appCopy(
  storage: MemoryStorage,
  claims: MemoryJobClaims,
  script: Script,
  maxAge = () => 60,
) {
  // Each copy has its own history object, so two copies can learn of each other's work only
  // through the shared storage and claims.
  const history = new JobHistory(new TypedPreferenceStore(storage));
  const fetched: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const announced: string[] = [];
  const resume = async (job: JobRecord): Promise<RecoveryOutcome> => {
    // Noted before the wait, so the list shows fetches begun, whether or not they have finished.
    fetched.push(job.requestId);
    running += 1;
    // Would reach 2 if a second fetch began before the first had counted itself down again.
    mostAtOnce = Math.max(mostAtOnce, running);
    // The second call takes a while, as the service answers once the job is done.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    running -= 1;
    // A job with no outcome left counts as a failure that is not final, which keeps it waiting.
    return script[job.requestId]?.shift() ?? { kind: 'failed', final: false };
  };
  const recovery = new JobRecovery({
    history,
    claims,
    resume,
    maxAgeMinutes: maxAge,
    announce: (job) => announced.push(`${job.requestId}:${job.resultPath}`),
    // Follows the fake clock, so advancing the timers also ages the jobs.
    now: () => Date.now(),
  });
  // The peak is handed out as a function, since a plain number would stay at its value from before
  // any fetch.
  return { history, recovery, fetched, announced, mostAtOnce: () => mostAtOnce };
}

async function statesOf(history: JobHistory) {
  await history.load();
  return Object.fromEntries(history.all.map((job) => [job.requestId, job.state]));
}

describe('the recovery of waiting jobs', () => {
  let storage: MemoryStorage;
  let claims: MemoryJobClaims;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    storage = new MemoryStorage();
    claims = new MemoryJobClaims();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function seed(...jobs: [string, number][]) {
    const history = new JobHistory(new TypedPreferenceStore(storage));
    for (const [id, minutesAgo] of jobs) await history.recordStarted(started(id, minutesAgo));
  }

  it('fetches the young jobs one at a time, announces each result and expires the old ones', async () => {
    // With the limit of 60 minutes only the job aged 61 is too old. "later" has no script, so its
    // fetch fails without being final and it stays waiting.
    await seed(['old', 61], ['done', 30], ['gone', 10], ['later', 1]);
    const app = appCopy(storage, claims, {
      done: [{ kind: 'result-stored', path: '/r/done.png' }],
      gone: [{ kind: 'failed', final: true }],
    });
    const pass = app.recovery.run();
    // Three fetches of 1000 ms, one after another, take exactly this long.
    await jest.advanceTimersByTimeAsync(3000);
    await pass;
    expect(app.fetched).toEqual(['done', 'gone', 'later']);
    expect(app.mostAtOnce()).toBe(1);
    expect(app.announced).toEqual(['done:/r/done.png']);
    expect(await statesOf(app.history)).toEqual({
      old: 'expired',
      done: 'done',
      gone: 'failed',
      later: 'waiting',
    });
  });

  it('tries a job that could not be fetched again a minute later, until it is past the limit', async () => {
    await seed(['slow', 58]);
    const app = appCopy(storage, claims, {
      slow: [
        { kind: 'failed', final: false },
        { kind: 'failed', final: false },
      ],
    });
    void app.recovery.run();
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.fetched).toEqual(['slow']);
    await jest.advanceTimersByTimeAsync(RECOVERY_RETRY_MILLIS + 1000);
    expect(app.fetched).toEqual(['slow', 'slow']);
    expect(await statesOf(app.history)).toEqual({ slow: 'waiting' });
    // The job starts at 58 minutes. With a minute between passes and a second for each of two
    // fetches, the third pass comes at about 60 minutes and 2 seconds, so it expires the job
    // instead of fetching it.
    await jest.advanceTimersByTimeAsync(RECOVERY_RETRY_MILLIS);
    expect(app.fetched).toEqual(['slow', 'slow']);
    expect(await statesOf(app.history)).toEqual({ slow: 'expired' });
    // Nothing is left waiting, so no further pass is planned.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the remote age limit at each pass, the usual one when it is 0 or less', async () => {
    await seed(['a', 20], ['b', 70]);
    let limit = 0;
    // The limit is read through a function, so the change further down takes effect at the next
    // pass.
    const app = appCopy(storage, claims, {}, () => limit);
    const first = app.recovery.run();
    await jest.advanceTimersByTimeAsync(1000);
    await first;
    expect(await statesOf(app.history)).toEqual({ a: 'waiting', b: 'expired' });
    // Job "a" is 20 minutes old, within the usual limit but past this one.
    limit = 15;
    const second = app.recovery.run();
    await jest.advanceTimersByTimeAsync(1000);
    await second;
    expect(await statesOf(app.history)).toEqual({ a: 'expired', b: 'expired' });
  });

  it('leaves a job to the screen or tab that holds it, and two tabs fetch a job once', async () => {
    await seed(['shared', 5]);
    const done: RecoveryOutcome = { kind: 'result-stored', path: '/r/shared.png' };
    const first = appCopy(storage, claims, { shared: [done] });
    // Both copies could fetch the job successfully, so a second fetch would show in the lists; the
    // shared claims are what keeps it to one.
    const second = appCopy(storage, claims, { shared: [done] });
    const passes = [first.recovery.run(), second.recovery.run()];
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all(passes);
    expect([...first.fetched, ...second.fetched]).toEqual(['shared']);
    // The tab that found it claimed looks again later, and finds it done.
    await jest.advanceTimersByTimeAsync(RECOVERY_RETRY_MILLIS + 1000);
    expect([...first.fetched, ...second.fetched]).toEqual(['shared']);
    // The second tab finds the job already done and must not announce a result it did not fetch.
    expect(second.announced).toEqual([]);
    expect(await statesOf(second.history)).toEqual({ shared: 'done' });
  });

  it('runs one more pass for a call that comes while a pass runs, and none after stop', async () => {
    await seed(['a', 5]);
    const app = appCopy(storage, claims, {
      a: [
        { kind: 'failed', final: false },
        { kind: 'result-stored', path: '/r/a.png' },
      ],
    });
    const pass = app.recovery.run();
    const again = app.recovery.run();
    // The call during a pass gets the same promise, which settles only after the extra pass. Two
    // fetches of a second each fit in the 2000 ms below, so the extra pass does not wait for the
    // retry delay.
    expect(again).toBe(pass);
    await jest.advanceTimersByTimeAsync(2000);
    await pass;
    expect(app.announced).toEqual(['a:/r/a.png']);
    await seed(['b', 1]);
    app.recovery.stop();
    // Awaited without moving the clock: after stop nothing may be fetched, and a fetch of "b"
    // would hang here on its timer.
    await app.recovery.run();
    expect(app.fetched).toEqual(['a', 'a']);
  });

  it('keeps a job waiting when its fetch throws, and goes on with the next', async () => {
    await seed(['broken', 5], ['fine', 1]);
    const history = new JobHistory(new TypedPreferenceStore(storage));
    // Built by hand because this fetch has to throw. It uses no timer either, so the pass can be
    // awaited directly.
    const recovery = new JobRecovery({
      history,
      claims,
      resume: async (job) => {
        if (job.requestId === 'broken') throw new Error('decoder gone');
        return { kind: 'result-stored', path: '/r/fine.png' };
      },
      maxAgeMinutes: () => 60,
      announce: () => {},
    });
    await recovery.run();
    expect(await statesOf(history)).toEqual({ broken: 'waiting', fine: 'done' });
    // "broken" is still waiting, which would otherwise call for another pass.
    recovery.stop();
  });
});
