/*
 * Takes the generation routes from end to end with the real face detector: a multipart first call
 * answers an identifier, the job runs, a push message carries status and identifier, and the
 * result route serves the picture. One service is shared by the whole run because loading the
 * model is slow, so beforeEach resets it and marks where the list of sent messages stood. Tests
 * that look at pushes or job statuses first wait in settledJobs. The preview, blend and job memory
 * tests call their code directly, without a request.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import sharp from 'sharp';

import { sharedFaceDetector } from '../src/generation/face_detector';
import { FACE_NOT_FOUND, generationModule } from '../src/generation/generation_module';
import { JobStore, type JobOutcome } from '../src/generation/jobs';
import {
  AGE_TONES,
  blendPixels,
  renderAge,
  renderSmile,
  SMILE_TONES,
} from '../src/generation/preview';
import { MAX_UPLOAD_BYTES } from '../src/generation/uploads';
import { postJson, startService, type RunningService } from './harness';

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name));
/**
 * Read while the file loads, because the it.each tables need the bytes before any hook has run.
 */
const FACE_A = fixture('face_a.jpg');
const FACE_B = fixture('face_b.jpg');
const NO_FACE = fixture('no_face.jpg');

/**
 * The bad-input rows swap `girl` and `mother_percent=50` in this text. If either is changed here,
 * replace finds nothing and those rows send a valid query.
 */
const BABY_QUERY =
  'baby_gender=girl&baby_country=US&app_name=lumetta&mother_percent=50&father_percent=50';
/**
 * The keys are the route names, so a test can look up the expected text with its route; the push
 * body is this text, a colon and the identifier.
 */
const SUCCESS = {
  baby: 'The babyfeatures prediction is completed successfully',
  age: 'The age prediction is completed successfully',
  smile: 'The smile prediction is completed successfully',
};

let service: RunningService;
let appCheck: string;
let pushToken: string;
let sentBefore = 0;

// Jobs run the real detector; under a loaded machine a job can take a few seconds.
jest.setTimeout(30000);

beforeAll(async () => {
  service = await startService({ modules: [generationModule()] });
  // The model loads once per process; load it here so no single test pays for it.
  await sharedFaceDetector().detect(FACE_A);
}, 120000);

afterAll(async () => {
  // The service closes first, so no new call can bring in a job while the detector is shutting
  // down.
  await service.close();
  await sharedFaceDetector().close();
});

beforeEach(async () => {
  // The reset comes before the tokens are made, so nothing it clears can take them along.
  await postJson(service.url + '/control/reset', {});
  appCheck = service.state.attestation.issue('lumetta-test').token;
  pushToken = (await postJson(service.url + '/push/register', {})).json.token;
  // Messages of earlier tests stay in front of this mark, and sent() returns only what lies behind
  // it.
  sentBefore = service.state.push.sent.length;
});

/** The push messages sent since the test began. */
const sent = () => service.state.push.sent.slice(sentBefore);

type Parts = Record<string, Buffer | string>;

/**
 * Extra headers are spread after the usual ones and replace them, which is how a test sends a
 * forged token. The answer comes back as raw text because some scripted answers are not JSON.
 */
async function firstCall(
  route: string,
  query: string,
  parts: Parts,
  headers: Record<string, string> = {},
) {
  const form = new FormData();
  for (const [field, bytes] of Object.entries(parts)) {
    const part = typeof bytes === 'string' ? bytes : new Uint8Array(bytes);
    // Each part claims to be a JPEG, even a plain text like 'hello', so refusing one takes a look
    // at its bytes and not at its declared type.
    form.append(field, new Blob([part], { type: 'image/jpeg' }), `${field}.jpg`);
  }
  // No content type is set here: fetch adds it together with the boundary it picked for the form,
  // which the service needs to split the parts.
  const response = await fetch(`${service.url}/generate/${route}?${query}`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      fcmtoken: pushToken,
      'x-firebase-appcheck': appCheck,
      ...headers,
    },
    body: form,
  });
  const text = await response.text();
  return { status: response.status, text, type: response.headers.get('content-type') ?? '' };
}

/**
 * A first call whose body is held back before its last bytes until `finish()`; `arrived` settles
 * once the service has taken the request in.
 */
function unfinishedUpload(route: string, query: string, field: string, bytes: Buffer) {
  const boundary = 'lumetta-test-boundary';
  // The body is built by hand because its exact length must be declared up front while its end is
  // still held back, which fetch with a form does not offer.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\ncontent-disposition: form-data; name="${field}"; filename="${field}.jpg"\r\n` +
        'content-type: image/jpeg\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The listener is in place before the request goes out, or the event could be missed. It takes
  // the next request of any kind, so no other call may start in between.
  const arrived = new Promise<void>((resolve) =>
    service.app.server.once('request', () => resolve()),
  );
  const outgoing = httpRequest(`${service.url}/generate/${route}?${query}`, {
    method: 'POST',
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'content-length': body.length,
      fcmtoken: pushToken,
      'x-firebase-appcheck': appCheck,
    },
  });
  const answer = new Promise<{ status: number; text: string }>((resolve, reject) => {
    outgoing.on('error', reject);
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
      );
    });
  });
  // The 100 bytes held back are the 29 of the closing boundary line and the last 71 of the
  // picture, so the service cannot finish reading the part before finish() is called.
  outgoing.write(body.subarray(0, body.length - 100));
  return { arrived, answer, finish: () => outgoing.end(body.subarray(body.length - 100)) };
}

/**
 * The bytes are returned undecoded, since a result can be a picture, a JSON error, a plain text or
 * nothing.
 */
async function result(route: string, id: string) {
  const response = await fetch(`${service.url}/generate/${route}/result/${id}`);
  return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
}

async function script(next: object) {
  return postJson(service.url + '/control/generation/next-job', next);
}

/** Waits for every job's outcome; the service answers once all are done. */
async function settledJobs(): Promise<{ id: string; status: string }[]> {
  return (await fetch(service.url + '/control/generation/jobs')).json();
}

const pushedTexts = () => sent().map((s) => s.message.notification.body);

/**
 * The last column is the property that holds the identifier: the baby route answers it as
 * `result`, the other two as `request_id`. The const assertion keeps the route names literal, so
 * they can index SUCCESS.
 */
const jobs = [
  ['baby', BABY_QUERY, { moth_image: FACE_A, fath_image: FACE_B }, 'result'],
  ['age', 'name=senior&app_name=lumetta', { user_img: FACE_A }, 'request_id'],
  ['smile', 'name=wide&app_name=lumetta', { user_img: FACE_B }, 'request_id'],
] as const;

describe('a generation job', () => {
  it.each(jobs)(
    '%s: answers an identifier, pushes its completion to the token and serves a JPEG',
    async (route, query, parts, idKey) => {
      const first = await firstCall(route, query, parts);
      expect(first.status).toBe(200);
      const id = JSON.parse(first.text)[idKey];
      // A colon separates status and identifier in the push body, so an identifier containing one
      // could not be told apart from the text before it.
      expect(id).toMatch(/^[^:]+$/);

      await settledJobs();
      expect(sent()).toEqual([
        {
          token: pushToken,
          message: expect.objectContaining({ notification: { body: `${SUCCESS[route]}:${id}` } }),
        },
      ]);
      const picture = await result(route, id);
      expect(picture.status).toBe(200);
      expect((await sharp(picture.bytes).metadata()).format).toBe('jpeg');
    },
  );

  it('gives a face-less upload the face-not-found status and no picture', async () => {
    const first = await firstCall('age', 'name=teen&app_name=lumetta', { user_img: NO_FACE });
    const id = JSON.parse(first.text).request_id;
    await settledJobs();
    expect(pushedTexts()).toEqual([`${FACE_NOT_FOUND}:${id}`]);
    // The job finished without a picture, which is answered differently from an unknown identifier
    // (404).
    expect((await result('age', id)).status).toBe(422);
  });

  it('lists what each first call carried for the scripting API: the query and each part', async () => {
    await firstCall('baby', `${BABY_QUERY}&child_image=us_boy_2.jpg`, {
      moth_image: FACE_A,
      fath_image: FACE_B,
    });
    // The job just started is the last in the list. The cast is needed because settledJobs
    // declares only id and status.
    const job = (
      (await settledJobs()) as unknown as {
        received: { query: Record<string, string>; parts: Record<string, unknown>[] };
      }[]
    ).at(-1)!;
    expect(job.received.query).toMatchObject({ child_image: 'us_boy_2.jpg', app_name: 'lumetta' });
    const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
    // The hash shows that the bytes arrived unchanged, and arrayContaining leaves the order of the
    // parts open.
    expect(job.received.parts).toEqual(
      expect.arrayContaining([
        { field: 'moth_image', bytes: FACE_A.length, format: 'jpeg', sha256: digest(FACE_A) },
        { field: 'fath_image', bytes: FACE_B.length, format: 'jpeg', sha256: digest(FACE_B) },
      ]),
    );
  });

  it('checks both parents for a face', async () => {
    // The face-less picture is the second part, so a job that checked only the first one would
    // wrongly succeed.
    const first = await firstCall('baby', BABY_QUERY, { moth_image: FACE_A, fath_image: NO_FACE });
    await settledJobs();
    expect(pushedTexts()).toEqual([`${FACE_NOT_FOUND}:${JSON.parse(first.text).result}`]);
  });

  it('places the baby on the named template picture, at the template size', async () => {
    const first = await firstCall('baby', `${BABY_QUERY}&child_image=us_boy_2.jpg`, {
      moth_image: FACE_A,
      fath_image: FACE_B,
    });
    // The result is asked for without settledJobs, so the route itself has to wait for a job that
    // is still running.
    const picture = await result('baby', JSON.parse(first.text).result);
    expect(await sharp(picture.bytes).metadata()).toMatchObject({ width: 768, height: 1024 });
  });

  it('serves the result again to a second request for the same identifier', async () => {
    const id = JSON.parse(
      (await firstCall('smile', 'name=classic&app_name=lumetta', { user_img: FACE_A })).text,
    ).request_id;
    // Both requests go out together, so handing out the picture must not use it up for the other
    // one.
    const [a, b] = await Promise.all([result('smile', id), result('smile', id)]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(a.bytes.equals(b.bytes)).toBe(true);
  });
});

describe('the preview pictures', () => {
  it.each([
    ['age group', Object.keys(AGE_TONES), renderAge],
    ['smile style', Object.keys(SMILE_TONES), renderSmile],
  ] as const)(
    'are the same for the same upload and %s, and differ between them',
    async (_kind, names, render) => {
      // The first name is rendered a second time at the end. With three names that makes four
      // pictures, of which the last must equal the first.
      const pictures = await Promise.all([...names, names[0]].map((name) => render(FACE_A, name)));
      expect(pictures[names.length].equals(pictures[0])).toBe(true);
      // The repeated picture collapses in the set, so its size equals the number of names only if
      // no two names look alike.
      expect(new Set(pictures.map((p) => p.toString('base64'))).size).toBe(names.length);
    },
  );
});

describe('the baby blend', () => {
  const mother = Buffer.from([200, 100, 0]);
  const father = Buffer.from([0, 100, 200]);

  // For 75 and 25 the first channel is 200 × 0.75 + 0 × 0.25 = 150 and the third is 0 + 200 × 0.25
  // = 50. Two zeros leave no weights to divide by and give the even blend.
  it.each([
    [100, 0, [200, 100, 0]],
    [0, 100, [0, 100, 200]],
    [50, 50, [100, 100, 100]],
    [75, 25, [150, 100, 50]],
    [0, 0, [100, 100, 100]],
  ])('weights mother %i %% and father %i %%', (m, f, expected) => {
    expect([...blendPixels(mother, father, m, f)]).toEqual(expected);
  });
});

describe('bad input', () => {
  // It starts with a real JPEG, so it is refused for its size and not as something that is no
  // image.
  const big = Buffer.concat([FACE_A, Buffer.alloc(MAX_UPLOAD_BYTES)]);
  // Each row breaks one thing in an otherwise valid call, so its status and message can be tied to
  // that one thing.
  it.each([
    ['a missing part', 'baby', BABY_QUERY, { moth_image: FACE_A }, 400, /missing part fath_image/],
    [
      'an extra part',
      'age',
      'name=teen&app_name=lumetta',
      { user_img: FACE_A, other: FACE_B },
      400,
      /unexpected part other/,
    ],
    [
      'a part that is not an image',
      'smile',
      'name=wide&app_name=lumetta',
      { user_img: 'hello' },
      415,
      /user_img is not an image/,
    ],
    [
      'an empty part',
      'smile',
      'name=wide&app_name=lumetta',
      { user_img: Buffer.alloc(0) },
      400,
      /user_img is empty/,
    ],
    [
      'an oversized part',
      'age',
      'name=teen&app_name=lumetta',
      { user_img: big },
      413,
      /larger than/,
    ],
    [
      'an unknown gender',
      'baby',
      BABY_QUERY.replace('girl', 'cat'),
      { moth_image: FACE_A, fath_image: FACE_B },
      400,
      /baby_gender/,
    ],
    [
      'a percent over 100',
      'baby',
      BABY_QUERY.replace('mother_percent=50', 'mother_percent=101'),
      { moth_image: FACE_A, fath_image: FACE_B },
      400,
      /mother_percent/,
    ],
    [
      'an unknown template',
      'baby',
      `${BABY_QUERY}&child_image=..%2Fsecret.jpg`,
      { moth_image: FACE_A, fath_image: FACE_B },
      400,
      /child_image/,
    ],
    [
      'an unknown age group',
      'age',
      'name=ancient&app_name=lumetta',
      { user_img: FACE_A },
      400,
      /name must be one of/,
    ],
    [
      'an unknown smile style',
      'smile',
      'name=grin&app_name=lumetta',
      { user_img: FACE_A },
      400,
      /name must be one of/,
    ],
    [
      'another app name',
      'smile',
      'name=wide&app_name=other',
      { user_img: FACE_A },
      400,
      /app_name/,
    ],
  ] as const)('refuses %s with a clear %d', async (_name, route, query, parts, status, message) => {
    const answer = await firstCall(route, query, parts as Parts);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text).error).toMatch(message);
    // The reset in beforeEach left no jobs, so an empty list shows that the refused call did not
    // start one.
    expect(await settledJobs()).toEqual([]);
  });

  it('refuses an upload without a valid attestation token (401)', async () => {
    const answer = await firstCall(
      'age',
      'name=teen&app_name=lumetta',
      { user_img: FACE_A },
      { 'x-firebase-appcheck': 'forged' },
    );
    expect(answer.status).toBe(401);
  });

  it('refuses a body that is not multipart', async () => {
    // The attestation token is valid here; without it the call would get a 401 before its body
    // mattered.
    const answer = await postJson(
      `${service.url}/generate/smile?name=wide&app_name=lumetta`,
      {},
      { 'x-firebase-appcheck': appCheck },
    );
    expect(answer.status).toBe(400);
  });

  it('answers 404 for an unknown identifier, one of another feature, and none at all', async () => {
    const id = JSON.parse(
      (await firstCall('smile', 'name=wide&app_name=lumetta', { user_img: FACE_A })).text,
    ).request_id;
    expect((await result('smile', 'no-such-id')).status).toBe(404);
    // The identifier exists, but it belongs to a smile job: a lookup has to match the feature as
    // well as the id.
    expect((await result('age', id)).status).toBe(404);
    expect((await fetch(`${service.url}/generate/smile/result/`)).status).toBe(404);
  });

  it('still runs a job when the push token is unknown, and sends no message', async () => {
    const first = await firstCall(
      'age',
      'name=teen&app_name=lumetta',
      { user_img: FACE_A },
      { fcmtoken: 'not-a-token' },
    );
    expect(first.status).toBe(200);
    // The job's status is recorded even though there is nobody to push it to.
    expect((await settledJobs()).map((j) => j.status)).toEqual([SUCCESS.age]);
    expect(sent()).toEqual([]);
  });
});

describe('scripting the next job', () => {
  const age = () => firstCall('age', 'name=adult&app_name=lumetta', { user_img: FACE_A });
  const idOf = (answer: { text: string }) => JSON.parse(answer.text).request_id;

  it('pushes the scripted status text, for the next job only', async () => {
    await script({ status: 'Terminated as server is busy!!' });
    // The first call is awaited before the second is sent, which settles which of the two jobs
    // takes the script.
    const first = idOf(await age());
    const second = idOf(await age());
    await settledJobs();
    // Jobs run side by side, so their messages may come in either order.
    expect(pushedTexts().sort()).toEqual(
      [`Terminated as server is busy!!:${first}`, `${SUCCESS.age}:${second}`].sort(),
    );
  });

  it('sends no push, or sends it after the scripted delay', async () => {
    await script({ push: false });
    await age();
    await settledJobs();
    expect(sent()).toEqual([]);

    await script({ pushDelayMillis: 300 });
    const id = idOf(await age());
    await settledJobs();
    // A job counts as settled before its delayed push goes out, so the list is still empty here
    // although the job is done.
    expect(sent()).toEqual([]);
    // The delay runs on the service's clock, late on a busy machine: wait for the push itself.
    while (sent().length === 0) await new Promise((r) => setTimeout(r, 10));
    expect(pushedTexts()).toEqual([`${SUCCESS.age}:${id}`]);
  });

  // Apart from the 503 the answers keep status 200 and spoil only the body: an HTML page, an array
  // around the object, and valid JSON that has no identifier.
  it.each([
    [{ firstCallStatus: 503 }, 503, /scripted failure/],
    [{ firstCallBody: 'not-json' }, 200, /^<html>/],
    [{ firstCallBody: 'array' }, 200, /^\[\{"request_id":"[^"]+"\}\]$/],
    [{ firstCallBody: 'no-id' }, 200, /^\{"status":"queued"\}$/],
  ])('answers the first call as scripted: %j', async (next, status, body) => {
    await script(next);
    const answer = await age();
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(body);
  });

  // The truncated picture still begins with ff d8, the marker that opens a JPEG, so its first
  // bytes do not reveal that the end is missing.
  it.each([
    [
      { resultStatus: 500 },
      500,
      (bytes: Buffer) => expect(JSON.parse(bytes.toString()).error).toBe('scripted failure'),
    ],
    [{ resultBody: 'empty' }, 200, (bytes: Buffer) => expect(bytes.length).toBe(0)],
    [
      { resultBody: 'not-image' },
      200,
      (bytes: Buffer) => expect(bytes.toString()).toBe('this is not a picture'),
    ],
    [
      { resultBody: 'truncated' },
      200,
      (bytes: Buffer) => expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8])),
    ],
  ])('answers the result as scripted: %j', async (next, status, check) => {
    await script(next);
    const answer = await result('age', idOf(await age()));
    expect(answer.status).toBe(status);
    check(answer.bytes);
  });

  it('answers the scripted result status only as many times as scripted, then the picture', async () => {
    await script({ resultStatus: 500, resultStatusTimes: 2 });
    const id = idOf(await age());
    const statuses = [];
    // The requests go one after another because each uses up one scripted failure; sent together,
    // their order would not be fixed.
    for (let i = 0; i < 3; i++) statuses.push((await result('age', id)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('cuts a truncated result to the first half of the whole picture', async () => {
    // The adult preview of face_a.jpg is 13,226 bytes with this sharp; a truncated one keeps 6,613.
    const whole = await result('age', idOf(await age()));
    // The exact size depends on the encoder and the fixture, so a new sharp or another face_a.jpg
    // calls for new numbers here and below: half of 13,226 is 6,613.
    expect(whole.bytes.length).toBe(13226);
    await script({ resultBody: 'truncated' });
    const cut = await result('age', idOf(await age()));
    expect(cut.bytes.length).toBe(6613);
    // Comparing bytes of two separate jobs works because the same upload and age group render to
    // the same picture.
    expect(cut.bytes.equals(whole.bytes.subarray(0, 6613))).toBe(true);
  });

  it.each(['first-call', 'result'])('holds a stalled %s unanswered until reset', async (stall) => {
    await script({ stall });
    // For a stalled result the first call still answers normally, since its identifier is needed
    // to ask for the result.
    const answer =
      stall === 'first-call' ? age() : age().then((first) => result('age', idOf(first)));
    let settled = false;
    void answer.then(() => (settled = true));
    // Nothing signals that an answer is being held, so the test gives a wrong one 300 ms to
    // arrive.
    await new Promise((r) => setTimeout(r, 300));
    expect(settled).toBe(false);
    await postJson(service.url + '/control/reset', {});
    // The reset must answer the held request; if it only forgot the job, this await would hang
    // until the test times out.
    expect((await answer).status).toBe(503);
  });

  // The rows cover wrong types, a negative delay, a number below the range of HTTP statuses,
  // unknown words, and an array where an object belongs.
  it.each([
    { status: 5 },
    { push: 'no' },
    { pushDelayMillis: -1 },
    { firstCallStatus: 99 },
    { resultBody: 'garbage' },
    { stall: 'forever' },
    [1],
  ])('refuses the script %j', async (next) => {
    expect((await script(next)).status).toBe(400);
  });

  it('drops an upload still coming in at a reset, keeping the next script for the next job', async () => {
    const upload = unfinishedUpload('age', 'name=adult&app_name=lumetta', 'user_img', FACE_A);
    // The reset has to come while the upload is open. Sent earlier, it would find nothing to drop,
    // and the call would go through.
    await upload.arrived;
    await postJson(service.url + '/control/reset', {});
    // The script is set after the reset, which would have cleared it, and before the upload ends.
    // Had the dropped upload taken it, the last call would get 200 instead of 500.
    await script({ firstCallStatus: 500 });
    upload.finish();
    expect(await upload.answer).toEqual({
      status: 503,
      text: JSON.stringify({ error: 'reset while uploading' }),
    });
    expect((await age()).status).toBe(500);
  });

  it('forgets jobs on reset', async () => {
    const id = idOf(await age());
    await postJson(service.url + '/control/reset', {});
    expect((await result('age', id)).status).toBe(404);
  });
});

describe('job memory', () => {
  const done = Promise.resolve({ status: 'x', image: null });
  const add = (store: JobStore, id: string, outcome: Promise<JobOutcome>) =>
    store.add({ id, feature: 'age', script: {}, outcome, resultRequests: 0 });

  it('forgets the oldest finished jobs past its capacity, never an unfinished one', async () => {
    const store = new JobStore(3);
    // This promise never settles, so its job stays unfinished for the whole test.
    const running = new Promise<JobOutcome>(() => {});
    add(store, 'running', running);
    // With the running job five are added to a store for three. The two oldest finished ones, a
    // and b, have to go, although the running job is older than both.
    for (const id of ['a', 'b', 'c', 'd']) add(store, id, done);
    // Promise callbacks run only after the current code yields, so these two awaits give those
    // attached to the outcomes a turn before the list is read.
    await done;
    await Promise.resolve();
    expect(store.list().map((job) => job.id)).toEqual(['running', 'c', 'd']);
  });
});
