/*
 * Checks how jobs left waiting are picked up again. The first tests build real services over fake
 * adapters, join a JobRecovery with a stubbed resume to CompletionNotices, push a completion
 * message in and then look at the history, the banner and the navigator. The last test drives
 * startRecovery alone, holding its network and splash callbacks in local variables so that it can
 * fire them by hand.
 */
import type { PushMessage } from '../firebase/types';
import type { ConnectionType } from '../platform/connectivity/types';
import { createServices } from '../services/dependency_injection';
import { JobRecovery } from '../services/job_recovery';
import { fakeAdapters } from '../../test/fakes/fake_platform';
import { FakeNavigator } from '../../test/fakes/fake_navigator';
import { CompletionNotices } from './completion_notices';
import { startRecovery } from './job_recovery_starts';

const AGE_OK = 'The age prediction is completed successfully';

/**
 * A job started now is zero minutes old, well inside the 60 minute limit that setup gives the
 * recovery.
 */
function waitingAgeJob(requestId: string) {
  return {
    feature: 'age' as const,
    requestId,
    photoPaths: ['/tmp/face.jpg'],
    option: 'elder',
    optionIndex: 3,
    featureType: 'time machine',
    startedAt: Date.now(),
  };
}

/** Lets the recovery's reads and writes of the preference store run to their end. */
async function flush() {
  // The push listener hands back nothing to await, so five zero-delay timers in a row give each
  // link of the promise chain a turn.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the recovery at the root', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  function setup() {
    const { adapters, firebase } = fakeAdapters();
    const services = createServices(adapters);
    const navigator = new FakeNavigator('HomePage');
    const resume = jest.fn(async () => ({
      kind: 'result-stored' as const,
      path: '/documents/r.png',
    }));
    const recovery = new JobRecovery({
      history: services.jobHistory,
      claims: services.jobClaims,
      resume,
      maxAgeMinutes: () => 60,
      // The recovery and the notices need each other. This closure names `notices` before its
      // declaration has run, which works only because nothing announces a job until setup is past
      // that declaration.
      announce: (job) => notices.announceStored(job),
    });
    const notices = new CompletionNotices(
      services,
      navigator,
      {
        // Banners go to the real dialogs service, so a test can read the current one and tap it by
        // its id.
        showBanner: (open) => services.dialogs.showBanner(() => 'ready', open),
        showFetchFailure: () => {},
      },
      undefined,
      recovery,
    );
    const stop = notices.start();
    const arrive = (text: string) => {
      const message: PushMessage = { messageId: 'm-1', notificationBody: text, dataBody: text };
      firebase.foreground.forEach((listener) => listener(message));
    };
    return { services, navigator, recovery, resume, arrive, stop };
  }

  it('fetches a waiting job whose screen is gone when its completion message comes, and its banner opens the result', async () => {
    const { services, navigator, resume, arrive, stop } = setup();
    // The entry has to be in the history before the message arrives; without it the message would
    // be treated as one for an unknown job.
    await services.jobHistory.recordStarted(waitingAgeJob('job-1'));
    arrive(`${AGE_OK}:job-1`);
    await flush();
    expect(resume).toHaveBeenCalledTimes(1);
    expect(services.jobHistory.find('job-1')?.state).toBe('done');
    services.dialogs.tapBanner(services.dialogs.banner!.id);
    const push = navigator.calls[0] as { action: string; params: { handOver: string } };
    expect(push.action).toBe('push');
    // The route carries only a key, and the content is looked up under it. The index 3 and the
    // photo come from the recorded job, the result path from the stubbed resume.
    expect(services.handOvers.get('ResultPage', push.params.handOver)).toMatchObject({
      firstImage: '/tmp/face.jpg',
      resultImagePath: '/documents/r.png',
      selectedAgeIndex: 3,
      fromPage: 'ProcessScreen',
      featureType: 'time machine',
    });
    expect(services.dialogs.banner).toBeNull();
    stop();
  });

  it('leaves a message for a job it does not keep waiting to the notices it had', async () => {
    const { resume, arrive, stop } = setup();
    arrive(`${AGE_OK}:unknown`);
    await flush();
    expect(resume).not.toHaveBeenCalled();
    stop();
  });

  it('runs once past the splash and each time the connection comes back, not while it stays', () => {
    const run = jest.fn(async () => {});
    let networkListener: (connections: ConnectionType[]) => void = () => {};
    let pastSplash = () => {};
    const stop = startRecovery(
      { run },
      { onChange: (listener) => ((networkListener = listener), () => {}) },
      (go) => ((pastSplash = go), () => {}),
    );
    expect(run).not.toHaveBeenCalled();
    pastSplash();
    expect(run).toHaveBeenCalledTimes(1);
    // The state starts as online, so the first 'wifi' is no return. The two 'none' reports count
    // as one loss, 'mobile' ends it and makes run number two, and the last 'wifi' only swaps one
    // connection for another.
    networkListener(['wifi']);
    networkListener(['none']);
    networkListener(['none']);
    expect(run).toHaveBeenCalledTimes(1);
    networkListener(['mobile']);
    networkListener(['wifi']);
    expect(run).toHaveBeenCalledTimes(2);
    stop();
  });
});
