/*
 * Drives a GenerationJob with fake clients and a fake push facility, and checks what it reports,
 * which client calls it makes and which events it logs. The test plays the service: it calls
 * listener methods such as identifierReceived and resultStored itself, and push hands a completion
 * text to whatever listeners the job has registered. Jest's fake clock stands in for the fallback
 * and result delays, so waits of minutes run at once and can be checked to the millisecond. An
 * identifier has to come before a push, because the job starts listening only when it receives
 * one.
 */
import { RemoteValues } from '../datavalues/remote_values';
import type { PushMessage } from '../firebase/types';
import { FakeFirebase } from '../../test/fakes/fake_firebase';
import { FakeGenerationClients } from '../../test/fakes/generation_fakes';
import type { Feature } from '../shared/feature_options';
import type { GenerationFailure } from './generation_failure';
import { GenerationJob, type JobReport, type JobRequest } from './generation_job';

/**
 * Status part of a completion text. Tests append a colon and an identifier, and the job hands the
 * part after the colon to fetchResult.
 */
const BABY_OK = 'The babyfeatures prediction is completed successfully';
const AGE_OK = 'The age prediction is completed successfully';
/**
 * The detail has to equal the message of the TypeError thrown in the resume tests, because
 * failureOf copies that message into it.
 */
const OFFLINE: GenerationFailure = { kind: 'offline', detail: 'Network request failed' };
const STATUS_500: GenerationFailure = { kind: 'status', status: 500 };

type Name = 'baby' | 'age' | 'smile';
/**
 * The tests say "age" where the job's feature is called "time"; the other two names are the same.
 */
const FEATURES: Record<Name, Feature> = { baby: 'baby', age: 'time', smile: 'smile' };

/**
 * Fields a feature does not send are still filled, since JobRequest requires them. An age or smile
 * job sends only firstImage and featureOption, so the genderType "Deaging" appears in no expected
 * call.
 */
const REQUESTS: Record<Name, JobRequest> = {
  baby: {
    firstImage: '/tmp/father.png',
    secondImage: '/tmp/mother.png',
    genderType: 'girl',
    featureOption: 'f',
    templateUrl: 'https://cdn.example/templates/us_girl_2.jpg',
    similarityPercent: 40,
  },
  age: {
    firstImage: '/tmp/face.png',
    secondImage: null,
    genderType: 'Deaging',
    featureOption: 'elder',
    templateUrl: '',
    similarityPercent: 0,
  },
  smile: {
    firstImage: '/tmp/face.png',
    secondImage: null,
    genderType: 'smile',
    featureOption: 'wide',
    templateUrl: '',
    similarityPercent: 0,
  },
};

type Delays = Partial<
  Pick<
    RemoteValues,
    'ageFallbackDelaySeconds' | 'babyResultDelaySeconds' | 'onePhotoResultDelaySeconds'
  >
>;

/** A job with fake clients and a fake push facility; `start` false leaves it to the test. */
function setup(name: Name, remote: Delays = {}, { start = true, request = REQUESTS[name] } = {}) {
  const firebase = new FakeFirebase();
  // The result delays are 0 unless a test sets them, so most results need only advance(0). The
  // test's own values are spread last and therefore win.
  const remoteValues = Object.assign(new RemoteValues(), {
    ageFallbackDelaySeconds: 10,
    babyResultDelaySeconds: 0,
    onePhotoResultDelaySeconds: 0,
    ...remote,
  });
  const clients = new FakeGenerationClients();
  // Holds the reports in the order the job gave them; comparing the whole array also catches a
  // second outcome that should have been dropped.
  const reports: JobReport[] = [];
  const job = new GenerationJob(
    FEATURES[name],
    {
      messaging: firebase.messaging,
      analytics: firebase.analytics,
      remoteValues,
      // The job passed to the factory is ignored, so the fakes cannot report back by themselves;
      // each test decides when an answer arrives.
      clients: () => clients,
    },
    (report) => reports.push(report),
  );
  // Starting here, before setup returns, makes the "requested" event the first one in the expected
  // lists.
  if (start) job.start(request);
  // Reaches foreground listeners only, and nobody before identifierReceived or after dispose. With
  // the default null id the job cannot recognise a repeated message, so tests about repeats must
  // pass ids.
  const push = (text: string | null, id: string | null = null) => {
    const message: PushMessage = { messageId: id, notificationBody: text, dataBody: text };
    firebase.foreground.forEach((l) => l(message));
  };
  return { job, firebase, clients, reports, push };
}

type Job = ReturnType<typeof setup>;

/** Lets pending promise callbacks run without moving the fake clock. */
async function flush(): Promise<void> {
  // The job awaits setAutoInitEnabled before it looks at a message, so a push has no visible
  // effect until promise callbacks have run. Five rounds cover the short chains used here; a
  // longer chain of awaits would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function advance(millis: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(millis);
}

beforeEach(() => {
  // The debug-line spy of the test setup is shared by the whole file; each test reads its own lines.
  jest.clearAllMocks();
  // Has to come before setup, so that the timers the job creates are fake ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const identifier = (id: string): JobReport => ({ kind: 'identifier', id });
const stored = (path: string): JobReport => ({ kind: 'result-stored', path });
const noServer = { kind: 'no-server' } as const;
const notifyOrWait = { kind: 'notify-or-wait' } as const;

describe('the outcomes of a job', () => {
  // Each row holds a title, the feature, the delays, the script to play, and the exact lists of
  // reports and events expected at the end.
  it.each<[string, Name, Delays, (t: Job) => Promise<void>, JobReport[], string[]]>([
    [
      'a first call that fails ends the job with its cause and the no-server dialog',
      'age',
      {},
      async ({ job }) => job.firstCallFailed(STATUS_500),
      [{ kind: 'failed', cause: { during: 'first-call', failure: STATUS_500 }, dialog: noServer }],
      ['deaging_api_request', 'deaging_api_id_failed'],
    ],
    [
      'a pushed success, then the stored result, gives the result at once with no delay set',
      'age',
      {},
      async ({ job, push }) => {
        job.identifierReceived('7');
        push(`${AGE_OK}:7`);
        await flush();
        job.resultStored('/documents/7.png');
        // Even a delay of 0 goes through setTimeout, so without this step the result would not
        // have been reported yet.
        await advance(0);
      },
      [identifier('7'), stored('/documents/7.png')],
      ['deaging_api_request', 'deaging_api_success'],
    ],
    [
      'the result of a baby job waits babyResultDelaySeconds',
      'baby',
      { babyResultDelaySeconds: 3 },
      async ({ job, reports }) => {
        job.resultStored('/documents/b.png');
        // 3 seconds become 3000 ms: nothing is reported at 2999, and the result comes with the
        // next millisecond.
        await advance(2_999);
        expect(reports).toEqual([]);
        await advance(1);
      },
      [stored('/documents/b.png')],
      ['baby_Api_requested', 'baby_Api_success'],
    ],
    [
      'a smile result waits onePhotoResultDelaySeconds and logs no success event',
      'smile',
      { onePhotoResultDelaySeconds: 2, babyResultDelaySeconds: 9 },
      async ({ job, reports }) => {
        // The baby delay of 9 seconds is there to show it is not used: the report comes at 2000
        // ms, from the one-photo delay.
        job.resultStored('/documents/s.png');
        await advance(1_999);
        expect(reports).toEqual([]);
        await advance(1);
      },
      [stored('/documents/s.png')],
      ['smiling_api_request'],
    ],
    ...(
      [
        ['Face not found in the input image', { kind: 'caution', reason: 'face-not-found' }],
        ['Image contains inappropriate content', { kind: 'caution', reason: 'inappropriate' }],
        ['Prediction is failed', noServer],
        ['Terminated as server is busy!!', noServer],
        ['Face is not clear in input image', { kind: 'face-not-clear' }],
      ] as const
    ).map(
      ([status, dialog]) =>
        [
          `the failure text "${status}" ends the job with the dialog it names`,
          'age',
          {},
          async ({ job, push }: Job) => {
            job.identifierReceived('1');
            // A failure status settles the job at once, with no fetch and no result delay.
            push(`${status}:1`);
            await flush();
            // The fallback finds the message handled.
            await advance(10_000);
          },
          [identifier('1'), { kind: 'failed', cause: { during: 'completion', status }, dialog }],
          ['deaging_api_request'],
        ] as [string, Name, Delays, (t: Job) => Promise<void>, JobReport[], string[]],
    ),
    [
      'a result that cannot be fetched asks notify-or-wait; a later message still completes the job',
      'age',
      {},
      async ({ job, push, clients }) => {
        job.identifierReceived('2');
        // The age fallback of 10 seconds fires here and makes the first of the two fetches. Its
        // own event has a name the backend refuses, so the expected events do not list it.
        await advance(10_000);
        // This failure clears fallbackStarted and leaves the job unsettled; otherwise the push
        // that follows would be ignored and no second fetch made.
        job.resultFailed(OFFLINE);
        push(`${AGE_OK}:2`);
        await flush();
        expect(clients.secondCalls()).toEqual([
          ['age.fetchResult', '2'],
          ['age.fetchResult', '2'],
        ]);
        job.resultStored('/documents/2.png');
        await advance(0);
      },
      [
        identifier('2'),
        { kind: 'failed', cause: { during: 'result', failure: OFFLINE }, dialog: notifyOrWait },
        stored('/documents/2.png'),
      ],
      ['deaging_api_request', 'deaging_api_went_to_notify', 'deaging_api_success'],
    ],
    [
      'after a final failure a late success, failure or message reports nothing, though it is logged',
      'baby',
      {},
      async ({ job, push }) => {
        job.identifierReceived('3');
        push('Prediction is failed:3', 'm1');
        // A new message id gets past the check for repeated messages, so it is the settled outcome
        // that drops this one.
        push('Prediction is failed:3', 'm2');
        await flush();
        // The listener methods log their events before they look at the settled outcome, which is
        // why events appear below for calls that report nothing.
        job.resultStored('/documents/late.png');
        job.resultFailed(OFFLINE);
        job.firstCallFailed(OFFLINE);
        push(`${BABY_OK}:3`, 'm3');
        // Runs past the 200-second baby fallback, which does nothing because pushReceived is
        // already true.
        await advance(300_000);
      },
      [
        identifier('3'),
        {
          kind: 'failed',
          cause: { during: 'completion', status: 'Prediction is failed' },
          dialog: noServer,
        },
      ],
      [
        'baby_Api_requested',
        'baby_Api_success',
        'baby_Api_no_result_after_result_api',
        'baby_Api_went_to_notify',
        'baby_Api_at_id_failed',
      ],
    ],
    [
      'two successes (push and fallback both fetched) give one result',
      'age',
      { onePhotoResultDelaySeconds: 2 },
      async ({ job }) => {
        job.resultStored('/documents/a.png');
        // The first success settled the job when it arrived, not when its 2-second delay ends, so
        // this one only logs its event.
        job.resultStored('/documents/b.png');
        await advance(5_000);
      },
      [stored('/documents/a.png')],
      ['deaging_api_request', 'deaging_api_success', 'deaging_api_success'],
    ],
  ])('%s', async (_name, name, remote, script, reports, events) => {
    const t = setup(name, remote);
    await script(t);
    expect(t.reports).toEqual(reports);
    expect(t.firebase.events).toEqual(events);
  });

  it('a baby job without the mother photo fails at once, sending nothing', () => {
    // No flush is needed: the missing photo is found inside start, and the failure is reported
    // before setup returns.
    const { clients, reports, firebase } = setup(
      'baby',
      {},
      { request: { ...REQUESTS.baby, secondImage: null } },
    );
    expect(clients.calls).toEqual([]);
    expect(reports).toEqual([
      {
        kind: 'failed',
        cause: { during: 'first-call', failure: { kind: 'bad-data', detail: "no mother's photo" } },
        dialog: noServer,
      },
    ]);
    expect(firebase.events).toEqual(['baby_Api_requested', 'baby_Api_at_id_failed']);
  });

  // The similarity value 40 appears twice in the baby call because the job sends the one value for
  // both parents.
  it.each([
    [
      'baby',
      [
        'baby.generateBaby',
        '/tmp/father.png',
        '/tmp/mother.png',
        'girl',
        40,
        40,
        REQUESTS.baby.templateUrl,
      ],
    ],
    ['age', ['age.requestIdentifier', '/tmp/face.png', 'elder']],
    ['smile', ['smile.requestIdentifier', '/tmp/face.png', 'wide']],
  ] as const)(
    'a %s job sends its first call and switches push auto-initialisation on',
    async (name, call) => {
      const { clients, firebase } = setup(name);
      await flush();
      expect(clients.calls).toEqual([call]);
      expect(firebase.calls).toContain('autoInit=true');
    },
  );

  it('reports nothing and listens no more once disposed', async () => {
    const { job, firebase, reports, clients, push } = setup('age');
    job.identifierReceived('1');
    expect(firebase.foreground.size).toBe(1);
    // Clears the pending fallback timer as well as the three push routes.
    job.dispose();
    expect(firebase.foreground.size).toBe(0);
    expect(firebase.opened.size).toBe(0);
    expect(firebase.backgroundHandler).toBeNull();
    push(`${AGE_OK}:1`);
    job.resultStored('/documents/late.png');
    // Ignored by a stopped job: it reports no identifier and does not start listening again.
    job.identifierReceived('2');
    // Well past the 10-second fallback, so a timer that survived dispose would show up as a second
    // call.
    await advance(60_000);
    expect(reports).toEqual([identifier('1')]);
    expect(clients.secondCalls()).toEqual([]);
  });
});

describe('a job resumed from its identifier', () => {
  // Each row sets how the second call answers. The answer reaches the job while fetchResult runs,
  // so the outcome is settled before resume reads it.
  it.each<[string, (clients: FakeGenerationClients, job: GenerationJob) => void, JobReport]>([
    [
      'gives the stored result at once, whatever the result delay',
      (clients, job) => (clients.answerSecondCall = () => job.resultStored('/documents/r.png')),
      stored('/documents/r.png'),
    ],
    [
      'gives the failure of its second call',
      (clients, job) => (clients.answerSecondCall = () => job.resultFailed(OFFLINE)),
      { kind: 'failed', cause: { during: 'result', failure: OFFLINE }, dialog: notifyOrWait },
    ],
    [
      'gives a client that throws as a failure with its cause',
      (clients) =>
        (clients.answerSecondCall = () => {
          // resume catches this and passes it through failureOf, which turns a TypeError into an
          // "offline" failure with the same message.
          throw new TypeError('Network request failed');
        }),
      { kind: 'failed', cause: { during: 'result', failure: OFFLINE }, dialog: notifyOrWait },
    ],
  ])('%s', async (_name, answer, outcome) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The job is not started, so no first call is sent and no event logged. The clock is never
    // moved, so an outcome that waited for the 30-second delay would not arrive.
    const { job, clients, reports, firebase } = setup(
      'baby',
      { babyResultDelaySeconds: 30 },
      { start: false },
    );
    answer(clients, job);
    await expect(job.resume('job-9')).resolves.toEqual(outcome);
    expect(clients.secondCalls()).toEqual([['baby.fetchResult', 'job-9']]);
    // The outcome reaches the owner through onReport as well as through the promise, once.
    expect(reports).toEqual([outcome]);
    expect(job.requestId).toBe('job-9');
    // No completion message is awaited and no event logged.
    expect(firebase.foreground.size).toBe(0);
    expect(firebase.events).toEqual([]);
  });
});

describe('the fallback wait', () => {
  // Only the age wait can be configured, and a value of 0 or less falls back to 10 seconds: -4
  // gives 10,000 ms, 3 gives 3,000. The smile row keeps its 15 seconds although the age value is
  // 3.
  it.each([
    ['baby', {}, 200_000, false],
    ['age', { ageFallbackDelaySeconds: 0 }, 10_000, true],
    ['age', { ageFallbackDelaySeconds: -4 }, 10_000, true],
    ['age', { ageFallbackDelaySeconds: 3 }, 3_000, true],
    ['smile', { ageFallbackDelaySeconds: 3 }, 15_000, true],
  ] as const)(
    'a %s job with %j fetches after %i ms (FCM NOT RECEIVED: %s)',
    async (feature, remote, millis, logsMissing) => {
      const log = jest.spyOn(console, 'log');
      const { job, clients, firebase } = setup(feature, remote);
      job.identifierReceived('job-7');
      // Stopping one millisecond short shows that the fetch is not early; the next step shows that
      // it is not late.
      await advance(millis - 1);
      expect(clients.secondCalls()).toEqual([]);
      await advance(1);
      expect(job.fallbackStarted).toBe(true);
      expect(clients.secondCalls()).toHaveLength(1);
      expect(clients.secondCalls()[0][1]).toBe('job-7');
      // The backend refuses the name (it has blanks): the attempt is one debug line.
      const lines = log.mock.calls.map(([line]) => String(line));
      expect(lines.some((line) => line.startsWith('Event FCM NOT RECEIVED not logged: '))).toBe(
        logsMissing,
      );
      expect(firebase.events).not.toContain('FCM NOT RECEIVED');
    },
  );

  it('a message at 199 s prevents the fallback of a baby job', async () => {
    const { job, clients, push } = setup('baby');
    job.identifierReceived('job-1');
    await advance(199_000);
    push(`${BABY_OK}:job-1`);
    await flush();
    expect(clients.secondCalls()).toEqual([['baby.fetchResult', 'job-1']]);
    // Passes the 200-second mark. The timer still fires, but it finds pushReceived set and makes
    // no second fetch.
    await advance(5_000);
    expect(clients.secondCalls()).toEqual([['baby.fetchResult', 'job-1']]);
  });

  it('a message at 201 s is ignored, since the fallback has started', async () => {
    const { job, clients, push } = setup('baby');
    job.identifierReceived('job-1');
    await advance(201_000);
    push(`${BABY_OK}:job-1`);
    await flush();
    expect(job.pushReceived).toBe(true);
    // The one call is the fallback's, made at 200 seconds. The message was noted in pushReceived
    // but fetched nothing.
    expect(clients.secondCalls()).toEqual([['baby.fetchResult', 'job-1']]);
  });
});

describe('completion messages', () => {
  // The job's own feature picks the client, whatever the text says. The identifier is what follows
  // the colon, with blanks trimmed (": 42 " gives "42"), or the whole text when there is no colon.
  it.each([
    [
      'a baby success text on an age job starts the age client',
      'age',
      `${BABY_OK}:42`,
      ['age.fetchResult', '42'],
    ],
    [
      'an age success text on a baby job starts the baby client',
      'baby',
      `${AGE_OK}: 42 `,
      ['baby.fetchResult', '42'],
    ],
    ['"42" alone starts a second call with "42"', 'smile', '42', ['smile.fetchResult', '42']],
    ['an unknown status counts as success', 'age', 'Queued for later:9', ['age.fetchResult', '9']],
    ['no notification body reads "null"', 'smile', null, ['smile.fetchResult', 'null']],
  ] as const)('%s', async (_name, feature, text, call) => {
    const { job, clients, push, firebase } = setup(feature);
    // Differs from the identifiers in the texts, which shows that the fetch uses the one from the
    // message and not the job's requestId.
    job.identifierReceived('x');
    await flush();
    push(text);
    await flush();
    expect(clients.secondCalls()).toEqual([call]);
    expect(job.pushReceived).toBe(true);
    // Handling a message switches auto-initialisation off again, after start switched it on.
    expect(firebase.calls).toContain('autoInit=false');
  });

  it('handles the opened-app stream and the background route; the background route waits for its fetch', async () => {
    const { job, clients, firebase } = setup('age');
    job.identifierReceived('1');
    await flush();
    firebase.opened.forEach((l) =>
      l({ messageId: 'm1', notificationBody: `${AGE_OK}:1`, dataBody: null }),
    );
    await flush();
    expect(clients.secondCalls()).toEqual([['age.fetchResult', '1']]);

    let finished = false;
    // The handler exists because identifierReceived registered it. The new message id matters:
    // with "m1" again the message would count as handled.
    void firebase.backgroundHandler!({
      messageId: 'm2',
      notificationBody: `${AGE_OK}:1`,
      dataBody: null,
    }).then(() => (finished = true));
    await flush();
    expect(clients.secondCalls()).toHaveLength(2);
    // The fake fetch stays pending until finishSecondCalls, and the handler's promise must not
    // resolve before it, since only the background route awaits its fetch.
    expect(finished).toBe(false);
    clients.finishSecondCalls();
    await flush();
    expect(finished).toBe(true);
  });

  it('handles a message that reaches it through two streams once', async () => {
    const { job, clients, firebase } = setup('age');
    job.identifierReceived('1');
    await flush();
    const message = { messageId: 'same', notificationBody: `${AGE_OK}:1`, dataBody: null };
    // Both deliveries are under way before either is examined. The first to resume records the id,
    // and the second then finds it and stops.
    firebase.foreground.forEach((l) => l(message));
    firebase.opened.forEach((l) => l(message));
    await flush();
    expect(clients.secondCalls()).toHaveLength(1);
  });
});
