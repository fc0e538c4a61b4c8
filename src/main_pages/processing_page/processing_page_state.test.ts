import { RemoteValues } from '../../datavalues/remote_values';
import type { PushMessage } from '../../firebase/types';
import { createServices } from '../../services/dependency_injection';
import { FakeBackKey } from '../../../test/fakes/fake_back_key';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { FakeNavigator, type NavigationCall } from '../../../test/fakes/fake_navigator';
import type { ResultHandOver } from '../result_page/result_page_state';
import {
  ProcessingPageState,
  type GenerationClients,
  type ProcessingListener,
} from './processing_page_state';
import type { ProcessingHandOver } from './processing_hand_over';

const BABY_OK = 'The babyfeatures prediction is completed successfully';
const AGE_OK = 'The age prediction is completed successfully';

/** The three clients, recording each call; a second call stays open until the test ends it. */
class FakeClients implements GenerationClients {
  readonly calls: [string, ...unknown[]][] = [];
  private readonly pending: (() => void)[] = [];

  private record(name: string, ...args: unknown[]): Promise<void> {
    this.calls.push([name, ...args]);
    return Promise.resolve();
  }

  private recordOpen(name: string, id: string): Promise<void> {
    this.calls.push([name, id]);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finishSecondCalls(): void {
    this.pending.splice(0).forEach((finish) => finish());
  }

  secondCalls(): [string, ...unknown[]][] {
    return this.calls.filter(([name]) => name.startsWith('fetch'));
  }

  babyGeneratorApi = {
    generateBaby: (...args: unknown[]) => this.record('generateBaby', ...args),
    fetchBabyImage: (id: string) => this.recordOpen('fetchBabyImage', id),
  };
  faceAgeApi = {
    getFaceAgePrediction: (...args: unknown[]) => this.record('getFaceAgePrediction', ...args),
    fetchDeageImage: (id: string) => this.recordOpen('fetchDeageImage', id),
  };
  smileService = {
    startSmilingAction: (...args: unknown[]) => this.record('startSmilingAction', ...args),
    fetchSmileImage: (id: string) => this.recordOpen('fetchSmileImage', id),
  };
}

const JOBS: Record<'baby' | 'age' | 'smile', ProcessingHandOver> = {
  baby: {
    firstImage: '/tmp/father.png',
    secondImage: '/tmp/mother.png',
    featureType: 'baby generator',
    genderType: 'girl',
    featureOption: 'f',
    templateUrl: 'https://cdn.example/templates/us_girl_2.jpg',
    similarityPercent: 40,
    optionIndex: 0,
  },
  age: {
    firstImage: '/tmp/face.png',
    secondImage: null,
    featureType: 'time machine',
    genderType: 'Deaging',
    featureOption: 'elder',
    templateUrl: '',
    similarityPercent: 0,
    optionIndex: 3,
  },
  smile: {
    firstImage: '/tmp/face.png',
    secondImage: null,
    featureType: 'smile',
    genderType: 'smile',
    featureOption: 'wide',
    templateUrl: '',
    similarityPercent: 0,
    optionIndex: 2,
  },
};

/** The navigator's calls as "action name" lines. */
function moves(navigator: FakeNavigator): string[] {
  return navigator.calls.map((call: NavigationCall) =>
    'name' in call ? `${call.action} ${call.name}` : call.action,
  );
}

function setup(
  job: ProcessingHandOver | null,
  remote: Partial<
    Pick<
      RemoteValues,
      'ageFallbackDelaySeconds' | 'babyResultDelaySeconds' | 'onePhotoResultDelaySeconds'
    >
  > = {},
  below: 'ImageSelectionPage' | null = 'ImageSelectionPage',
) {
  const { adapters, firebase } = fakeAdapters();
  const keys = new FakeBackKey();
  const services = createServices({ ...adapters, subscribeBackKey: keys.subscribe });
  const { dialogs, handOvers } = services;
  // The root's dialog host takes the back key before any screen subscribes.
  keys.subscribe(() => dialogs.back());
  const remoteValues = Object.assign(new RemoteValues(), {
    ageFallbackDelaySeconds: 10,
    babyResultDelaySeconds: 0,
    onePhotoResultDelaySeconds: 0,
    ...remote,
  });
  const navigator = new FakeNavigator('ProcessingPage', below ? [below] : []);
  const clients = new FakeClients();
  let listener: ProcessingListener | null = null;
  const handOver = job ? handOvers.put('ProcessingPage', job) : 'missing';
  const state = new ProcessingPageState(
    services,
    navigator,
    { handOver },
    {
      remoteValues,
      clients: (l) => {
        listener = l;
        return clients;
      },
    },
  );
  state.start();
  const push = (text: string | null, id: string | null = null) => {
    const message: PushMessage = { messageId: id, notificationBody: text, dataBody: text };
    firebase.foreground.forEach((l) => l(message));
  };
  const backKey = () => keys.press();
  const answer = (value: string) => {
    const top = dialogs.entries[dialogs.entries.length - 1];
    dialogs.close(top.id, value);
  };
  const resultHandOver = (): ResultHandOver | undefined => {
    const replace = navigator.calls.find((call) => call.action === 'replace');
    if (!replace || !('params' in replace)) return undefined;
    return handOvers.get('ResultPage', (replace.params as { handOver: string }).handOver);
  };
  return {
    state,
    services,
    firebase,
    dialogs,
    navigator,
    clients,
    listener: () => listener!,
    push,
    backKey,
    answer,
    resultHandOver,
  };
}

/** Lets pending promise callbacks run without moving the fake clock. */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function advance(millis: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(millis);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting a job', () => {
  it.each([
    [
      'baby',
      'baby_Api_requested',
      [
        'generateBaby',
        '/tmp/father.png',
        '/tmp/mother.png',
        'girl',
        40,
        40,
        'https://cdn.example/templates/us_girl_2.jpg',
      ],
    ],
    ['age', 'deaging_api_request', ['getFaceAgePrediction', '/tmp/face.png', 'elder']],
    ['smile', 'smiling_api_request', ['startSmilingAction', '/tmp/face.png', 'wide']],
  ] as const)('a %s job logs %s and sends its first call', async (feature, event, call) => {
    const { clients, firebase, state } = setup(JOBS[feature]);
    await flush();
    expect(firebase.events).toEqual([event]);
    expect(clients.calls).toEqual([call]);
    expect(firebase.calls).toContain('autoInit=true');
    expect(state.shownImage).toBe(JOBS[feature].firstImage);
  });

  it('goes home when the job is missing', () => {
    const { navigator, clients } = setup(null);
    expect(moves(navigator)).toEqual(['resetTo HomePage']);
    expect(clients.calls).toEqual([]);
  });

  it('shows the no-server dialog for a baby job without the mother photo', () => {
    const { state, clients, firebase } = setup({ ...JOBS.baby, secondImage: null });
    expect(clients.calls).toEqual([]);
    expect(state.dialogShown).toBe('no-server');
    expect(firebase.events).toEqual(['baby_Api_requested', 'baby_Api_at_id_failed']);
  });
});

describe('the photo alternation', () => {
  it('shows the first photo from the first frame, before any tick or outcome', () => {
    const { adapters } = fakeAdapters();
    const services = createServices(adapters);
    const handOver = services.handOvers.put('ProcessingPage', JOBS.smile);
    const state = new ProcessingPageState(services, new FakeNavigator('ProcessingPage'), {
      handOver,
    });
    expect(state.shownImage).toBe('/tmp/face.png');
  });

  it('keeps the father photo for 4 s, then alternates every 2 s', async () => {
    const { state } = setup(JOBS.baby);
    const seen = [state.shownImage];
    for (let i = 0; i < 4; i++) {
      await advance(2000);
      seen.push(state.shownImage);
    }
    expect(seen).toEqual([
      '/tmp/father.png',
      '/tmp/father.png',
      '/tmp/mother.png',
      '/tmp/father.png',
      '/tmp/mother.png',
    ]);
  });

  it('does not run for an age job, and stops when the screen closes', async () => {
    const age = setup(JOBS.age);
    await advance(6000);
    expect(age.state.shownImage).toBe('/tmp/face.png');

    const baby = setup(JOBS.baby);
    await advance(4000);
    baby.state.dispose();
    await advance(2000);
    expect(baby.state.shownImage).toBe('/tmp/mother.png');
  });
});

describe('the fallback wait', () => {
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
      const { state, clients, firebase, listener } = setup(JOBS[feature], remote);
      const idOperation = {
        baby: 'babygeneratorinstantIdGenerated',
        age: 'deaginginstantIdGenerated',
        smile: 'simleActionIDgenerated',
      } as const;
      listener()[idOperation[feature]]('job-7');
      await advance(millis - 1);
      expect(clients.secondCalls()).toEqual([]);
      await advance(1);
      expect(state.fallbackStarted).toBe(true);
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
    const { clients, listener, push } = setup(JOBS.baby);
    listener().babygeneratorinstantIdGenerated('job-1');
    await advance(199_000);
    push(`${BABY_OK}:job-1`);
    await flush();
    expect(clients.secondCalls()).toEqual([['fetchBabyImage', 'job-1']]);
    await advance(5_000);
    expect(clients.secondCalls()).toEqual([['fetchBabyImage', 'job-1']]);
  });

  it('a message at 201 s is ignored, since the fallback has started', async () => {
    const { state, clients, listener, push } = setup(JOBS.baby);
    listener().babygeneratorinstantIdGenerated('job-1');
    await advance(201_000);
    push(`${BABY_OK}:job-1`);
    await flush();
    expect(state.pushReceived).toBe(true);
    expect(clients.secondCalls()).toEqual([['fetchBabyImage', 'job-1']]);
  });

  it('a failed fallback second call clears fallbackStarted, so a later message is handled', async () => {
    const { state, clients, listener, push } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('job-2');
    await advance(10_000);
    listener().getDeagingFailed();
    expect(state.fallbackStarted).toBe(false);
    expect(state.notifyDialogOpen).toBe(true);
    expect(state.dialogShown).toBe('notify-or-wait');
    push(`${AGE_OK}:job-2`);
    await flush();
    expect(clients.secondCalls()).toEqual([
      ['fetchDeageImage', 'job-2'],
      ['fetchDeageImage', 'job-2'],
    ]);
  });

  it('after "Wait" the fallback does not run again', async () => {
    const { state, clients, listener, answer } = setup(JOBS.smile);
    listener().simleActionIDgenerated('job-3');
    await advance(15_000);
    listener().simleActionFailed();
    answer('wait');
    await flush();
    expect(state.notifyDialogOpen).toBe(false);
    expect(state.dialogShown).toBeNull();
    await advance(60_000);
    expect(clients.secondCalls()).toHaveLength(1);
  });
});

describe('completion messages', () => {
  it.each([
    [
      'a baby success text on an age job starts the age client',
      'age',
      `${BABY_OK}:42`,
      ['fetchDeageImage', '42'],
    ],
    [
      'an age success text on a baby job starts the baby client',
      'baby',
      `${AGE_OK}: 42 `,
      ['fetchBabyImage', '42'],
    ],
    ['"42" alone starts a second call with "42"', 'smile', '42', ['fetchSmileImage', '42']],
    ['an unknown status counts as success', 'age', 'Queued for later:9', ['fetchDeageImage', '9']],
    ['no notification body reads "null"', 'smile', null, ['fetchSmileImage', 'null']],
  ] as const)('%s', async (_name, feature, text, call) => {
    const { clients, listener, push, firebase, state } = setup(JOBS[feature]);
    listener()[
      feature === 'baby' ? 'babygeneratorinstantIdGenerated' : 'deaginginstantIdGenerated'
    ]('x');
    await flush();
    push(text);
    await flush();
    expect(clients.secondCalls()).toEqual([call]);
    expect(state.pushReceived).toBe(true);
    expect(firebase.calls).toContain('autoInit=false');
  });

  it.each([
    [
      'Face not found in the input image:1',
      'caution',
      'facenotIdentified',
      'selectclearfaceimage',
      'drawables/no_faces.png',
    ],
    [
      'Image contains inappropriate content:1',
      'caution',
      'inappropriate_image',
      'inappropriate_content',
      'drawables/content_violation.png',
    ],
    ['Prediction is failed:1', 'no-server', '', '', ''],
    ['Terminated as server is busy!!:1', 'no-server', '', '', ''],
    ['Face is not clear in input image:1', 'face-not-clear', '', '', ''],
  ])('%j shows the %s dialog', async (text, dialog, title, message, image) => {
    const { state, clients, listener, push, dialogs } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('1');
    await flush();
    push(text);
    await flush();
    expect(state.dialogShown).toBe(dialog);
    expect(dialogs.entries).toHaveLength(1);
    expect(dialogs.entries[0].barrierDismissible).toBe(false);
    expect(state.cautionTitle).toBe(title);
    expect(state.cautionMessage).toBe(message);
    expect(state.cautionImage).toBe(image);
    expect(clients.secondCalls()).toEqual([]);
    // The fallback finds the message handled.
    await advance(10_000);
    expect(clients.secondCalls()).toEqual([]);
  });

  it('handles the opened-app stream and the background route; the background route waits for its fetch', async () => {
    const { clients, listener, firebase } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('1');
    await flush();
    firebase.opened.forEach((l) =>
      l({ messageId: 'm1', notificationBody: `${AGE_OK}:1`, dataBody: null }),
    );
    await flush();
    expect(clients.secondCalls()).toEqual([['fetchDeageImage', '1']]);

    let finished = false;
    void firebase.backgroundHandler!({
      messageId: 'm2',
      notificationBody: `${AGE_OK}:1`,
      dataBody: null,
    }).then(() => (finished = true));
    await flush();
    expect(clients.secondCalls()).toHaveLength(2);
    expect(finished).toBe(false);
    clients.finishSecondCalls();
    await flush();
    expect(finished).toBe(true);
  });

  describe('one outcome per job', () => {
    it('shows one dialog when the same failure text comes twice', async () => {
      const { state, listener, push, dialogs } = setup(JOBS.age);
      listener().deaginginstantIdGenerated('1');
      await flush();
      push('Terminated as server is busy!!:1', 'm1');
      push('Terminated as server is busy!!:1', 'm2');
      await flush();
      expect(dialogs.entries).toHaveLength(1);
      expect(state.dialogShown).toBe('no-server');
    });

    it('a failure text closes the notify-or-wait dialog instead of stacking on it', async () => {
      const { state, listener, push, dialogs } = setup(JOBS.age);
      listener().deaginginstantIdGenerated('1');
      listener().getDeagingFailed();
      await flush();
      expect(state.dialogShown).toBe('notify-or-wait');
      push('Face is not clear in input image:1', 'm1');
      await flush();
      expect(dialogs.entries).toHaveLength(1);
      expect(state.dialogShown).toBe('face-not-clear');
      expect(state.notifyDialogOpen).toBe(false);
    });

    it.each([
      ['a success message', (s: ReturnType<typeof setup>) => s.push(`${AGE_OK}:1`, 'm2')],
      ['a late result', (s: ReturnType<typeof setup>) => s.listener().getDeagingSuccess('/r.png')],
      ['a failed second call', (s: ReturnType<typeof setup>) => s.listener().getDeagingFailed()],
      [
        'a failed first call',
        (s: ReturnType<typeof setup>) => s.listener().deaginginstantIdFswapFailed(),
      ],
    ])('after a failure dialog, %s changes nothing', async (_name, late) => {
      const job = setup(JOBS.age);
      job.listener().deaginginstantIdGenerated('1');
      await flush();
      job.push('Prediction is failed:1', 'm1');
      await flush();
      late(job);
      await flush();
      await advance(20_000);
      expect(job.dialogs.entries).toHaveLength(1);
      expect(job.clients.secondCalls()).toEqual([]);
      expect(moves(job.navigator)).toEqual([]);
    });

    it('after the result is on its way, a failure text shows nothing', async () => {
      const { listener, push, dialogs, navigator } = setup(JOBS.age, {
        onePhotoResultDelaySeconds: 3,
      });
      listener().deaginginstantIdGenerated('1');
      listener().getDeagingSuccess('/tmp/r.png');
      push('Prediction is failed:1', 'm1');
      await advance(3000);
      expect(dialogs.entries).toEqual([]);
      expect(moves(navigator)).toEqual(['replace ResultPage']);
    });
  });

  it('handles a message that reaches it through two streams once', async () => {
    const { clients, listener, firebase } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('1');
    await flush();
    const message = { messageId: 'same', notificationBody: `${AGE_OK}:1`, dataBody: null };
    firebase.foreground.forEach((l) => l(message));
    firebase.opened.forEach((l) => l(message));
    await flush();
    expect(clients.secondCalls()).toHaveLength(1);
  });

  it('removes its listeners and background routine when the screen closes', async () => {
    const { state, listener, firebase, clients, push } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('1');
    await flush();
    expect(firebase.foreground.size).toBe(1);
    expect(firebase.opened.size).toBe(1);
    expect(firebase.backgroundHandler).not.toBeNull();
    state.dispose();
    expect(firebase.foreground.size).toBe(0);
    expect(firebase.opened.size).toBe(0);
    expect(firebase.backgroundHandler).toBeNull();
    push(`${AGE_OK}:1`);
    await advance(20_000);
    expect(clients.secondCalls()).toEqual([]);
  });

  it('an identifier after the screen closed registers nothing', async () => {
    const { state, listener, firebase } = setup(JOBS.smile);
    state.dispose();
    listener().simleActionIDgenerated('late');
    await flush();
    expect(firebase.foreground.size).toBe(0);
    expect(firebase.backgroundHandler).toBeNull();
  });
});

describe('the result', () => {
  it('babyResultScreenDelayTime 0 hands over at once, with the job in the hand-over', async () => {
    const { listener, navigator, resultHandOver } = setup(JOBS.baby, {
      babyResultDelaySeconds: 0,
    });
    listener().getbabygeneratorSuccess('/documents/1.png');
    await advance(0);
    expect(moves(navigator)).toEqual(['replace ResultPage']);
    expect(resultHandOver()).toEqual({
      firstImage: '/tmp/father.png',
      secondImage: '/tmp/mother.png',
      selectedAgeIndex: 0,
      resultImagePath: '/documents/1.png',
      fromPage: 'ProcessScreen',
      featureType: 'baby generator',
    });
  });

  it('waits ageResultScreenDelayTime for an age or smile job and hands over no second photo', async () => {
    const { listener, navigator, resultHandOver } = setup(JOBS.smile, {
      onePhotoResultDelaySeconds: 3,
      babyResultDelaySeconds: 0,
    });
    listener().simleActionSucess('/documents/2.png');
    await advance(2_999);
    expect(navigator.calls).toEqual([]);
    await advance(1);
    expect(resultHandOver()).toMatchObject({
      firstImage: '/tmp/face.png',
      secondImage: null,
      selectedAgeIndex: 2,
      featureType: 'smile',
    });
  });

  it('closes the notify-or-wait dialog when a result arrives, then opens the result screen', async () => {
    const { state, listener, dialogs, navigator, push } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('5');
    await flush();
    listener().getDeagingFailed();
    expect(dialogs.entries).toHaveLength(1);
    push(`${AGE_OK}:5`);
    await flush();
    listener().getDeagingSuccess('/documents/5.png');
    await advance(0);
    expect(dialogs.entries).toHaveLength(0);
    expect(state.notifyDialogOpen).toBe(false);
    expect(moves(navigator)).toEqual(['replace ResultPage']);
  });

  it('opens one result screen when push and fallback both succeed', async () => {
    const { listener, navigator } = setup(JOBS.age, { onePhotoResultDelaySeconds: 2 });
    listener().getDeagingSuccess('/documents/a.png');
    listener().getDeagingSuccess('/documents/b.png');
    await advance(5_000);
    expect(navigator.calls).toHaveLength(1);
  });

  it.each([
    ['getDeagingSuccess', '/documents/late.png'],
    ['getDeagingFailed', ''],
    ['deaginginstantIdFswapFailed', ''],
  ] as const)('%s after the screen closed changes nothing', async (operation, arg) => {
    const { state, listener, navigator, dialogs, firebase } = setup(JOBS.age);
    await flush();
    const events = [...firebase.events];
    state.dispose();
    (listener()[operation] as (path?: string) => void)(arg);
    await advance(60_000);
    expect(navigator.calls).toEqual([]);
    expect(dialogs.entries).toEqual([]);
    expect(firebase.events).toEqual(events);
  });
});

describe('listener operations and their events', () => {
  it.each([
    [
      'babygeneratorinstantIdFswapFailed',
      'baby',
      ['baby_Api_requested', 'baby_Api_at_id_failed'],
      'no-server',
    ],
    [
      'deaginginstantIdFswapFailed',
      'age',
      ['deaging_api_request', 'deaging_api_id_failed'],
      'no-server',
    ],
    [
      'simleActionIDgenerateFailed',
      'smile',
      ['smiling_api_request', 'smile_api_id_failed'],
      'no-server',
    ],
    [
      'getbabygeneratorFailed',
      'baby',
      ['baby_Api_requested', 'baby_Api_no_result_after_result_api', 'baby_Api_went_to_notify'],
      'notify-or-wait',
    ],
    [
      'getDeagingFailed',
      'age',
      ['deaging_api_request', 'deaging_api_went_to_notify'],
      'notify-or-wait',
    ],
    [
      'simleActionFailed',
      'smile',
      ['smiling_api_request', 'smile_api_went_to_notify'],
      'notify-or-wait',
    ],
    ['getbabygeneratorSuccess', 'baby', ['baby_Api_requested', 'baby_Api_success'], null],
    ['getDeagingSuccess', 'age', ['deaging_api_request', 'deaging_api_success'], null],
    ['simleActionSucess', 'smile', ['smiling_api_request'], null],
  ] as const)('%s on a %s job logs %j and shows %s', async (operation, feature, events, dialog) => {
    const { state, listener, firebase } = setup(JOBS[feature]);
    (listener()[operation] as (path: string) => void)('/documents/r.png');
    await flush();
    expect(firebase.events).toEqual(events);
    expect(state.dialogShown).toBe(dialog);
  });
});

describe('dialogs and the back key', () => {
  it.each([
    ['no-server', 'deaginginstantIdFswapFailed'],
    ['notify-or-wait', 'getDeagingFailed'],
  ] as const)('the %s dialog closes the screen with its button', async (_dialog, operation) => {
    const { listener, answer, navigator } = setup(JOBS.age);
    listener()[operation]();
    answer(operation === 'getDeagingFailed' ? 'notify' : 'tryagain');
    await flush();
    expect(moves(navigator)).toEqual(['pop']);
  });

  it('"Notify" leaves the job to the completion notice and only then asks to notify', async () => {
    const { listener, answer, services, firebase } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('job-7');
    listener().getDeagingFailed();
    await flush();
    expect(firebase.calls).not.toContain('messaging.askToNotify');
    answer('notify');
    await flush();
    expect(services.notifyRequests.featureTypeOf('job-7')).toBe('time machine');
    expect(firebase.calls).toContain('messaging.askToNotify');
  });

  it('"Wait" leaves nothing to the completion notice', async () => {
    const { listener, answer, services, firebase } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('job-7');
    listener().getDeagingFailed();
    answer('wait');
    await flush();
    expect(services.notifyRequests.featureTypeOf('job-7')).toBeUndefined();
    expect(firebase.calls).not.toContain('messaging.askToNotify');
  });

  it('goes home from "Try again" when there is no screen below', async () => {
    const { listener, answer, navigator } = setup(JOBS.age, {}, null);
    listener().deaginginstantIdFswapFailed();
    answer('tryagain');
    await flush();
    expect(moves(navigator)).toEqual(['resetTo HomePage']);
  });

  it.each([
    ['Prediction is failed:1', ['pop']],
    ['Face is not clear in input image:1', ['pop']],
    ['Face not found in the input image:1', ['pop']],
  ])('back on the dialog for %j acts as "Try again"', async (text, calls) => {
    const { listener, push, backKey, navigator } = setup(JOBS.age);
    listener().deaginginstantIdGenerated('1');
    await flush();
    push(text);
    await flush();
    backKey();
    await flush();
    expect(moves(navigator)).toEqual(calls);
  });

  it('back on the notify-or-wait dialog acts as "Wait"', async () => {
    const { state, listener, backKey, navigator, dialogs } = setup(JOBS.age);
    listener().getDeagingFailed();
    expect(state.notifyDialogOpen).toBe(true);
    backKey();
    await flush();
    expect(state.notifyDialogOpen).toBe(false);
    expect(dialogs.entries).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });

  it('back on the screen itself does nothing', () => {
    const { backKey, navigator, state } = setup(JOBS.age);
    expect(state.onBackKey()).toBe(true);
    backKey();
    expect(moves(navigator)).toEqual([]);
  });

  it('closes its dialogs when the screen closes', () => {
    const { state, listener, dialogs } = setup(JOBS.age);
    listener().deaginginstantIdFswapFailed();
    expect(dialogs.entries).toHaveLength(1);
    state.dispose();
    expect(dialogs.entries).toEqual([]);
  });
});
