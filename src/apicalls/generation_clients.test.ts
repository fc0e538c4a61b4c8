import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';
import { unzlibSync } from 'fflate';

import { CommonValues } from '../datavalues/common_values';
import { RemoteValues } from '../datavalues/remote_values';
import { decodeJpeg } from '../platform/image/jpeg_decoder';
import { encodePng } from '../platform/png/png_encoder';
import { MemoryFileStore } from '../../test/fakes/fake_files';
import { scriptImageDecoder } from '../../test/fakes/fake_platform';
import { differentBytes } from '../../test/pixels';
import { FakeFetch, noAttestation, RecordingListener } from '../../test/fakes/generation_fakes';
import { BabyGeneratorApi } from './baby_generator';
import type { GenerationDependencies } from './generation_client';
import type { GenerationFailure } from './generation_failure';
import { OnePhotoFeatureApi } from './one_photo_feature_api';

const ORIGIN = 'https://gen.example';
const FATHER = '/tmp/father.png';
const MOTHER = '/tmp/mother.png';
const PHOTO = '/tmp/photo.png';

/** A 4 x 3 opaque picture as PNG bytes, standing in for any image the service sends. */
function picturePng(): Uint8Array {
  const data = new Uint8Array(4 * 3 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 19) & 255));
  return encodePng({ width: 4, height: 3, data }, { level: 6, filter: 'none' });
}

let server: FakeFetch;
let files: MemoryFileStore;
let listener: RecordingListener;
let deps: GenerationDependencies;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-20T12:00:00Z') });
  server = new FakeFetch();
  files = new MemoryFileStore();
  for (const path of [FATHER, MOTHER, PHOTO]) files.files.set(path, picturePng());
  listener = new RecordingListener();
  const remoteValues = new RemoteValues();
  remoteValues.update({
    templateCountry: 'US',
    showSimilaritySlider: true,
    babyFirstCallEndpoint: `${ORIGIN}/generate/baby`,
    babyResultEndpoint: `${ORIGIN}/generate/baby/result/`,
    ageFirstCallEndpoint: `${ORIGIN}/generate/age`,
    ageResultEndpoint: `${ORIGIN}/generate/age/result/`,
    smileFirstCallEndpoint: `${ORIGIN}/generate/smile`,
    smileResultEndpoint: `${ORIGIN}/generate/smile/result/`,
  });
  const commonValues = new CommonValues();
  commonValues.setPushToken('push-token');
  commonValues.setAppCheckToken({ token: 'attestation-token', expiresAtMillis: 0 });
  deps = {
    files,
    images: scriptImageDecoder,
    fetch: server.fetch,
    remoteValues,
    commonValues,
    appCheck: noAttestation(),
  };
});

afterEach(() => {
  jest.useRealTimers();
});

/** The typed causes the clients report, written short: "status 500", "bad-data", "timeout". */
function recordCauses(): string[] {
  const causes: string[] = [];
  for (const operation of ['firstCallFailed', 'resultFailed'] as const) {
    const report = listener[operation].bind(listener);
    listener[operation] = (failure: GenerationFailure) => {
      causes.push(failure.kind === 'status' ? `status ${failure.status}` : failure.kind);
      report(failure);
    };
  }
  return causes;
}

/** The three clients behind one shape, so every rule is checked on each of them. */
const clients = {
  baby: {
    first: () =>
      new BabyGeneratorApi(listener, deps).generateBaby(FATHER, MOTHER, 'girl', 50, 50, ''),
    second: (id: string) => new BabyGeneratorApi(listener, deps).fetchResult(id),
    idKey: 'result',
    wait: 10_000,
    timeout: 120_000,
    ops: ['identifierReceived', 'firstCallFailed', 'resultStored', 'resultFailed'],
    resultEndpoint: 'babyResultEndpoint',
    idEndpoint: 'babyFirstCallEndpoint',
  },
  age: {
    first: () => new OnePhotoFeatureApi('Age', listener, deps).requestIdentifier(PHOTO, 'senior'),
    second: (id: string) => new OnePhotoFeatureApi('Age', listener, deps).fetchResult(id),
    idKey: 'request_id',
    wait: 0,
    timeout: 60_000,
    ops: ['identifierReceived', 'firstCallFailed', 'resultStored', 'resultFailed'],
    resultEndpoint: 'ageResultEndpoint',
    idEndpoint: 'ageFirstCallEndpoint',
  },
  smile: {
    first: () => new OnePhotoFeatureApi('Smile', listener, deps).requestIdentifier(PHOTO, 'wide'),
    second: (id: string) => new OnePhotoFeatureApi('Smile', listener, deps).fetchResult(id),
    idKey: 'request_id',
    wait: 0,
    timeout: 60_000,
    ops: ['identifierReceived', 'firstCallFailed', 'resultStored', 'resultFailed'],
    resultEndpoint: 'smileResultEndpoint',
    idEndpoint: 'smileFirstCallEndpoint',
  },
} as const;

const names = Object.keys(clients) as (keyof typeof clients)[];

/** Runs a call to its end, moving the fake clock through any wait or time-out. */
async function settle(call: Promise<void>): Promise<void> {
  let done = false;
  void call.then(() => (done = true));
  for (let i = 0; i < 50 && !done; i++) await jest.advanceTimersByTimeAsync(5_000);
  await call;
}

describe('baby request address', () => {
  const template = `${ORIGIN}/templates/us_boy_1.jpg`;
  it.each([
    [
      true,
      template,
      `${ORIGIN}/generate/baby/?baby_gender=girl&baby_country=US&app_name=lumetta&mother_percent=25&father_percent=75&child_image=us_boy_1.jpg`,
    ],
    [
      true,
      '',
      `${ORIGIN}/generate/baby?baby_gender=girl&baby_country=US&app_name=lumetta&mother_percent=25&father_percent=75`,
    ],
    [
      false,
      template,
      `${ORIGIN}/generate/baby?baby_gender=girl&baby_country=US&app_name=lumetta&child_image=us_boy_1.jpg`,
    ],
    [false, '', `${ORIGIN}/generate/baby?baby_gender=girl&baby_country=US&app_name=lumetta`],
  ])('with the slider %s and template "%s" is %s', async (slider, chosen, expected) => {
    deps.remoteValues.update({ showSimilaritySlider: slider });
    server.answer(200, '{"result":"7"}');
    const api = new BabyGeneratorApi(listener, deps);
    await api.generateBaby(FATHER, MOTHER, 'girl', 75, 25, chosen);
    expect(server.calls[0].url).toBe(expected);
    expect(api.childImage).toBe(chosen ? 'us_boy_1.jpg' : '');
  });

  it.each([
    [
      'a name with query characters',
      'https://cdn.example/t/a&b#c?.jpg',
      'child_image=a%26b%23c%3F.jpg',
    ],
    ['a name without any "/"', 'plain.jpg', 'child_image=plain.jpg'],
    ['a deep address', 'https://cdn.example/a/b/c/fr_girl_2.jpg', 'child_image=fr_girl_2.jpg'],
  ])('percent-encodes the child image for %s', async (_name, chosen, expected) => {
    server.answer(200, '{"result":"7"}');
    await new BabyGeneratorApi(listener, deps).generateBaby(FATHER, MOTHER, 'boy', 50, 50, chosen);
    expect(server.calls[0].url.endsWith(expected)).toBe(true);
  });

  it('percent-encodes the gender and country', async () => {
    deps.remoteValues.update({ templateCountry: 'U S&x=1' });
    server.answer(200, '{"result":"7"}');
    await new BabyGeneratorApi(listener, deps).generateBaby(FATHER, MOTHER, 'boy&girl', 50, 50, '');
    expect(server.calls[0].url).toContain('baby_gender=boy%26girl&baby_country=U%20S%26x%3D1&');
  });

  it('clears the child image of an earlier call when no template is chosen', async () => {
    server.answer(200, '{"result":"1"}').answer(200, '{"result":"2"}');
    const api = new BabyGeneratorApi(listener, deps);
    await api.generateBaby(FATHER, MOTHER, 'boy', 50, 50, `${ORIGIN}/templates/us_boy_1.jpg`);
    await api.generateBaby(FATHER, MOTHER, 'boy', 50, 50, '');
    expect(server.calls[1].url).not.toContain('child_image');
  });
});

describe('age and smile request addresses', () => {
  it.each([
    ['age', `${ORIGIN}/generate/age`, `${ORIGIN}/generate/age?name=senior&app_name=lumetta`],
    [
      'age',
      `${ORIGIN}/generate/age?old=1&name=x#top`,
      `${ORIGIN}/generate/age?name=senior&app_name=lumetta`,
    ],
    ['smile', `${ORIGIN}/generate/smile`, `${ORIGIN}/generate/smile?name=wide&app_name=lumetta`],
    ['smile', `${ORIGIN}/v2/smile?app_name=other`, `${ORIGIN}/v2/smile?name=wide&app_name=lumetta`],
  ] as const)('%s: %s becomes %s', async (client, endpoint, expected) => {
    deps.remoteValues.update({ [clients[client].idEndpoint]: endpoint });
    server.answer(200, '{"request_id":"7"}');
    await clients[client].first();
    expect(server.calls[0].url).toBe(expected);
  });

  it('percent-encodes the name', async () => {
    server.answer(200, '{"request_id":"7"}');
    await new OnePhotoFeatureApi('Age', listener, deps).requestIdentifier(PHOTO, 'young adult&x');
    expect(server.calls[0].url).toBe(
      `${ORIGIN}/generate/age?name=young%20adult%26x&app_name=lumetta`,
    );
  });
});

describe.each(names)('%s first call', (name) => {
  const client = clients[name];
  const [generated, failed] = client.ops;

  it('sends the three headers and the photos as JPEG parts named after their files', async () => {
    server.answer(200, JSON.stringify({ [client.idKey]: 'abc' }));
    await client.first();
    const { init } = server.calls[0];
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      accept: 'application/json',
      fcmtoken: 'push-token',
      'x-firebase-appcheck': 'attestation-token',
    });
    const parts = [...(init.body as FormData).entries()].map(([field, file]) => [
      field,
      (file as File).name,
      (file as File).type,
    ]);
    const expected =
      name === 'baby'
        ? [
            ['moth_image', 'mother.png'],
            ['fath_image', 'father.png'],
          ]
        : [['user_img', 'photo.png']];
    expect(parts).toEqual(expected.map(([field, file]) => [field, file, 'image/jpeg']));
    expect(listener.calls).toEqual([[generated, 'abc']]);
  });

  it.each([
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
  ])('turns an identifier that is %s into text', async (_kind, value, expected) => {
    server.answer(200, JSON.stringify({ [client.idKey]: value, other: 1 }));
    await client.first();
    expect(listener.calls).toEqual([[generated, expected]]);
  });

  it.each([
    [
      'status 500',
      () => server.answer(500, JSON.stringify({ [client.idKey]: 'abc' })),
      'status 500',
    ],
    [
      'status 201',
      () => server.answer(201, JSON.stringify({ [client.idKey]: 'abc' })),
      'status 201',
    ],
    ['a body that is not JSON', () => server.answer(200, '<html>busy</html>'), 'bad-data'],
    [
      'a JSON array',
      () => server.answer(200, JSON.stringify([{ [client.idKey]: 'abc' }])),
      'bad-data',
    ],
    ['a JSON text', () => server.answer(200, '"abc"'), 'bad-data'],
    ['an empty body', () => server.answer(200, ''), 'bad-data'],
    ['a transport error', () => server.fail(new TypeError('Network request failed')), 'offline'],
  ])('reports one failure for %s, keeping its cause', async (_name, script, cause) => {
    const causes = recordCauses();
    script();
    await client.first();
    expect(listener.calls).toEqual([[failed]]);
    expect(causes).toEqual([cause]);
  });

  it.each(['', ' ', 'not an address', '/generate/relative'])(
    'reports one failure for the endpoint %j without sending',
    async (endpoint) => {
      deps.remoteValues.update({ [client.idEndpoint]: endpoint });
      await client.first();
      expect(server.calls).toEqual([]);
      expect(listener.calls).toEqual([[failed]]);
    },
  );

  it('reports one failure when a photo file is missing', async () => {
    files.files.delete(name === 'baby' ? FATHER : PHOTO);
    await client.first();
    expect(server.calls).toEqual([]);
    expect(listener.calls).toEqual([[failed]]);
  });

  it('gives up on a stalled upload after 120 s', async () => {
    server.hang();
    const call = client.first();
    await jest.advanceTimersByTimeAsync(119_999);
    expect(listener.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(listener.calls).toEqual([[failed]]);
  });
});

describe.each(names)('%s second call', (name) => {
  const client = clients[name];
  const [, , succeeded, failed] = client.ops;

  it(`waits ${client.wait} ms, then asks for the identifier with the accept header only`, async () => {
    server.answer(200, picturePng());
    const call = client.second('id-9');
    await Promise.resolve();
    if (client.wait > 0) await jest.advanceTimersByTimeAsync(client.wait - 1);
    expect(server.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settle(call);
    expect(server.calls.map((c) => c.url)).toEqual([`${ORIGIN}/generate/${name}/result/id-9`]);
    expect(server.calls[0].init.headers).toEqual({ accept: 'application/json' });
  });

  it('stores a JPEG answer re-encoded as PNG at level 5 with Paeth, named by the clock', async () => {
    const jpeg = readFileSync(path.join(__dirname, '../../service/test/fixtures/face_a.jpg'));
    server.answer(200, jpeg);
    const started = Date.now();
    await settle(client.second('7'));
    const [[operation, stored]] = listener.calls;
    expect(operation).toBe(succeeded);
    const millis = Number(/^\/documents\/(\d+)\.png$/.exec(stored)?.[1]);
    expect(millis).toBeGreaterThanOrEqual(started + client.wait);
    expect(millis).toBeLessThanOrEqual(Date.now());
    const png = files.files.get(stored)!;
    const decoded = PNG.sync.read(Buffer.from(png));
    expect(decoded).toMatchObject({ width: 240, height: 300 });
    // Pixel for pixel what the JPEG decodes to: a wrong filter byte would show up here.
    expect(differentBytes(decoded.data, decodeJpeg(new Uint8Array(jpeg)).data)).toBe(0);
    const idatLength = new DataView(png.buffer, png.byteOffset).getUint32(33);
    const idat = png.subarray(41, 41 + idatLength);
    expect(idat[1] >> 6).toBe(1);
    expect(unzlibSync(idat)[0]).toBe(4);
  });

  it.each([
    ['status 404', () => server.answer(404, '{"error":"unknown"}'), 'status 404'],
    ['status 202', () => server.answer(202, picturePng()), 'status 202'],
    ['an empty body', () => server.answer(200, new Uint8Array(0)), 'bad-data'],
    ['a truncated picture', () => server.answer(200, picturePng().subarray(0, 40)), 'bad-data'],
    ['a body that is not an image', () => server.answer(200, '{"status":"pending"}'), 'bad-data'],
    ['a transport error', () => server.fail(new TypeError('Network request failed')), 'offline'],
  ])(
    'reports one failure and stores nothing for %s, keeping its cause',
    async (_name, script, cause) => {
      const causes = recordCauses();
      script();
      await settle(client.second('7'));
      expect(listener.calls).toEqual([[failed]]);
      expect(causes).toEqual([cause]);
      expect([...files.files.keys()].filter((p) => p.startsWith('/documents'))).toEqual([]);
    },
  );

  it('reports one failure when the file cannot be written', async () => {
    server.answer(200, picturePng());
    files.failWrites = new Error('disk full');
    await settle(client.second('7'));
    expect(listener.calls).toEqual([[failed]]);
  });

  it.each(['', ' '])(
    'reports one failure for the result endpoint %j without sending',
    async (endpoint) => {
      deps.remoteValues.update({ [client.resultEndpoint]: endpoint });
      await settle(client.second('7'));
      expect(server.calls).toEqual([]);
      expect(listener.calls).toEqual([[failed]]);
    },
  );

  it(`gives up after ${client.timeout / 1000} s and logs the fetch error`, async () => {
    const causes = recordCauses();
    const log = jest.spyOn(console, 'log');
    server.hang();
    const call = client.second('7');
    await jest.advanceTimersByTimeAsync(client.wait + client.timeout - 1);
    expect(listener.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(listener.calls).toEqual([[failed]]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch image data: no answer within/),
    );
    expect(causes).toEqual(['timeout']);
  });

  it('runs two calls for one identifier independently, each writing its own file', async () => {
    server.answer(200, picturePng()).answer(200, picturePng());
    const first = client.second('7');
    await jest.advanceTimersByTimeAsync(3);
    const second = client.second('7');
    await settle(Promise.all([first, second]).then(() => {}));
    const paths = listener.calls.map(([, path]) => path);
    expect(listener.calls.map(([op]) => op)).toEqual([succeeded, succeeded]);
    expect(new Set(paths).size).toBe(2);
    paths.forEach((path) => expect(files.files.has(path)).toBe(true));
  });

  it('reports a success once even when the listener throws', async () => {
    const log = jest.spyOn(console, 'log');
    server.answer(200, picturePng());
    const throwing = Object.assign(listener, {
      [succeeded]: () => {
        listener.calls.push([succeeded]);
        throw new Error('screen is gone');
      },
    });
    const call =
      name === 'baby'
        ? new BabyGeneratorApi(throwing, deps).fetchResult('7')
        : new OnePhotoFeatureApi(name === 'age' ? 'Age' : 'Smile', throwing, deps).fetchResult('7');
    await settle(call);
    expect(listener.calls).toEqual([[succeeded]]);
    expect(log).toHaveBeenCalledWith('Generation listener failed: screen is gone');
  });
});
