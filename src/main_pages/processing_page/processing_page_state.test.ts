/*
 * Tests ProcessingPageState without rendering, on a fake clock. setup builds it over fake
 * adapters, clients and navigator, and captures the listener the state hands to its clients. A
 * test then plays the server through that listener, the push service through push, and the user
 * through answer and backKey. Results are read from the open dialogs, the navigator's calls, the
 * logged events and the job history. Time moves just when a test advances it, so waits can be
 * checked to the millisecond.
 */
import { RemoteValues } from '../../datavalues/remote_values';
import type { PushMessage } from '../../firebase/types';
import { createServices } from '../../services/dependency_injection';
import { FakeBackKey } from '../../../test/fakes/fake_back_key';
import { FakeGenerationClients } from '../../../test/fakes/generation_fakes';
import { fakeAdapters } from '../../../test/fakes/fake_platform';
import { FakeNavigator, type NavigationCall } from '../../../test/fakes/fake_navigator';
import type { ResultHandOver } from '../result_page/result_page_state';
import type { GenerationFailure } from '../../apicalls/generation_failure';
import type { GenerationListener } from '../../apicalls/generation_listener';
import { hostProcessingDialogs } from './processing_dialogs';
import { ProcessingPageState } from './processing_page_state';
import type { ProcessingHandOver } from './processing_hand_over';

/**
 * The success text without its ending. Tests append a colon and the job's identifier, as in
 * "...successfully:job-2".
 */
const AGE_OK = 'The age prediction is completed successfully';
/** Any cause will do: the screen's dialogs depend on the stage that failed, not on why. */
const CAUSE: GenerationFailure = { kind: 'status', status: 500 };

/**
 * One job per feature. The baby job is the one with two photos, a template and a similarity; the
 * others leave these null, empty or zero. Each optionIndex comes back as selectedAgeIndex in the
 * result hand-over.
 */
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
  // Going back names no screen, so it gives plain "pop", while the others give lines such as
  // "resetTo HomePage".
  return navigator.calls.map((call: NavigationCall) =>
    'name' in call ? `${call.action} ${call.name}` : call.action,
  );
}

/**
 * Builds and starts a state for one job. A null job stands for a hand-over that cannot be found,
 * and a null below for a page with no screen under it, which turns leaving into a reset to
 * HomePage.
 */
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
  // Result delays default to 0 so that advancing by 0 is enough to see the hand-over. Tests about
  // a delay override just the value they need.
  const remoteValues = Object.assign(new RemoteValues(), {
    ageFallbackDelaySeconds: 10,
    babyResultDelaySeconds: 0,
    onePhotoResultDelaySeconds: 0,
    ...remote,
  });
  const navigator = new FakeNavigator('ProcessingPage', below ? [below] : []);
  const clients = new FakeGenerationClients();
  let listener: GenerationListener | null = null;
  // Nothing is stored under the key 'missing', so the state finds no job there.
  const handOver = job ? handOvers.put('ProcessingPage', job) : 'missing';
  const state = new ProcessingPageState(
    services,
    navigator,
    { handOver },
    hostProcessingDialogs(dialogs),
    {
      remoteValues,
      // The state calls this factory with its own listener. Keeping that listener lets a test
      // report outcomes as the clients would, in whatever order and at whatever time it needs.
      clients: (l) => {
        listener = l;
        return clients;
      },
    },
  );
  state.start();
  const push = (text: string | null, id: string | null = null) => {
    // The same text goes into the notification and the data part. The id is null unless a test
    // needs two messages told apart.
    const message: PushMessage = { messageId: id, notificationBody: text, dataBody: text };
    firebase.foreground.forEach((l) => l(message));
  };
  const backKey = () => keys.press();
  const answer = (value: string) => {
    // Answers the topmost dialog, as pressing its button would. A dialog must be open: with none,
    // top is undefined and the next line throws.
    const top = dialogs.entries[dialogs.entries.length - 1];
    dialogs.close(top.id, value);
  };
  // Reads the job the way the result page would, through the key in the navigation parameters. It
  // is undefined as long as no replace has happened.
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

/** Calls one listener operation as a client would: a failure with a cause, else with the path. */
function tell(listener: GenerationListener, operation: keyof GenerationListener, path: string) {
  if (operation === 'firstCallFailed' || operation === 'resultFailed') listener[operation](CAUSE);
  else listener[operation](path);
}

/** Lets pending promise callbacks run without moving the fake clock. */
async function flush(): Promise<void> {
  // Each await lets one round of promise callbacks run. Five rounds cover the chains used here; a
  // longer chain in the state would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function advance(millis: number): Promise<void> {
  // The async variant also runs promise callbacks between timers, so a timer that is set after an
  // await inside the period still fires.
  await jest.advanceTimersByTimeAsync(millis);
}

beforeEach(() => {
  // Must come before setup, because starting the state may set timers and those have to be on the
  // fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting a job', () => {
  // Columns: the job, the event logged at the start and the client call with its arguments. In the
  // baby row the job's single similarityPercent, 40, fills two arguments in a row.
  it.each([
    [
      'baby',
      'baby_Api_requested',
      [
        'baby.generateBaby',
        '/tmp/father.png',
        '/tmp/mother.png',
        'girl',
        40,
        40,
        'https://cdn.example/templates/us_girl_2.jpg',
      ],
    ],
    ['age', 'deaging_api_request', ['age.requestIdentifier', '/tmp/face.png', 'elder']],
    ['smile', 'smiling_api_request', ['smile.requestIdentifier', '/tmp/face.png', 'wide']],
  ] as const)('a %s job logs %s and sends its first call', async (feature, event, call) => {
    const { clients, firebase, state } = setup(JOBS[feature]);
    await flush();
    expect(firebase.events).toEqual([event]);
    expect(clients.calls).toEqual([call]);
    expect(firebase.calls).toContain('autoInit=true');
    expect(state.shownImage).toBe(JOBS[feature].firstImage);
  });

  it('goes home when the job is missing', () => {
    // Without a job nothing can be sent, so the state resets to HomePage and the clients stay
    // untouched.
    const { navigator, clients } = setup(null);
    expect(moves(navigator)).toEqual(['resetTo HomePage']);
    expect(clients.calls).toEqual([]);
  });

  it('shows the no-server dialog for a baby job without the mother photo', () => {
    // The photo is checked before a client is called and without waiting, so no flush is needed.
    // The request event is still logged first, followed by the same failure event as for a call
    // that failed.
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
    // Built by hand because setup would also call start. The photo must be there from the
    // constructor on, or the first frame would have none.
    const state = new ProcessingPageState(
      services,
      new FakeNavigator('ProcessingPage'),
      { handOver },
      hostProcessingDialogs(services.dialogs),
    );
    expect(state.shownImage).toBe('/tmp/face.png');
  });

  it('keeps the father photo for 4 s, then alternates every 2 s', async () => {
    const { state } = setup(JOBS.baby);
    // Samples at 0, 2, 4, 6 and 8 s. The father fills the first two, so the first switch falls at
    // 4 s, and from there on each step of 2 s changes the photo.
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
    // 6 s is past the point where a baby job has switched twice, so an alternation would have had
    // its chance to run.
    await advance(6000);
    expect(age.state.shownImage).toBe('/tmp/face.png');

    const baby = setup(JOBS.baby);
    await advance(4000);
    baby.state.dispose();
    // At 4 s the mother's photo is shown. A timer still running would bring the father back at 6
    // s, so the unchanged photo shows that dispose stopped it.
    await advance(2000);
    expect(baby.state.shownImage).toBe('/tmp/mother.png');
  });
});

describe('the fallback wait', () => {
  it('a failed fallback second call clears fallbackStarted, so a later message is handled', async () => {
    const { state, clients, listener, push } = setup(JOBS.age);
    listener().identifierReceived('job-2');
    // The identifier starts the wait, and after ageFallbackDelaySeconds, 10 here, the fallback
    // fetches the result without a message.
    await advance(10_000);
    listener().resultFailed(CAUSE);
    // While this flag is set, a completion message would leave the fetch to the fallback. Once the
    // fallback has failed it must be cleared, or the message would be ignored and the result not
    // fetched.
    expect(state.job.fallbackStarted).toBe(false);
    expect(state.notifyDialogOpen).toBe(true);
    expect(state.dialogShown).toBe('notify-or-wait');
    push(`${AGE_OK}:job-2`);
    await flush();
    // The first call comes from the fallback, the second from the message.
    expect(clients.secondCalls()).toEqual([
      ['age.fetchResult', 'job-2'],
      ['age.fetchResult', 'job-2'],
    ]);
  });

  it('after "Wait" tries the fallback once more and asks again when it fails', async () => {
    const { state, clients, listener, answer } = setup(JOBS.smile);
    listener().identifierReceived('job-3');
    // A smile job waits 15 s, a time that setup does not configure, unlike the 10 s of an age job.
    await advance(15_000);
    listener().resultFailed(CAUSE);
    answer('wait');
    await flush();
    expect(state.notifyDialogOpen).toBe(false);
    expect(state.dialogShown).toBeNull();
    // "Wait" starts a full new period: 14,999 ms after the answer there is still one call, and one
    // millisecond later the second is made.
    await advance(14_999);
    expect(clients.secondCalls()).toHaveLength(1);
    await advance(1);
    expect(clients.secondCalls()).toHaveLength(2);
    listener().resultFailed(CAUSE);
    await flush();
    expect(state.dialogShown).toBe('notify-or-wait');
  });

  it('after "Wait" leaves the fetch to a completion message that comes first', async () => {
    const { clients, listener, answer, push } = setup(JOBS.age);
    listener().identifierReceived('job-4');
    await advance(10_000);
    listener().resultFailed(CAUSE);
    answer('wait');
    await flush();
    push(`${AGE_OK}:job-4`);
    await flush();
    // The first fetch was the fallback's, the second the message's. The period started by "Wait"
    // ends here too, finds the message handled and must not add a third.
    await advance(10_000);
    expect(clients.secondCalls()).toHaveLength(2);
  });
});

describe('the job in the history', () => {
  // Steps are either names of listener operations or the text of a push message; the loop tells
  // them apart. The identifier alone already creates the entry, which is why the first row needs
  // no step.
  it.each([
    ['kept waiting from its identifier on', [], 'waiting'],
    ['done once its result is stored', ['resultStored'], 'done'],
    ['failed when the service ended it', ['Prediction is failed:job-1'], 'failed'],
    ['still waiting when its result could not be fetched yet', ['resultFailed'], 'waiting'],
  ] as const)('is %s', async (_name, steps, expected) => {
    const { services, listener, push } = setup(JOBS.age);
    listener().identifierReceived('job-1');
    for (const step of steps) {
      if (step === 'resultStored') listener().resultStored('/documents/1.png');
      else if (step === 'resultFailed') listener().resultFailed(CAUSE);
      else push(step);
      // The result is reported after its delay, none here.
      await advance(0);
    }
    await flush();
    const entry = services.jobHistory.find('job-1');
    // The entry has to carry the photos and options of the job, not just its state, because the
    // hand-over belongs to the screen that is left.
    expect(entry).toMatchObject({
      feature: 'age',
      photoPaths: ['/tmp/face.png'],
      option: 'elder',
      optionIndex: 3,
      featureType: 'time machine',
      state: expected,
    });
  });

  it('holds its claim while the screen runs it and frees it when the screen goes', async () => {
    const { state, services, listener } = setup(JOBS.baby);
    listener().identifierReceived('job-9');
    await flush();
    expect(services.jobHistory.find('job-9')?.photoPaths).toEqual([
      '/tmp/father.png',
      '/tmp/mother.png',
    ]);
    // False means the work was not run because the claim is taken. This keeps a second runner from
    // fetching the same job while the screen is on it.
    await expect(services.jobClaims.runClaimed('job-9', async () => {})).resolves.toBe(false);
    state.continueInBackground();
    // The fake navigator records the pop but does not remove a screen, so the test disposes the
    // state itself, as the page's removal would.
    state.dispose();
    await flush();
    await expect(services.jobClaims.runClaimed('job-9', async () => {})).resolves.toBe(true);
  });

  it('"Continue in the background" goes back and leaves the job waiting', async () => {
    const { state, services, navigator, listener } = setup(JOBS.smile);
    listener().identifierReceived('job-5');
    await flush();
    state.continueInBackground();
    // Going back is all that happens on the screen. The entry stays waiting, so the job can still
    // be finished later.
    expect(moves(navigator)).toEqual(['pop']);
    expect(services.jobHistory.find('job-5')?.state).toBe('waiting');
  });
});

describe('completion messages', () => {
  // Columns: the message, the dialog and the caution's title, message and image. The text before
  // the colon picks the dialog and the 1 after it is the job's identifier. The caution fields are
  // text keys and an image path; they stay empty for the other dialogs.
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
    listener().identifierReceived('1');
    // Lets the work begun by the identifier settle, so that the message finds its listener
    // registered.
    await flush();
    push(text);
    await flush();
    expect(state.dialogShown).toBe(dialog);
    expect(dialogs.entries).toHaveLength(1);
    // A tap outside must not close the dialog, since the screen relies on an answer to go on.
    expect(dialogs.entries[0].barrierDismissible).toBe(false);
    expect(state.cautionTitle).toBe(title);
    expect(state.cautionMessage).toBe(message);
    expect(state.cautionImage).toBe(image);
    expect(clients.secondCalls()).toEqual([]);
    // The fallback finds the message handled.
    await advance(10_000);
    expect(clients.secondCalls()).toEqual([]);
  });

  describe('one outcome per job', () => {
    it('shows one dialog when the same failure text comes twice', async () => {
      const { state, listener, push, dialogs } = setup(JOBS.age);
      listener().identifierReceived('1');
      await flush();
      // The ids differ, so recognising a repeated id would not be enough here. The second message
      // is dropped because the job already has its outcome.
      push('Terminated as server is busy!!:1', 'm1');
      push('Terminated as server is busy!!:1', 'm2');
      await flush();
      expect(dialogs.entries).toHaveLength(1);
      expect(state.dialogShown).toBe('no-server');
    });

    it('a failure text closes the notify-or-wait dialog instead of stacking on it', async () => {
      const { state, listener, push, dialogs } = setup(JOBS.age);
      listener().identifierReceived('1');
      // Opens the notify-or-wait dialog, where the job is not over yet. The failure message that
      // follows is final and has to take its place.
      listener().resultFailed(CAUSE);
      await flush();
      expect(state.dialogShown).toBe('notify-or-wait');
      push('Face is not clear in input image:1', 'm1');
      await flush();
      expect(dialogs.entries).toHaveLength(1);
      expect(state.dialogShown).toBe('face-not-clear');
      expect(state.notifyDialogOpen).toBe(false);
    });

    // Each row brings one late event as a function of the running setup, so the same checks serve
    // all of them.
    it.each([
      ['a success message', (s: ReturnType<typeof setup>) => s.push(`${AGE_OK}:1`, 'm2')],
      ['a late result', (s: ReturnType<typeof setup>) => s.listener().resultStored('/r.png')],
      ['a failed second call', (s: ReturnType<typeof setup>) => s.listener().resultFailed(CAUSE)],
      ['a failed first call', (s: ReturnType<typeof setup>) => s.listener().firstCallFailed(CAUSE)],
    ])('after a failure dialog, %s changes nothing', async (_name, late) => {
      const job = setup(JOBS.age);
      job.listener().identifierReceived('1');
      await flush();
      job.push('Prediction is failed:1', 'm1');
      await flush();
      late(job);
      await flush();
      // Goes well past the 10 s fallback wait, so a timer left over from the identifier would show
      // up as a second call.
      await advance(20_000);
      expect(job.dialogs.entries).toHaveLength(1);
      expect(job.clients.secondCalls()).toEqual([]);
      expect(moves(job.navigator)).toEqual([]);
    });

    it('after the result is on its way, a failure text shows nothing', async () => {
      const { listener, push, dialogs, navigator } = setup(JOBS.age, {
        onePhotoResultDelaySeconds: 3,
      });
      listener().identifierReceived('1');
      listener().resultStored('/tmp/r.png');
      push('Prediction is failed:1', 'm1');
      await advance(3000);
      expect(dialogs.entries).toEqual([]);
      expect(moves(navigator)).toEqual(['replace ResultPage']);
    });
  });

  it('removes its listeners and background routine when the screen closes', async () => {
    const { state, listener, firebase, clients, push } = setup(JOBS.age);
    listener().identifierReceived('1');
    await flush();
    expect(firebase.foreground.size).toBe(1);
    expect(firebase.opened.size).toBe(1);
    expect(firebase.backgroundHandler).not.toBeNull();
    // The listeners are registered outside the screen and would outlive it, so dispose has to
    // remove all three.
    state.dispose();
    expect(firebase.foreground.size).toBe(0);
    expect(firebase.opened.size).toBe(0);
    expect(firebase.backgroundHandler).toBeNull();
    push(`${AGE_OK}:1`);
    // 20 s also covers the fallback wait, which must be cancelled together with the listeners.
    await advance(20_000);
    expect(clients.secondCalls()).toEqual([]);
  });

  it('an identifier after the screen closed registers nothing', async () => {
    const { state, listener, firebase } = setup(JOBS.smile);
    // An identifier can still arrive after the screen is gone. Registering listeners at that point
    // would leave them with nobody to remove them.
    state.dispose();
    listener().identifierReceived('late');
    await flush();
    expect(firebase.foreground.size).toBe(0);
    expect(firebase.backgroundHandler).toBeNull();
  });
});

describe('the result', () => {
  it('babyResultDelaySeconds 0 hands over at once, with the job in the hand-over', async () => {
    const { listener, navigator, resultHandOver } = setup(JOBS.baby, {
      babyResultDelaySeconds: 0,
    });
    listener().resultStored('/documents/1.png');
    // Even a delay of 0 goes through pending callbacks, so the clock is advanced by 0 to let them
    // run.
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

  it('waits onePhotoResultDelaySeconds for an age or smile job and hands over no second photo', async () => {
    const { listener, navigator, resultHandOver } = setup(JOBS.smile, {
      onePhotoResultDelaySeconds: 3,
      babyResultDelaySeconds: 0,
    });
    listener().resultStored('/documents/2.png');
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
    listener().identifierReceived('5');
    await flush();
    listener().resultFailed(CAUSE);
    expect(dialogs.entries).toHaveLength(1);
    push(`${AGE_OK}:5`);
    await flush();
    listener().resultStored('/documents/5.png');
    await advance(0);
    expect(dialogs.entries).toHaveLength(0);
    expect(state.notifyDialogOpen).toBe(false);
    // There is no pop in the list, so closing the dialog because of a result is not taken for the
    // user's answer "Notify", which would leave the screen.
    expect(moves(navigator)).toEqual(['replace ResultPage']);
  });

  it('opens one result screen when push and fallback both succeed', async () => {
    // The 2 s delay keeps the first result pending while the second comes in, the moment at which
    // two pages could be opened.
    const { listener, navigator } = setup(JOBS.age, { onePhotoResultDelaySeconds: 2 });
    listener().resultStored('/documents/a.png');
    listener().resultStored('/documents/b.png');
    await advance(5_000);
    expect(navigator.calls).toHaveLength(1);
  });

  it.each([
    ['resultStored', '/documents/late.png'],
    ['resultFailed', ''],
    ['firstCallFailed', ''],
  ] as const)('%s after the screen closed changes nothing', async (operation, arg) => {
    const { state, listener, navigator, dialogs, firebase } = setup(JOBS.age);
    await flush();
    // A copy, because the fake keeps adding to its own array and comparing that array with itself
    // would prove nothing.
    const events = [...firebase.events];
    state.dispose();
    tell(listener(), operation, arg);
    // A minute is longer than the delays and waits used here, so late timers would have fired by
    // then.
    await advance(60_000);
    expect(navigator.calls).toEqual([]);
    expect(dialogs.entries).toEqual([]);
    expect(firebase.events).toEqual(events);
  });
});

describe('listener operations and their events', () => {
  // Columns: the operation, the job, all events in order and the dialog left open. The first event
  // comes from the start of the job. A failed result logs one event more for a baby job, and a
  // stored smile result adds none.
  it.each([
    ['firstCallFailed', 'baby', ['baby_Api_requested', 'baby_Api_at_id_failed'], 'no-server'],
    ['firstCallFailed', 'age', ['deaging_api_request', 'deaging_api_id_failed'], 'no-server'],
    ['firstCallFailed', 'smile', ['smiling_api_request', 'smile_api_id_failed'], 'no-server'],
    [
      'resultFailed',
      'baby',
      ['baby_Api_requested', 'baby_Api_no_result_after_result_api', 'baby_Api_went_to_notify'],
      'notify-or-wait',
    ],
    [
      'resultFailed',
      'age',
      ['deaging_api_request', 'deaging_api_went_to_notify'],
      'notify-or-wait',
    ],
    [
      'resultFailed',
      'smile',
      ['smiling_api_request', 'smile_api_went_to_notify'],
      'notify-or-wait',
    ],
    ['resultStored', 'baby', ['baby_Api_requested', 'baby_Api_success'], null],
    ['resultStored', 'age', ['deaging_api_request', 'deaging_api_success'], null],
    ['resultStored', 'smile', ['smiling_api_request'], null],
  ] as const)('%s on a %s job logs %j and shows %s', async (operation, feature, events, dialog) => {
    const { state, listener, firebase } = setup(JOBS[feature]);
    tell(listener(), operation, '/documents/r.png');
    await flush();
    expect(firebase.events).toEqual(events);
    expect(state.dialogShown).toBe(dialog);
  });
});

describe('dialogs and the back key', () => {
  it.each([
    ['no-server', 'firstCallFailed'],
    ['notify-or-wait', 'resultFailed'],
  ] as const)('the %s dialog closes the screen with its button', async (_dialog, operation) => {
    const { listener, answer, navigator } = setup(JOBS.age);
    listener()[operation](CAUSE);
    // Each dialog has its own answer value. Both lead back, as setup puts ImageSelectionPage below
    // the page.
    answer(operation === 'resultFailed' ? 'notify' : 'tryagain');
    await flush();
    expect(moves(navigator)).toEqual(['pop']);
  });

  it('"Notify" leaves the job to the completion notice and only then asks to notify', async () => {
    const { listener, answer, services, firebase } = setup(JOBS.age);
    listener().identifierReceived('job-7');
    listener().resultFailed(CAUSE);
    await flush();
    // Checked while the dialog is open: the system's question must wait until the user has chosen
    // "Notify".
    expect(firebase.calls).not.toContain('messaging.askToNotify');
    answer('notify');
    await flush();
    // The request is kept under the job's identifier along with its featureType, so the notice can
    // be matched to the job after the screen has gone.
    expect(services.notifyRequests.featureTypeOf('job-7')).toBe('time machine');
    expect(firebase.calls).toContain('messaging.askToNotify');
  });

  it('"Wait" leaves nothing to the completion notice', async () => {
    const { listener, answer, services, firebase } = setup(JOBS.age);
    listener().identifierReceived('job-7');
    listener().resultFailed(CAUSE);
    // The user stays on the screen, which goes on waiting for the result itself, so no request is
    // stored and no permission is asked for.
    answer('wait');
    await flush();
    expect(services.notifyRequests.featureTypeOf('job-7')).toBeUndefined();
    expect(firebase.calls).not.toContain('messaging.askToNotify');
  });

  it('goes home from "Try again" when there is no screen below', async () => {
    // With null as the third argument there is nothing to go back to, and a pop would lead
    // nowhere.
    const { listener, answer, navigator } = setup(JOBS.age, {}, null);
    listener().firstCallFailed(CAUSE);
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
    listener().identifierReceived('1');
    await flush();
    push(text);
    await flush();
    // The press reaches the dialog host first, because setup subscribes it before the state
    // exists. It closes the top dialog with that dialog's own back answer, here the same as "Try
    // again".
    backKey();
    await flush();
    expect(moves(navigator)).toEqual(calls);
  });

  it('back on the notify-or-wait dialog acts as "Wait"', async () => {
    const { state, listener, backKey, navigator, dialogs } = setup(JOBS.age);
    listener().resultFailed(CAUSE);
    expect(state.notifyDialogOpen).toBe(true);
    // On this dialog back must not leave the screen: the job may still finish, so it counts as the
    // answer that keeps waiting.
    backKey();
    await flush();
    expect(state.notifyDialogOpen).toBe(false);
    expect(dialogs.entries).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });

  it('back on the screen itself does nothing', () => {
    const { backKey, navigator, state } = setup(JOBS.age);
    // True marks the key as handled although nothing happens, which keeps the platform from
    // closing the screen during a job.
    expect(state.onBackKey()).toBe(true);
    backKey();
    expect(moves(navigator)).toEqual([]);
  });

  it('closes its dialogs when the screen closes', () => {
    const { state, listener, dialogs } = setup(JOBS.age);
    listener().firstCallFailed(CAUSE);
    expect(dialogs.entries).toHaveLength(1);
    // Dialogs live in the shared dialog service and not in the screen, so without this they would
    // stay open over whatever page comes next.
    state.dispose();
    expect(dialogs.entries).toEqual([]);
  });
});
