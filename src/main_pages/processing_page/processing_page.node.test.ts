// The processing screen's state against the real local service: real uploads, the completion
// message on a real push socket, the second call and the stored PNG, and the failure texts.
import { copyFileSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { sharedFaceDetector } from '../../../service/src/generation/face_detector';
import { generationModule } from '../../../service/src/generation/generation_module';
import {
  postJson,
  startService,
  TestPushClient,
  type RunningService,
} from '../../../service/test/harness';
import type { GenerationDependencies } from '../../apicalls/generation_client';
import { serviceClients } from '../../apicalls/generation_clients';
import { CommonValues } from '../../datavalues/common_values';
import { RemoteValues } from '../../datavalues/remote_values';
import { toPushMessage } from '../../firebase/web/push_socket';
import type { AppServices } from '../../services/dependency_injection';
import { FakeFirebase } from '../../../test/fakes/fake_firebase';
import { FakeAttestation } from '../../../test/fakes/generation_fakes';
import { FakeNavigator } from '../../../test/fakes/fake_navigator';
import { NodeFileStore } from '../../../test/fakes/node_files';
import { MemoryStorage, scriptImageDecoder } from '../../../test/fakes/fake_platform';
import { MemoryJobClaims } from '../../platform/job_claims/memory_claims';
import { TypedPreferenceStore } from '../../platform/preferences/typed_store';
import { JobHistory } from '../../shared/job_history';
import { HandOverRegistry } from '../../shared/hand_over';
import { ProcessingPageState, type ProcessingDialogName } from './processing_page_state';
import type { OpenDialog, ProcessingDialogs } from './processing_dialog_types';
import type { ProcessingHandOver } from './processing_hand_over';

// Polling keeps real time when a test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
/**
 * Resolved from this file's folder, so the tests do not depend on the working directory.
 */
const fixtures = path.join(__dirname, '../../../service/test/fixtures');

/**
 * The service is started once for all tests; the variables after it are set anew before each one.
 */
let service: RunningService;
let files: NodeFileStore;
let device: TestPushClient;
let deps: GenerationDependencies;
let face: string;
let noFace: string;

// Above the 15 seconds that `until` allows, so a single wait that fails ends with its own message
// rather than Jest's general timeout.
jest.setTimeout(30000);

beforeAll(async () => {
  service = await startService({ modules: [generationModule()] });
  // Runs the shared detector once under this hook's limit of 120 seconds, so whatever its first
  // use has to set up does not count against a test's waits.
  await sharedFaceDetector().detect(readFileSync(path.join(fixtures, 'face_a.jpg')));
}, 120000);

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The service outlives each test. The reset comes before the push registration so that it cannot
  // touch what this test registers.
  await postJson(service.url + '/control/reset', {});
  files = new NodeFileStore();
  face = path.join(files.temporaryDirectory, 'face.jpg');
  noFace = path.join(files.temporaryDirectory, 'wall.jpg');
  copyFileSync(path.join(fixtures, 'face_a.jpg'), face);
  copyFileSync(path.join(fixtures, 'no_face.jpg'), noFace);
  // The same token opens the device's socket and goes into the common values the clients work
  // with, which ties a job's push to this socket.
  const pushToken = (await postJson(service.url + '/push/register', {})).json.token;
  device = new TestPushClient(service.url, pushToken);
  await device.connect();
  // Values not listed keep their defaults. With a result delay of 0, resultDelayMillis returns 0
  // and there is no pause before the result screen.
  const remoteValues = Object.assign(new RemoteValues(), {
    ageFirstCallEndpoint: `${service.url}/generate/age`,
    ageResultEndpoint: `${service.url}/generate/age/result/`,
    smileFirstCallEndpoint: `${service.url}/generate/smile`,
    smileResultEndpoint: `${service.url}/generate/smile/result/`,
    // Long enough that the push always wins, unless a test shortens it.
    ageFallbackDelaySeconds: 60,
    onePhotoResultDelaySeconds: 0,
  });
  const commonValues = new CommonValues();
  commonValues.setPushToken(pushToken);
  const { token } = service.state.attestation.issue('lumetta-test');
  commonValues.setAppCheckToken({ token, expiresAtMillis: 0 });
  deps = {
    files,
    images: scriptImageDecoder,
    fetch: (input, init) => fetch(input, init),
    remoteValues,
    commonValues,
    appCheck: new FakeAttestation(() => service.state.attestation.issue('lumetta-test')),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  device.close();
  files.dispose();
});

/**
 * Scripts the service's next job. It must be awaited before openScreen, which starts the job at
 * once.
 */
const script = (next: object) => postJson(service.url + '/control/generation/next-job', next);

/** Records which dialog opened; each stays open until the test ends. */
class RecordingDialogs implements ProcessingDialogs {
  readonly opened: ProcessingDialogName[] = [];
  /**
   * `closed` never settles, so no answer moves the screen on while a test looks at its state.
   */
  private open<T>(name: ProcessingDialogName): OpenDialog<T> {
    this.opened.push(name);
    return { closed: new Promise(() => {}), close: () => {} };
  }
  noServer = () => this.open<'tryagain'>('no-server');
  faceNotClear = () => this.open<'tryagain'>('face-not-clear');
  /**
   * The content passed in is ignored; a test that cares about it reads the title from the screen's
   * state.
   */
  caution = () => this.open<'tryagain'>('caution');
  notifyOrWait = () => this.open<'wait' | 'notify'>('notify-or-wait');
}

/** The job's screen, with the device's push socket feeding the foreground message stream. */
function openScreen(job: Partial<ProcessingHandOver> & { featureType: string }) {
  const firebase = new FakeFirebase();
  const handOvers = new HandOverRegistry();
  // The cast hides that only these services exist: a state that reaches for another one gets
  // undefined at run time.
  const services = {
    files,
    imageDecoder: scriptImageDecoder,
    firebase,
    handOvers,
    // Subscribing must return a function that unsubscribes; both do nothing, as no test presses
    // the back key.
    subscribeBackKey: () => () => {},
    jobHistory: new JobHistory(new TypedPreferenceStore(new MemoryStorage())),
    jobClaims: new MemoryJobClaims(),
  } as unknown as AppServices;
  const navigator = new FakeNavigator('ProcessingPage', ['ImageSelectionPage']);
  const dialogs = new RecordingDialogs();
  // The default is an age job, and the caller's fields come last so that they win. featureType has
  // no default, which is why the parameter's type requires it.
  const handOver = handOvers.put('ProcessingPage', {
    firstImage: face,
    secondImage: null,
    genderType: 'Deaging',
    featureOption: 'elder',
    templateUrl: '',
    similarityPercent: 0,
    optionIndex: 1,
    ...job,
  });
  // The screen and the clients share one RemoteValues object, so a change a test makes through
  // `deps` before opening the screen reaches both.
  const state = new ProcessingPageState(services, navigator, { handOver }, dialogs, {
    remoteValues: deps.remoteValues,
    clients: serviceClients(deps),
  });
  // Counts the messages already passed on. It stands still while nobody listens, so a held message
  // is neither lost nor delivered twice.
  let forwarded = 0;
  const relay = setInterval(() => {
    // The local service can finish a job before the first call's answer is read; a real job takes
    // far longer, so a message is held here until the screen listens.
    if (firebase.foreground.size === 0) return;
    while (forwarded < device.received.length) {
      const message = toPushMessage(device.received[forwarded++]);
      firebase.foreground.forEach((listener) => listener(message));
    }
  }, 10);
  state.start();
  /** Waits in real time; on a fake clock `tick` moves it along, for the clients' own waits. */
  const until = async (done: () => boolean, what: string, tick?: () => Promise<void>) => {
    // Neither performance.now nor realSetTimeout follows the fake clock: the first is on the
    // doNotFake list, the second was captured when the module loaded. The limit of 15 seconds is
    // therefore real time.
    const start = performance.now();
    while (!done()) {
      if (performance.now() - start > 15_000) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => realSetTimeout(resolve, 20));
      // Real I/O gets 20 ms per round before the fake clock moves, so timers set in the meantime
      // can fire.
      await tick?.();
    }
  };
  const result = async (tick?: () => Promise<void>) => {
    await until(() => navigator.calls.length > 0, 'the result screen', tick);
    // Only the first navigation is looked at, so a job that goes anywhere else before the result
    // screen fails here.
    const [call] = navigator.calls;
    expect(call).toMatchObject({ action: 'replace', name: 'ResultPage' });
    // The route carries only a key; the hand-over itself is read from the registry the screen
    // shares with this helper.
    const { handOver } = (call as { params: { handOver: string } }).params;
    return handOvers.get('ResultPage', handOver)!;
  };
  // Each test calls this in its finally block, as the relay's interval would otherwise run on into
  // later tests. The relay stops first, so no message reaches a disposed state.
  const close = () => {
    clearInterval(relay);
    state.dispose();
  };
  return { state, firebase, dialogs, navigator, until, result, close };
}

/**
 * Decoding the stored file, not just finding it, shows that it holds a readable PNG. The size is
 * width, then height.
 */
async function expectPng(file: string, size: [number, number]) {
  const png = PNG.sync.read(Buffer.from(await files.readBytes(file)));
  expect([png.width, png.height]).toEqual(size);
}

describe('the processing screen with the local service', () => {
  it('finishes an age job by push', async () => {
    const screen = openScreen({ featureType: 'time machine' });
    try {
      const handOver = await screen.result();
      // Together these two checks show that the push brought the result and the fallback, set to
      // 60 seconds, never began.
      expect(screen.state.job.pushReceived).toBe(true);
      expect(screen.state.job.fallbackStarted).toBe(false);
      // The index 1 is the optionIndex from openScreen's default job, handed through to the result
      // screen.
      expect(handOver).toMatchObject({ featureType: 'time machine', selectedAgeIndex: 1 });
      await expectPng(handOver.resultImagePath, [240, 300]);
      expect(screen.firebase.events).toEqual(['deaging_api_request', 'deaging_api_success']);
    } finally {
      screen.close();
    }
  });

  it('finishes a smile job by the fallback when the service sends no push', async () => {
    await script({ push: false });
    // The smile fallback is a fixed 15 s, passed on a fake clock; real I/O keeps running.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'performance',
        'setInterval',
        'clearInterval',
      ],
    });
    // Opened only after the clock is faked, so that the fallback's timer is a fake one.
    // setInterval stays real, which keeps the relay running.
    const screen = openScreen({ featureType: 'smile', featureOption: 'wide' });
    try {
      // Advancing before the fallback's timer exists would waste the 15 seconds. The steps in
      // `result` could not make up for it: at 10 ms per round of at least 20 ms, they add at most
      // 7.5 seconds before the wait gives up.
      await screen.until(() => screen.firebase.foreground.size > 0, 'the identifier');
      await jest.advanceTimersByTimeAsync(15_000);
      const handOver = await screen.result(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.state.job.pushReceived).toBe(false);
      // "FCM NOT RECEIVED" is refused by the analytics backend for its blanks.
      expect(screen.firebase.events).toEqual(['smiling_api_request']);
      await expectPng(handOver.resultImagePath, [240, 300]);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock on for the next
      // test.
      jest.useRealTimers();
      screen.close();
    }
  });

  it('finishes an age job by the fallback after secondcallAgeApiTimeDelay', async () => {
    await script({ push: false });
    // Being above 0, the value 1 makes fallbackDelayMillis return 1000 instead of the default
    // 10000, short enough to wait out on the real clock.
    deps.remoteValues.update({ ageFallbackDelaySeconds: 1 });
    const screen = openScreen({ featureType: 'time machine' });
    try {
      const handOver = await screen.result();
      expect(screen.state.job.fallbackStarted).toBe(true);
      // These are the same events as for an age job finished by push, so only fallbackStarted
      // tells the two apart.
      expect(screen.firebase.events).toEqual(['deaging_api_request', 'deaging_api_success']);
      await expectPng(handOver.resultImagePath, [240, 300]);
    } finally {
      screen.close();
    }
  });

  // Five status texts share three dialogs: two lead to the caution, two to no-server and one to
  // face-not-clear.
  it.each([
    ['Face not found in the input image', 'caution'],
    ['Image contains inappropriate content', 'caution'],
    ['Prediction is failed', 'no-server'],
    ['Terminated as server is busy!!', 'no-server'],
    ['Face is not clear in input image', 'face-not-clear'],
  ] as const)('shows the %s text in its dialog (%s)', async (status, dialog) => {
    await script({ status });
    const screen = openScreen({ featureType: 'time machine' });
    try {
      await screen.until(() => screen.dialogs.opened.length > 0, 'a dialog');
      expect(screen.dialogs.opened).toEqual([dialog]);
      // A failure leaves the processing screen in place: the dialog opens over it, and nothing
      // navigates while it is unanswered.
      expect(screen.navigator.calls).toEqual([]);
    } finally {
      screen.close();
    }
  });

  it('shows the caution dialog for a photo the service finds no face in', async () => {
    // Nothing is scripted here, so the failure comes from the service's own handling of the photo.
    const screen = openScreen({ featureType: 'smile', firstImage: noFace, featureOption: 'wide' });
    try {
      await screen.until(() => screen.dialogs.opened.length > 0, 'a dialog');
      expect(screen.dialogs.opened).toEqual(['caution']);
      // The title is kept as a catalogue key, so the check does not depend on a language.
      expect(screen.state.cautionTitle).toBe('facenotIdentified');
    } finally {
      screen.close();
    }
  });

  it('shows the no-server dialog when the first call fails', async () => {
    await script({ firstCallStatus: 503 });
    const screen = openScreen({ featureType: 'time machine' });
    try {
      await screen.until(() => screen.dialogs.opened.length > 0, 'a dialog');
      expect(screen.dialogs.opened).toEqual(['no-server']);
      // The list ends with the failed id: without one there is no result to ask for, and no
      // success event follows.
      expect(screen.firebase.events).toEqual(['deaging_api_request', 'deaging_api_id_failed']);
    } finally {
      screen.close();
    }
  });

  it('opens the notify-or-wait dialog when the result cannot be fetched', async () => {
    // Unlike a 503 on the first call, this lets the job start and fails only the fetching of its
    // result, which leads to a different dialog.
    await script({ resultStatus: 500 });
    const screen = openScreen({ featureType: 'time machine' });
    try {
      await screen.until(() => screen.dialogs.opened.length > 0, 'a dialog');
      expect(screen.dialogs.opened).toEqual(['notify-or-wait']);
      // The recorded dialog never closes, so the flag is still set when it is read here.
      expect(screen.state.notifyDialogOpen).toBe(true);
    } finally {
      screen.close();
    }
  });
});
