// The three clients against the real local service over HTTP: the first call, the completion
// message on the push socket, the second call and the stored PNG, and each scripted failure.
import { copyFileSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { sharedFaceDetector } from '../../service/src/generation/face_detector';
import { generationModule } from '../../service/src/generation/generation_module';
import {
  postJson,
  startService,
  TestPushClient,
  type RunningService,
} from '../../service/test/harness';
import { CommonValues } from '../datavalues/common_values';
import { RemoteValues } from '../datavalues/remote_values';
import { scriptImageDecoder } from '../../test/fakes/fake_platform';
import { differentBytes } from '../../test/pixels';
import {
  FakeAttestation,
  noAttestation,
  RecordingListener,
} from '../../test/fakes/generation_fakes';
import { NodeFileStore } from '../../test/fakes/node_files';
import { BabyGeneratorApi } from './baby_generator';
import type { GenerationDependencies } from './generation_client';
import { OnePhotoFeatureApi } from './one_photo_feature_api';

const fixtures = path.join(__dirname, '../../service/test/fixtures');

let service: RunningService;
let files: NodeFileStore;
let listener: RecordingListener;
let device: TestPushClient;
let deps: GenerationDependencies;
let photos: { father: string; mother: string; face: string; noFace: string };

// Jobs run the real detector; under a loaded machine a job can take a few seconds.
jest.setTimeout(30000);

beforeAll(async () => {
  service = await startService({ modules: [generationModule()] });
  // The model loads once per process; load it here so no single test pays for it.
  await sharedFaceDetector().detect(readFileSync(path.join(fixtures, 'face_a.jpg')));
}, 120000);

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  // The clients' debug lines are their normal output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await postJson(service.url + '/control/reset', {});
  files = new NodeFileStore();
  const copy = (name: string, as: string) => {
    const target = path.join(files.temporaryDirectory, as);
    copyFileSync(path.join(fixtures, name), target);
    return target;
  };
  photos = {
    father: copy('face_b.jpg', 'father.jpg'),
    mother: copy('face_a.jpg', 'mother.jpg'),
    face: copy('face_a.jpg', 'face.jpg'),
    noFace: copy('no_face.jpg', 'wall.jpg'),
  };
  listener = new RecordingListener();
  const pushToken = (await postJson(service.url + '/push/register', {})).json.token;
  device = new TestPushClient(service.url, pushToken);
  await device.connect();
  const remoteValues = new RemoteValues();
  remoteValues.update({
    templateCountry: 'US',
    showSimilaritySlider: true,
    babyFirstCallEndpoint: `${service.url}/generate/baby`,
    babyResultEndpoint: `${service.url}/generate/baby/result/`,
    ageFirstCallEndpoint: `${service.url}/generate/age`,
    ageResultEndpoint: `${service.url}/generate/age/result/`,
    smileFirstCallEndpoint: `${service.url}/generate/smile`,
    smileResultEndpoint: `${service.url}/generate/smile/result/`,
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
  jest.useRealTimers();
  jest.restoreAllMocks();
  device.close();
  files.dispose();
});

const script = (next: object) => postJson(service.url + '/control/generation/next-job', next);

/** The completion texts pushed to the device, split as the app splits them. */
async function completion(): Promise<{ status: string; id: string }> {
  await device.waitFor(1);
  const text: string = device.received[0].notification.body;
  const pieces = text.split(':');
  return { status: pieces[0], id: pieces[pieces.length - 1].trim() };
}

/** Fake timers for the client's waits and time-outs; real I/O keeps running underneath. */
function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}

const clients = {
  baby: {
    first: (photo?: string) =>
      new BabyGeneratorApi(listener, deps).generateBaby(
        photos.father,
        photo ?? photos.mother,
        'boy',
        50,
        50,
        `${service.url}/templates/us_boy_1.jpg`,
      ),
    second: (id: string) => new BabyGeneratorApi(listener, deps).fetchResult(id),
    success: 'The babyfeatures prediction is completed successfully',
    ops: ['identifierReceived', 'firstCallFailed', 'resultStored', 'resultFailed'],
    wait: 10_000,
    timeout: 120_000,
    size: [768, 1024],
  },
  age: {
    first: (photo?: string) =>
      new OnePhotoFeatureApi('Age', listener, deps).requestIdentifier(
        photo ?? photos.face,
        'elder',
      ),
    second: (id: string) => new OnePhotoFeatureApi('Age', listener, deps).fetchResult(id),
    success: 'The age prediction is completed successfully',
    ops: ['identifierReceived', 'firstCallFailed', 'resultStored', 'resultFailed'],
    wait: 0,
    timeout: 60_000,
    size: [240, 300],
  },
  smile: {
    first: (photo?: string) =>
      new OnePhotoFeatureApi('Smile', listener, deps).requestIdentifier(
        photo ?? photos.face,
        'classic',
      ),
    second: (id: string) => new OnePhotoFeatureApi('Smile', listener, deps).fetchResult(id),
    success: 'The smile prediction is completed successfully',
    ops: ['identifierReceived', 'firstCallFailed', 'resultStored', 'resultFailed'],
    wait: 0,
    timeout: 60_000,
    size: [240, 300],
  },
} as const;

const names = Object.keys(clients) as (keyof typeof clients)[];

/** Runs a second call with the fake clock moved past its wait. */
async function secondCall(
  name: keyof typeof clients,
  id: string,
  outcomesBefore = 1,
): Promise<void> {
  fakeClock();
  const call = clients[name].second(id);
  await jest.advanceTimersByTimeAsync(clients[name].wait);
  await listener.outcomes(outcomesBefore + 1);
  await call;
}

describe.each(names)('%s client with the local service', (name) => {
  const client = clients[name];
  const [generated, firstFailed, stored, secondFailed] = client.ops;

  it('gets an identifier, is told of completion on the push socket, and stores the result as PNG', async () => {
    await client.first();
    const [[operation, id]] = await listener.outcomes(1);
    expect(operation).toBe(generated);
    expect(await completion()).toEqual({ status: client.success, id });

    await secondCall(name, id);
    const [, [outcome, file]] = listener.calls;
    expect(outcome).toBe(stored);
    expect(path.dirname(file)).toBe(files.documentsDirectory);
    const png = PNG.sync.read(Buffer.from(await files.readBytes(file)));
    expect([png.width, png.height]).toEqual(client.size);
    const answer = await fetch(`${service.url}/generate/${name}/result/${id}`);
    const sent = await scriptImageDecoder.decode(new Uint8Array(await answer.arrayBuffer()));
    expect(differentBytes(png.data, sent.data)).toBe(0);
  });

  it.each([
    ['a failure status', { firstCallStatus: 500 }],
    ['a body that is not JSON', { firstCallBody: 'not-json' }],
    ['a JSON array', { firstCallBody: 'array' }],
  ])('reports one first-call failure for %s', async (_kind, next) => {
    await script(next);
    await client.first();
    expect(listener.calls).toEqual([[firstFailed]]);
  });

  it('reports the identifier "null" for an answer without one', async () => {
    await script({ firstCallBody: 'no-id' });
    await client.first();
    expect(listener.calls).toEqual([[generated, 'null']]);
  });

  it('reports one first-call failure when no attestation token can be had', async () => {
    deps.commonValues.setAppCheckToken({ token: '', expiresAtMillis: 0 });
    deps.appCheck = noAttestation();
    await client.first();
    expect(listener.calls).toEqual([[firstFailed]]);
  });

  it('reports one first-call failure when the upload stalls past 120 s', async () => {
    await script({ stall: 'first-call' });
    fakeClock();
    const call = client.first();
    await jest.advanceTimersByTimeAsync(120_000);
    await call;
    expect(listener.calls).toEqual([[firstFailed]]);
  });

  it.each([
    ['a failure status', { resultStatus: 500 }],
    ['an empty body', { resultBody: 'empty' }],
    ['a truncated picture', { resultBody: 'truncated' }],
    ['a body that is not an image', { resultBody: 'not-image' }],
  ])('reports one second-call failure for %s, storing nothing', async (_kind, next) => {
    await script(next);
    await client.first();
    const [[, id]] = await listener.outcomes(1);
    await secondCall(name, id);
    expect(listener.calls.slice(1)).toEqual([[secondFailed]]);
    expect(readdirSync(files.documentsDirectory)).toEqual([]);
  });

  it(`reports one second-call failure when the result stalls past ${client.timeout / 1000} s`, async () => {
    await script({ stall: 'result' });
    await client.first();
    const [[, id]] = await listener.outcomes(1);
    fakeClock();
    const call = client.second(id);
    await jest.advanceTimersByTimeAsync(client.wait + client.timeout);
    await call;
    expect(listener.calls.slice(1)).toEqual([[secondFailed]]);
  });

  it('reports one second-call failure for an unknown identifier', async () => {
    await secondCall(name, 'no-such-id', 0);
    expect(listener.calls).toEqual([[secondFailed]]);
  });
});

describe('completion messages', () => {
  it('carry the face-not-found status for a face-less upload', async () => {
    await clients.age.first(photos.noFace);
    const [[, id]] = await listener.outcomes(1);
    expect(await completion()).toEqual({ status: 'Face not found in the input image', id });
  });

  it('carry a scripted status text, and none comes when the push is scripted away', async () => {
    await script({ status: 'Image contains inappropriate content' });
    await clients.smile.first();
    const [[, id]] = await listener.outcomes(1);
    expect(await completion()).toEqual({ status: 'Image contains inappropriate content', id });

    await script({ push: false });
    await clients.smile.first();
    await listener.outcomes(2);
    await fetch(service.url + '/control/generation/jobs');
    expect(device.received).toHaveLength(1);
  });
});

describe('the attestation token of the first call', () => {
  /** The statuses the service answered the uploads with, in order. */
  function recordUploadStatuses(): number[] {
    const statuses: number[] = [];
    deps.fetch = async (input, init) => {
      const response = await fetch(input, init);
      if (init?.method === 'POST') statuses.push(response.status);
      return response;
    };
    return statuses;
  }

  const ageJob = () =>
    new OnePhotoFeatureApi('Age', listener, deps).requestIdentifier(photos.face, 'elder');

  it('gets a token before the upload when start-up got none', async () => {
    const attestation = new FakeAttestation(() => service.state.attestation.issue('lumetta-test'));
    deps.appCheck = attestation;
    deps.commonValues.setAppCheckToken({ token: '', expiresAtMillis: 0 });
    const statuses = recordUploadStatuses();
    await ageJob();
    expect(listener.calls[0][0]).toBe('identifierReceived');
    expect(statuses).toEqual([200]);
    expect(attestation.renewals).toEqual(['missing-or-expiring']);
  });

  it('renews a refused token once and sends the upload again', async () => {
    const attestation = new FakeAttestation(() => service.state.attestation.issue('lumetta-test'));
    deps.appCheck = attestation;
    // Signed for another run of the service: refused, though the app believes it valid for long.
    deps.commonValues.setAppCheckToken({
      token: 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.c2lnbmF0dXJl',
      expiresAtMillis: Date.now() + 3_600_000,
    });
    const statuses = recordUploadStatuses();
    await ageJob();
    expect(statuses).toEqual([401, 200]);
    expect(listener.calls.map(([operation]) => operation)).toEqual(['identifierReceived']);
    expect(attestation.renewals).toEqual(['refused']);
    expect(service.state.attestation.isValid(deps.commonValues.appCheckToken)).toBe(true);
  });

  it('retries only once: a renewed token that is refused too ends in one failure', async () => {
    const attestation = new FakeAttestation(() => ({ token: 'refused', expiresAtMillis: 0 }));
    deps.appCheck = attestation;
    deps.commonValues.setAppCheckToken({ token: 'refused', expiresAtMillis: 0 });
    const statuses = recordUploadStatuses();
    await ageJob();
    expect(statuses).toEqual([401, 401]);
    expect(listener.calls).toEqual([['firstCallFailed']]);
    expect(attestation.renewals).toEqual(['refused']);
  });
});
