/*
 * Drives a running service over HTTP and push sockets and checks its configuration, attestation,
 * push, analytics, crash and control routes. A service is started before each test and closed
 * after it, so overrides, tokens and recorded events of one test are not seen by the next. Tests
 * script the service through the control routes and then look at what the ordinary routes answer.
 * Where a test needs other settings or modules, it starts a second service and has to close that
 * one itself.
 */
import http from 'node:http';

import { Attestation } from '../src/attestation';
import { requireAttestation } from '../src/attestation_guard';
import type { RouteModule } from '../src/server';
import { TokenSigner } from '../src/signing';
import { postJson, startService, TestPushClient, type RunningService } from './harness';

/**
 * The route does nothing of its own, so a 200 means the attestation guard let the request through
 * and a 401 means it stopped it; no picture or job is involved.
 */
const uploadProbe: RouteModule = (app, state) => {
  app.post('/probe/upload', { onRequest: requireAttestation(state) }, async () => ({ ok: true }));
};

let service: RunningService;

beforeEach(async () => {
  service = await startService({ modules: [uploadProbe] });
});

afterEach(async () => {
  await service.close();
});

/**
 * Push tokens are signed with the service's key just as attestation tokens are, which makes one of
 * these a well-signed token of the wrong kind in the attestation tests.
 */
async function registerToken(): Promise<string> {
  const { json } = await postJson(service.url + '/push/register', {});
  return json.token;
}

/**
 * The post number is part of each key, so the keys of different posts add up instead of replacing
 * each other: keysOf(1, 2) gives key_1_0 and key_1_1.
 */
const keysOf = (post: number, count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`key_${post}_${i}`, 'v']));

describe('remote configuration', () => {
  it('serves every key in template form with the endpoints pointing at the service itself', async () => {
    const template = await (await fetch(service.url + '/remote-config')).json();
    const keys = Object.keys(template.parameters);
    // Further keys may be served; the check only needs these to be among them.
    expect(keys).toEqual(
      expect.arrayContaining([
        'appApiJson',
        'ageGroupJson',
        'baby_templates',
        'countryName',
        'splashScreenDelayCount',
        'showRangeSlider',
      ]),
    );
    // A parameter's value is itself JSON text inside the JSON template, so it takes a second
    // parse.
    const endpoints = JSON.parse(template.parameters.appApiJson.defaultValue.value);
    expect(endpoints.babyfeatureIDApi).toBe(service.url + '/generate/baby');
    expect(
      JSON.parse(template.parameters.ageGroupJson.defaultValue.value).ageGroup.length,
    ).toBeGreaterThan(2);
  });

  it('lays test overrides over the file and removes keys set to null', async () => {
    await postJson(service.url + '/control/remote-config', {
      values: { countryName: 'FR', showRangeSlider: null },
    });
    const { parameters } = await (await fetch(service.url + '/remote-config')).json();
    expect(parameters.countryName.defaultValue.value).toBe('FR');
    expect(parameters.showRangeSlider).toBeUndefined();
  });

  it('answers a scripted failure status until reset', async () => {
    await postJson(service.url + '/control/remote-config', { failWithStatus: 500 });
    const failed = await fetch(service.url + '/remote-config');
    expect([failed.status, await failed.json()]).toEqual([500, { error: 'scripted failure' }]);
    await postJson(service.url + '/control/reset', {});
    expect((await fetch(service.url + '/remote-config')).status).toBe(200);
  });

  // The number in each row is how many posts fit. 23 posts of 90,000 characters make 2,070,000
  // bytes, under 2,097,152, and a 24th would pass it. Two posts of 200 keys make 400, and a third
  // would make 600, over 500.
  it.each([
    ['bytes', (post: number) => ({ [`big_${post}`]: 'x'.repeat(90_000) }), 23],
    ['keys', (post: number) => keysOf(post, 200), 2],
  ])(
    'bounds the overrides in all (%s) across requests with 413, keeping the earlier ones until reset',
    async (_name, values, accepted) => {
      const post = (i: number) =>
        postJson(service.url + '/control/remote-config', { values: values(i) });
      for (let i = 0; i < accepted; i++) expect((await post(i)).status).toBe(200);
      // Posts count from 0, so the one numbered `accepted` is the first that does not fit.
      const refused = await post(accepted);
      expect(refused.status).toBe(413);
      expect(refused.json.error).toMatch(/overrides are limited to 500 keys and 2097152 bytes/);
      const served = Object.keys(
        (await (await fetch(service.url + '/remote-config')).json()).parameters,
      );
      // The last accepted post is still served, so a refusal must not throw away what was stored
      // before it.
      expect(served).toEqual(expect.arrayContaining(Object.keys(values(accepted - 1))));
      expect(served).not.toEqual(expect.arrayContaining(Object.keys(values(accepted))));
      await postJson(service.url + '/control/reset', {});
      // The very post that was refused now fits, which shows that the limit counts what is held
      // and that a reset empties it.
      expect((await post(accepted)).status).toBe(200);
    },
  );

  it('refuses overrides that are not texts', async () => {
    const { status } = await postJson(service.url + '/control/remote-config', {
      values: { countryName: 5 },
    });
    expect(status).toBe(400);
  });
});

describe('attestation', () => {
  it('lets an upload with a fresh token through', async () => {
    const { json } = await postJson(service.url + '/appcheck/token', { appId: 'lumetta-web' });
    expect(json.expiresAtMillis).toBeGreaterThan(Date.now());
    const upload = await postJson(
      service.url + '/probe/upload',
      {},
      { 'x-firebase-appcheck': json.token },
    );
    expect(upload.status).toBe(200);
  });

  // The last two rows fail on shape: '...' splits into empty parts, and the extended token has a
  // third part. The push token is signed correctly, so it has to be refused for its kind.
  it.each([
    ['no header', undefined],
    ['a forged token', 'eyJraW5kIjoiYXR0ZXN0YXRpb24ifQ.forged'],
    ['a push token', 'push'],
    ['garbage', '...'],
    ['a fresh token with a part added', 'extended'],
  ])('refuses an upload with %s (401)', async (_name, header) => {
    // Real tokens can only be made once the service runs, so the table holds a name and the
    // function behind it is called here. A header without an entry is sent as written, and
    // undefined sends no header.
    const tokens: Record<string, () => Promise<string>> = {
      push: registerToken,
      // Body and signature stay intact, so only the count of parts can give this token away.
      extended: async () =>
        (await postJson(service.url + '/appcheck/token', { appId: 'lumetta-web' })).json.token +
        '.x',
    };
    const token = header && tokens[header] ? await tokens[header]() : header;
    const upload = await postJson(
      service.url + '/probe/upload',
      {},
      token ? { 'x-firebase-appcheck': token } : {},
    );
    expect([upload.status, upload.json]).toEqual([
      401,
      { error: 'missing or invalid attestation token' },
    ]);
  });

  it('refuses an expired token', () => {
    // The clock is handed to Attestation, so the test moves time by changing a variable and never
    // waits.
    let now = 1_000_000;
    const attestation = new Attestation(new TokenSigner('key'), 60_000, () => now);
    const { token } = attestation.issue('lumetta-web');
    expect(attestation.isValid(token)).toBe(true);
    // This is exactly the issue time plus the lifetime, 1,060,000: a token is already invalid at
    // that moment, not one millisecond later.
    now += 60_000;
    expect(attestation.isValid(token)).toBe(false);
  });

  // The rows are a missing id, an empty one, one that is not a text, and one a single character
  // past the limit.
  it.each([{}, { appId: '' }, { appId: 5 }, { appId: 'a'.repeat(201) }])(
    'needs an app id of 1 to 200 characters (%j)',
    async (body) => {
      expect((await postJson(service.url + '/appcheck/token', body)).status).toBe(400);
    },
  );
});

describe('token signatures', () => {
  const upload = (token: string) =>
    postJson(service.url + '/probe/upload', {}, { 'x-firebase-appcheck': token });
  // The payload is only encoded, not encrypted, so it can be read without the key.
  const decode = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString());

  it('refuses a token whose payload was changed after signing, though it has not expired (401)', async () => {
    const { token } = service.state.attestation.issue('lumetta-web');
    const [, mac] = token.split('.');
    const payload = decode(token);
    expect(payload.exp).toBeGreaterThan(Date.now());
    // The expiry moves an hour later, so a 401 cannot come from the token having run out.
    const changed = { ...payload, app: 'someone-else', exp: payload.exp + 3_600_000 };
    // The old signature is put behind a new body. It was computed over the old encoded text, so it
    // no longer matches.
    const forged = `${Buffer.from(JSON.stringify(changed)).toString('base64url')}.${mac}`;
    // The untouched token has to pass first; otherwise the refusal of the changed one would prove
    // nothing.
    expect((await upload(token)).status).toBe(200);
    expect((await upload(forged)).status).toBe(401);
  });

  it('refuses a token signed with another key that is still within its lifetime (401)', async () => {
    // padEnd brings the key to 32 bytes, the least the settings accept; a shorter one would throw
    // a SettingsError.
    const other = await startService({
      modules: [uploadProbe],
      env: { LUMETTA_SIGNING_KEY: 'another-key-'.padEnd(32, 'k') },
    });
    try {
      const { json } = await postJson(other.url + '/appcheck/token', { appId: 'lumetta-web' });
      expect(json.expiresAtMillis).toBeGreaterThan(Date.now());
      // The service that issued the token accepts it, so the refusal by the first service comes
      // down to the key alone.
      expect(
        (await postJson(other.url + '/probe/upload', {}, { 'x-firebase-appcheck': json.token }))
          .status,
      ).toBe(200);
      expect((await upload(json.token)).status).toBe(401);
    } finally {
      // afterEach closes only `service`, so this one is closed here even when an expectation above
      // fails.
      await other.close();
    }
  });
});

describe('push delivery', () => {
  it('delivers a message with its id, notification body and data body', async () => {
    const token = await registerToken();
    const device = new TestPushClient(service.url, token);
    await device.connect();
    await postJson(service.url + '/control/push', { token, body: 'success:42' });
    await device.waitFor(1);
    expect(device.received[0]).toEqual({
      messageId: expect.any(String),
      notification: { body: 'success:42' },
      data: { body: 'success:42' },
    });
    device.close();
  });

  it('sends again after a dropped socket what was not acknowledged, and nothing twice after an ack', async () => {
    const token = await registerToken();
    // With false as the third argument the client takes messages without acknowledging them, so
    // the service must keep this one for the next connection.
    const silent = new TestPushClient(service.url, token, false);
    await silent.connect();
    await postJson(service.url + '/control/push', { token, body: 'a:1' });
    await silent.waitFor(1);
    await postJson(service.url + '/control/push/drop', {});
    // 1012 is the WebSocket close code for a service restart, which tells a client that it may
    // connect again.
    expect(await silent.waitForClose()).toBe(1012);

    const device = new TestPushClient(service.url, token);
    await device.connect();
    await device.waitFor(1);
    expect(device.received.map((m) => m.data.body)).toEqual(['a:1']);
    device.close();

    const again = new TestPushClient(service.url, token);
    await again.connect();
    await postJson(service.url + '/control/push', { token, body: 'b:2' });
    await again.waitFor(1);
    // The whole list is compared: had a:1 survived its acknowledgement, it would show up here
    // beside or instead of b:2.
    expect(again.received.map((m) => m.data.body)).toEqual(['b:2']);
    again.close();
  });

  it('delivers topic messages to subscribed devices only', async () => {
    const [member, other] = [await registerToken(), await registerToken()];
    expect(
      (await postJson(service.url + '/push/subscribe', { token: member, topic: 'lumetta' })).status,
    ).toBe(200);
    const devices = [
      new TestPushClient(service.url, member),
      new TestPushClient(service.url, other),
    ];
    // Both sockets are open before the message goes out, so an empty list for the second device
    // cannot be due to a late connection.
    await Promise.all(devices.map((d) => d.connect()));
    await postJson(service.url + '/control/push', { topic: 'lumetta', body: 'news:1' });
    await devices[0].waitFor(1);
    // There is no event to wait for when nothing should arrive. The member already has its
    // message, and 50 ms more give a stray copy time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(devices[1].received).toEqual([]);
    devices.forEach((d) => d.close());
  });

  it('closes a socket whose first frame carries an unknown token', async () => {
    const device = new TestPushClient(service.url, 'not-a-token');
    // Connecting succeeds because the token travels in a frame after the handshake; the refusal
    // can therefore only come as a close code, here one from the range left to applications.
    await device.connect();
    expect(await device.waitForClose()).toBe(4401);
  });

  it.each([
    ['an unknown token', { token: 'x', topic: 'lumetta' }, 401],
    ['a bad topic', { token: 'VALID', topic: 'a b/c' }, 400],
  ])('refuses a subscription with %s', async (_name, body, status) => {
    // The bad-topic row gets a freshly registered token, so its 400 can only come from the topic.
    const token = body.token === 'VALID' ? await registerToken() : body.token;
    expect((await postJson(service.url + '/push/subscribe', { ...body, token })).status).toBe(
      status,
    );
  });

  it('answers the scripted launch message once, only to a device with a push token', async () => {
    const token = await registerToken();
    const initial = (headers: Record<string, string>) =>
      fetch(service.url + '/push/initial', { headers }).then(async (a) => ({
        status: a.status,
        json: await a.json(),
      }));
    const launch = {
      messageId: 'launch-1',
      notification: { body: 'done:1' },
      data: { body: 'done:1' },
    };
    expect((await postJson(service.url + '/control/push/initial', launch)).json).toEqual({
      messageId: 'launch-1',
    });
    // The two refused calls come before the good one on purpose: they must not use up the message,
    // which is handed out once.
    expect((await initial({})).status).toBe(401);
    expect((await initial({ fcmtoken: 'forged' })).status).toBe(401);
    expect(await initial({ fcmtoken: token })).toEqual({ status: 200, json: { message: launch } });
    expect((await initial({ fcmtoken: token })).json).toEqual({ message: null });
    // It is also readable by id, as a message named in the page's address is.
    expect(await (await fetch(service.url + '/push/messages/launch-1')).json()).toEqual(launch);
  });

  it('answers a launch message by id and 404 for an unknown one', async () => {
    const token = await registerToken();
    // No device is connected here, so the message has to be readable by id without having been
    // delivered.
    const { json } = await postJson(service.url + '/control/push', { token, body: 'success:7' });
    const message = await (
      await fetch(service.url + '/push/messages/' + json.messageIds[0])
    ).json();
    expect(message.data.body).toBe('success:7');
    expect((await fetch(service.url + '/push/messages/nope')).status).toBe(404);
  });
});

describe('analytics and crash sinks', () => {
  it('records events and crash reports for tests to read', async () => {
    const event = await postJson(service.url + '/analytics/events', { name: 'splash_open' });
    const crash = await postJson(service.url + '/crash/reports', {
      name: 'TypeError',
      message: 'boom',
      stack: 'at x',
    });
    expect([event.json, crash.json]).toEqual([{ ok: true }, { ok: true }]);
    const events = await (await fetch(service.url + '/control/analytics')).json();
    const crashes = await (await fetch(service.url + '/control/crashes')).json();
    // The exact list holds because the service was started for this test and has seen no other
    // event.
    expect(events.map((e: { name: string }) => e.name)).toEqual(['splash_open']);
    expect(crashes[0]).toMatchObject({ name: 'TypeError', message: 'boom', stack: 'at x' });
  });

  it('names a crash report without a usable name "Error", and one without a stack gets none', async () => {
    await postJson(service.url + '/crash/reports', { message: 'a' });
    await postJson(service.url + '/crash/reports', { name: '', message: 'b', stack: 5 });
    await postJson(service.url + '/crash/reports', { name: 7, message: 'c' });
    const crashes = await (await fetch(service.url + '/control/crashes')).json();
    // An unusable name or stack is replaced and the report is kept, whereas a missing or wrongly
    // typed message gets a 400 in the test further down.
    expect(
      crashes.slice(-3).map(({ name, stack }: { name: string; stack: string }) => [name, stack]),
    ).toEqual([
      ['Error', ''],
      ['Error', ''],
      ['Error', ''],
    ]);
  });

  // 41 characters is one past the limit. JSON leaves out a property that is undefined, so the last
  // row sends no name at all and gets the other message.
  it.each([
    ['has space', 'name must be 1 to 40 letters, digits or _'],
    ['x'.repeat(41), 'name must be 1 to 40 letters, digits or _'],
    ['', 'name must be 1 to 40 letters, digits or _'],
    ['ünïcode', 'name must be 1 to 40 letters, digits or _'],
    [undefined, 'name is required'],
  ])('refuses the event name %j', async (name, message) => {
    const answer = await postJson(service.url + '/analytics/events', { name });
    expect([answer.status, answer.json]).toEqual([400, { error: message }]);
  });

  it.each([
    [{ name: 'x' }, 'message is required'],
    [{ message: 5 }, 'message must be string'],
  ])('refuses the crash report %j', async (body, message) => {
    const answer = await postJson(service.url + '/crash/reports', body);
    expect([answer.status, answer.json]).toEqual([400, { error: message }]);
  });
});

describe('the control routes', () => {
  it('are absent unless control is enabled', async () => {
    // The shared service runs with control enabled, so its absence needs a service of its own.
    const closed = await startService({ control: false });
    try {
      expect((await postJson(closed.url + '/control/reset', {})).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});

/** A request with the Host and Origin a browser page or a rebound DNS name would send. */
function requestAs(
  url: string,
  method: string,
  route: string,
  headers: Record<string, string>,
): Promise<number> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: route,
        headers: { ...headers, 'content-length': 0 },
      },
      (answer) => {
        // The body must be drained even though nobody reads it; without resume the end event never
        // fires and the promise stays pending.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

describe('the control routes from a browser', () => {
  // A control route that comes from a module, to show that the Host and Origin check also covers
  // routes the service does not define itself.
  const featureProbe: RouteModule = (app) => {
    app.get('/control/probe', async () => ({ ok: true }));
  };
  let guarded: RunningService;
  let port: string;
  beforeEach(async () => {
    guarded = await startService({ modules: [featureProbe] });
    port = new URL(guarded.url).port;
  });
  afterEach(() => guarded.close());

  // The Origin text 'null' is what browsers send for an opaque origin, such as a sandboxed frame;
  // it must count as foreign and not as a missing header.
  it.each([
    ['POST', '/control/reset', { origin: 'http://attacker.test' }],
    ['POST', '/control/push/drop', { origin: 'http://attacker.test' }],
    ['POST', '/control/reset', { origin: 'null' }],
    ['GET', '/control/crashes', { host: 'attacker.test' }],
    ['GET', '/control/crashes', { host: 'attacker.test', origin: 'http://attacker.test' }],
    ['GET', '/control/probe', { host: 'attacker.test' }],
  ])('refuses %s %s with %j (403)', async (method, route, headers) => {
    // The row's headers are spread last and replace the proper Host only where they name one, so
    // the rows with just an origin are refused for that origin.
    const own = { host: `127.0.0.1:${port}` };
    expect(await requestAs(guarded.url, method, route, { ...own, ...headers })).toBe(403);
  });

  it('leaves a scripted failure and the push sockets alone when another site posts', async () => {
    await postJson(guarded.url + '/control/remote-config', { failWithStatus: 503 });
    const device = new TestPushClient(
      guarded.url,
      (await postJson(guarded.url + '/push/register', {})).json.token,
    );
    await device.connect();
    const attacker = { host: `127.0.0.1:${port}`, origin: 'http://attacker.test' };
    await requestAs(guarded.url, 'POST', '/control/reset', attacker);
    await requestAs(guarded.url, 'POST', '/control/push/drop', attacker);
    // Still 503 means the reset did not run, and a null close code below means the drop did not
    // either; a status of 403 alone would not show that.
    expect((await fetch(guarded.url + '/remote-config')).status).toBe(503);
    expect(device.closeCode).toBeNull();
    device.close();
  });

  // The headers are functions because the table is built before beforeEach has started a service,
  // when neither the port nor the URL is known.
  it.each([
    ['its own page', () => ({ host: `127.0.0.1:${port}`, origin: guarded.url })],
    [
      'its other loopback name',
      () => ({ host: `localhost:${port}`, origin: `http://localhost:${port}` }),
    ],
    ['a client that is no browser', () => ({ host: `127.0.0.1:${port}` })],
  ])('answers %s', async (_name, headers) => {
    expect(await requestAs(guarded.url, 'POST', '/control/reset', headers())).toBe(200);
    expect(await requestAs(guarded.url, 'GET', '/control/probe', headers())).toBe(200);
  });
});
