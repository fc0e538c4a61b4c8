// What a careless or hostile client can do to the service: each case gets a clear 4xx or a
// bounded outcome, and the service keeps answering.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { crc32 } from 'node:zlib';

import WebSocket from 'ws';

import type { FaceBox, FaceDetector } from '../src/generation/face_detector';
import { generationModule } from '../src/generation/generation_module';
import { CLOSE_TOO_MANY_SOCKETS, PUSH_LIMITS, PushHub } from '../src/push';
import { SINK_LIMITS } from '../src/server';
import { connectionLimits, openFileLimit, settingsFromEnv } from '../src/settings';
import { TokenSigner } from '../src/signing';
import { postJson, startService, TestPushClient, type RunningService } from './harness';

const FACE_A = readFileSync(path.join(__dirname, 'fixtures', 'face_a.jpg'));

const SETTING_NAMES = [
  'LUMETTA_SERVICE_HOST',
  'LUMETTA_SERVICE_PORT',
  'LUMETTA_SERVICE_ORIGIN',
  'LUMETTA_SIGNING_KEY',
  'LUMETTA_SERVICE_CONTROL',
  'LUMETTA_REMOTE_CONFIG',
  'LUMETTA_DIST_DIR',
  'LUMETTA_ATTESTATION_TTL_MS',
  'LUMETTA_JOB_WORKERS',
  'LUMETTA_JOB_QUEUE',
];

const registerToken = async (service: RunningService): Promise<string> =>
  (await postJson(service.url + '/push/register', {})).json.token;

const remoteConfigStatus = async (service: RunningService) =>
  (await fetch(service.url + '/remote-config')).status;

/** A raw socket to the push route, for frames and headers the test client never sends. */
function rawSocket(service: RunningService, headers: Record<string, string> = {}) {
  const socket = new WebSocket(service.url.replace(/^http/, 'ws') + '/push/socket', { headers });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.on('error', () => {});
  return { socket, opened, closed };
}

describe('the push socket', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ limits: { tokenWaitMillis: 200 } });
  });
  afterAll(() => service.close());

  it.each([['null'], ['5'], ['"text"'], ['[1]'], ['{"token":5}'], ['not json']])(
    'closes a socket whose first frame is %s, and stays up',
    async (frame) => {
      const { socket, opened, closed } = rawSocket(service);
      await opened;
      socket.send(frame);
      expect(await closed).toBe(4400);
      expect(await remoteConfigStatus(service)).toBe(200);
    },
  );

  it.each([['null'], ['{"ack":5}'], ['{"ack":null}'], ['[]']])(
    'closes an authenticated socket sending %s, and stays up',
    async (frame) => {
      const token = await registerToken(service);
      const { socket, opened, closed } = rawSocket(service);
      await opened;
      socket.send(JSON.stringify({ token }));
      // Signed in: the hub counts the socket for its token.
      while (service.state.push.socketCount(token) === 0)
        await new Promise((r) => setTimeout(r, 10));
      expect(service.state.push.socketCount(token)).toBe(1);
      socket.send(frame);
      expect(await closed).toBe(4400);
      while (service.state.push.socketCount(token) > 0) await new Promise((r) => setTimeout(r, 10));
      expect(await remoteConfigStatus(service)).toBe(200);
    },
  );

  it.each([
    ['refuses (403) a page of another site', { origin: 'http://attacker.test' }, false],
    ["opens for the service's own pages", 'OWN', true],
    ['opens for a client that sends no origin (not a browser)', {}, true],
  ] as const)('%s', async (_name, headers, opens) => {
    const origin = headers === 'OWN' ? { origin: service.url } : headers;
    const { opened } = rawSocket(service, origin);
    if (opens) await expect(opened).resolves.toBeUndefined();
    else await expect(opened).rejects.toThrow(/403/);
  });

  it('closes a socket whose frame is larger than a frame needs', async () => {
    const { socket, opened, closed } = rawSocket(service);
    await opened;
    socket.send(JSON.stringify({ token: 'x'.repeat(64 * 1024) }));
    expect(await closed).toBe(1009);
    expect(await remoteConfigStatus(service)).toBe(200);
  });

  it('closes a socket that sends no token in time', async () => {
    const { opened, closed } = rawSocket(service);
    await opened;
    expect(await closed).toBe(4408);
  });

  it('keeps a few sockets per token, closing the oldest past them', async () => {
    const token = await registerToken(service);
    const devices = Array.from(
      { length: PUSH_LIMITS.socketsPerToken + 1 },
      () => new TestPushClient(service.url, token),
    );
    // One after the other, each signed in before the next opens, so the first is the oldest.
    for (const [index, device] of devices.entries()) {
      await device.connect();
      const signedIn = Math.min(index + 1, PUSH_LIMITS.socketsPerToken);
      while (service.state.push.socketCount(token) < signedIn)
        await new Promise((r) => setTimeout(r, 10));
    }
    expect(await devices[0].waitForClose()).toBe(CLOSE_TOO_MANY_SOCKETS);
    expect(service.state.push.socketCount(token)).toBe(PUSH_LIMITS.socketsPerToken);
    devices.forEach((device) => device.close());
  });

  it('replays at most the newest unacknowledged messages to a reconnecting device', async () => {
    const token = await registerToken(service);
    const count = PUSH_LIMITS.unacknowledgedPerToken + 5;
    for (let i = 0; i < count; i++)
      await postJson(service.url + '/control/push', { token, body: `m:${i}` });
    const device = new TestPushClient(service.url, token);
    await device.connect();
    await device.waitFor(PUSH_LIMITS.unacknowledgedPerToken);
    await new Promise((r) => setTimeout(r, 50));
    expect(device.received.map((m) => m.data.body)).toEqual(
      Array.from({ length: PUSH_LIMITS.unacknowledgedPerToken }, (_, i) => `m:${i + 5}`),
    );
    device.close();
  });
});

describe('bounded stores', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  it('keeps the last crash reports, each cut to its size cap', async () => {
    const stack = 'at frame\n'.repeat(6000);
    for (let i = 0; i < SINK_LIMITS.crashes + 5; i++) {
      expect(
        (await postJson(service.url + '/crash/reports', { name: 'E', message: `m${i}`, stack }))
          .status,
      ).toBe(200);
    }
    const crashes = await (await fetch(service.url + '/control/crashes')).json();
    expect(crashes).toHaveLength(SINK_LIMITS.crashes);
    expect(crashes[0].message).toBe('m5');
    expect(crashes[0].stack).toHaveLength(SINK_LIMITS.crashStack);
  });

  it('refuses a crash report larger than its body limit (413)', async () => {
    const stack = 'x'.repeat(SINK_LIMITS.crashBodyBytes);
    expect((await postJson(service.url + '/crash/reports', { message: 'm', stack })).status).toBe(
      413,
    );
  });

  it('keeps the last analytics events', async () => {
    // In batches, so a busy machine is not asked for a thousand connections at once.
    const total = SINK_LIMITS.events + 3;
    for (let start = 0; start < total; start += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, total - start) }, (_, i) =>
          postJson(service.url + '/analytics/events', { name: `event_${start + i}` }),
        ),
      );
    }
    expect(await (await fetch(service.url + '/control/analytics')).json()).toHaveLength(
      SINK_LIMITS.events,
    );
  }, 30_000);

  it('bounds topics, their members, readable messages and the sent log', () => {
    const hub = new PushHub(new TokenSigner('key'));
    const tokens = Array.from({ length: PUSH_LIMITS.membersPerTopic + 1 }, () => hub.register());
    tokens.forEach((token) => hub.subscribe(token, 'lumetta'));
    for (let i = 0; i <= PUSH_LIMITS.topics; i++) hub.subscribe(tokens[0], `topic_${i}`);
    const ids = hub.sendToTopic('lumetta', 'gone');
    expect(ids).toEqual([]);
    for (let i = 0; i <= PUSH_LIMITS.messagesById; i++) hub.sendToToken(tokens[0], `m:${i}`);
    expect(hub.sent).toHaveLength(PUSH_LIMITS.sentLog);
    expect(hub.message(hub.sent[0].message.messageId)).toBeDefined();
    expect(hub.sendToTopic(`topic_${PUSH_LIMITS.topics}`, 'kept')).toHaveLength(1);
    hub.close();
  });

  it('drops the delayed messages still waiting on a reset, and takes new ones after it', () => {
    jest.useFakeTimers();
    try {
      const hub = new PushHub(new TokenSigner('key'));
      const token = hub.register();
      hub.sendToToken(token, 'before:1', 'before:1', 30_000);
      hub.reset();
      hub.sendToToken(token, 'after:2', 'after:2', 1000);
      jest.advanceTimersByTime(30_000);
      expect(hub.sent.map((s) => s.message.notification.body)).toEqual(['after:2']);
      hub.close();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the served configuration', () => {
  function fetchWithHost(service: RunningService, host: string): Promise<any> {
    const { port } = new URL(service.url);
    return new Promise((resolve, reject) => {
      const request = http.get(
        { host: '127.0.0.1', port, path: '/remote-config', headers: { host } },
        (answer) => {
          let text = '';
          answer.on('data', (chunk) => (text += chunk));
          answer.on('end', () => resolve(JSON.parse(text)));
        },
      );
      request.on('error', reject);
    });
  }
  const babyEndpoint = (template: any) =>
    JSON.parse(template.parameters.appApiJson.defaultValue.value).babyfeatureIDApi;

  it('points at the service, whatever Host the request names', async () => {
    const service = await startService();
    const { port } = new URL(service.url);
    try {
      expect(babyEndpoint(await fetchWithHost(service, 'attacker.test'))).toBe(
        `${service.url}/generate/baby`,
      );
      // Another of the service's own names is kept, so a page opened there stays on its origin.
      expect(babyEndpoint(await fetchWithHost(service, `localhost:${port}`))).toBe(
        `http://localhost:${port}/generate/baby`,
      );
    } finally {
      await service.close();
    }
  });

  it('points at the configured origin when one is set', async () => {
    const service = await startService({
      env: { LUMETTA_SERVICE_ORIGIN: 'https://lumetta.example' },
    });
    try {
      expect(babyEndpoint(await fetchWithHost(service, 'attacker.test'))).toBe(
        'https://lumetta.example/generate/baby',
      );
    } finally {
      await service.close();
    }
  });

  it('answers 500 and stays up when its template file breaks while running', async () => {
    const file = path.join(
      mkdtempSync(path.join(os.tmpdir(), 'lumetta-config-')),
      'remote-config.json',
    );
    writeFileSync(file, JSON.stringify({ parameters: {} }));
    const service = await startService({ env: { LUMETTA_REMOTE_CONFIG: file } });
    try {
      writeFileSync(file, '{ broken');
      const answer = await fetch(service.url + '/remote-config');
      expect(answer.status).toBe(500);
      expect(await answer.json()).toEqual({ error: 'internal error' });
      expect((await postJson(service.url + '/push/register', {})).status).toBe(200);
    } finally {
      await service.close();
    }
  });
});

describe('settings', () => {
  const WHOLE_NUMBER = 'a whole number from';
  const ORIGIN = 'an origin such as http://127.0.0.1:8787';
  const HOST = 'an IP address or a host name';
  it.each([
    ['LUMETTA_ATTESTATION_TTL_MS', 'abc', `${WHOLE_NUMBER} 1000 to 604800000`],
    ['LUMETTA_ATTESTATION_TTL_MS', '-1', WHOLE_NUMBER],
    ['LUMETTA_ATTESTATION_TTL_MS', '999', WHOLE_NUMBER],
    // A week at most.
    ['LUMETTA_ATTESTATION_TTL_MS', '604800001', WHOLE_NUMBER],
    ['LUMETTA_SERVICE_PORT', '70000', `${WHOLE_NUMBER} 0 to 65535`],
    ['LUMETTA_SERVICE_PORT', '65536', WHOLE_NUMBER],
    ['LUMETTA_SERVICE_PORT', '80.5', WHOLE_NUMBER],
    // Numbers that JavaScript reads but nobody means as a port.
    ['LUMETTA_SERVICE_PORT', '1e3', WHOLE_NUMBER],
    ['LUMETTA_SERVICE_PORT', '0x50', WHOLE_NUMBER],
    ['LUMETTA_SERVICE_CONTROL', 'yes', '1 or 0'],
    ['LUMETTA_SERVICE_CONTROL', 'true', '1 or 0'],
    ['LUMETTA_SERVICE_ORIGIN', 'attacker.test', ORIGIN],
    ['LUMETTA_SERVICE_ORIGIN', 'http://host/path', ORIGIN],
    ['LUMETTA_SERVICE_ORIGIN', 'ftp://host', ORIGIN],
    ['LUMETTA_SERVICE_ORIGIN', 'xhttp://host', ORIGIN],
    ['LUMETTA_SERVICE_ORIGIN', 'http://user:secret@host', ORIGIN],
    ['LUMETTA_SERVICE_ORIGIN', 'http://host?a=1', ORIGIN],
    ['LUMETTA_JOB_WORKERS', '0', `${WHOLE_NUMBER} 1 to 16`],
    ['LUMETTA_JOB_WORKERS', '17', WHOLE_NUMBER],
    ['LUMETTA_JOB_QUEUE', '1000', `${WHOLE_NUMBER} 1 to 100`],
    ['LUMETTA_SERVICE_HOST', '256.1.1.1', HOST],
    ['LUMETTA_SERVICE_HOST', '1.2.3', HOST],
    ['LUMETTA_SERVICE_HOST', 'bad_host.test', HOST],
    ['LUMETTA_SERVICE_HOST', '-leading.test', HOST],
    ['LUMETTA_SIGNING_KEY', 'a', 'at least 32 bytes long'],
    ['LUMETTA_SIGNING_KEY', 'k'.repeat(31), 'at least 32 bytes long'],
  ])('refuses %s=%s, naming it and what it must be', (name, value, expected) => {
    let thrown: unknown;
    try {
      settingsFromEnv({ [name]: value });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).name).toBe('SettingsError');
    expect((thrown as Error).message.startsWith(`${name} must be ${expected}`)).toBe(true);
    // Only the signing key is a secret; any other refused value is shown as it was given.
    if (name !== 'LUMETTA_SIGNING_KEY')
      expect((thrown as Error).message.endsWith(`, not ${JSON.stringify(value)}`)).toBe(true);
  });

  it.each([
    ['LUMETTA_SERVICE_HOST', '0.0.0.0'],
    ['LUMETTA_SERVICE_HOST', '::1'],
    ['LUMETTA_SERVICE_HOST', 'lumetta-box.local'],
    ['LUMETTA_SIGNING_KEY', 'k'.repeat(32)],
  ])('accepts %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).not.toThrow();
  });

  it('uses the defaults for settings that are absent or empty', () => {
    for (const env of [{}, Object.fromEntries(SETTING_NAMES.map((name) => [name, '']))]) {
      const settings = settingsFromEnv(env);
      expect(settings).toMatchObject({
        host: '127.0.0.1',
        port: 8787,
        publicOrigin: '',
        controlEnabled: false,
        attestationTtlMillis: 60 * 60 * 1000,
        jobWorkers: 2,
        jobQueueSize: 64,
      });
      expect(settings.signingKey).toMatch(/^[0-9a-f]{64}$/);
      expect(settings.remoteConfigPath).toBe(path.join(__dirname, '..', 'remote-config.json'));
      expect(settings.distDir).toBe(path.join(__dirname, '..', '..', 'dist'));
    }
  });

  it.each([
    ['LUMETTA_SERVICE_PORT', '0', 'port', 0],
    ['LUMETTA_SERVICE_PORT', '65535', 'port', 65535],
    ['LUMETTA_SERVICE_PORT', ' 8080 ', 'port', 8080],
    ['LUMETTA_ATTESTATION_TTL_MS', '1000', 'attestationTtlMillis', 1000],
    ['LUMETTA_ATTESTATION_TTL_MS', '604800000', 'attestationTtlMillis', 604800000],
    ['LUMETTA_JOB_WORKERS', '16', 'jobWorkers', 16],
    ['LUMETTA_JOB_QUEUE', '100', 'jobQueueSize', 100],
    ['LUMETTA_SERVICE_CONTROL', '1', 'controlEnabled', true],
    ['LUMETTA_SERVICE_CONTROL', '0', 'controlEnabled', false],
    [
      'LUMETTA_SERVICE_ORIGIN',
      'https://lumetta.example/',
      'publicOrigin',
      'https://lumetta.example',
    ],
    ['LUMETTA_SERVICE_ORIGIN', 'http://127.0.0.1:9000//', 'publicOrigin', 'http://127.0.0.1:9000'],
    // Host names may hold digits anywhere, even in a name that starts like an address.
    ['LUMETTA_SERVICE_HOST', '10.0.0.7.nip.io', 'host', '10.0.0.7.nip.io'],
    ['LUMETTA_SERVICE_HOST', 'box.2', 'host', 'box.2'],
    ['LUMETTA_SIGNING_KEY', 'k'.repeat(40), 'signingKey', 'k'.repeat(40)],
    ['LUMETTA_REMOTE_CONFIG', '/etc/lumetta.json', 'remoteConfigPath', '/etc/lumetta.json'],
    ['LUMETTA_DIST_DIR', '/srv/web', 'distDir', '/srv/web'],
  ] as const)('reads %s=%j as %s %j', (name, value, field, expected) => {
    expect(settingsFromEnv({ [name]: value })[field]).toEqual(expected);
  });

  it('never shows a refused signing key, only its length', () => {
    expect(() => settingsFromEnv({ LUMETTA_SIGNING_KEY: 'secret' })).toThrow(
      'LUMETTA_SIGNING_KEY must be at least 32 bytes long, not a value of 6 bytes',
    );
  });

  it.each([
    [1024, { connections: 768, pushSockets: 384, pushSocketsPerAddress: 128 }],
    [65536, { connections: 1000, pushSockets: 500, pushSocketsPerAddress: 128 }],
    [64, { connections: 48, pushSockets: 24, pushSocketsPerAddress: 24 }],
  ])('keeps connections below a descriptor limit of %i', (files, expected) => {
    expect(connectionLimits(files)).toEqual(expected);
  });

  it('reads the descriptor limit of the process', () => {
    const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'lumetta-limits-')), 'limits');
    writeFileSync(
      file,
      'Limit                     Soft Limit           Hard Limit           Units\n' +
        'Max open files            4096                 524288               files\n',
    );
    expect(openFileLimit(file)).toBe(4096);
    // Where it cannot be read or names no number, the common default.
    expect(openFileLimit('/nonexistent/limits')).toBe(1024);
    writeFileSync(
      file,
      'Max open files            unlimited            unlimited            files\n',
    );
    expect(openFileLimit(file)).toBe(1024);
    writeFileSync(
      file,
      'Max processes             4096                 4096                 processes\n',
    );
    expect(openFileLimit(file)).toBe(1024);
  });

  const runMain = (env: Record<string, string>) =>
    spawnSync('npx', ['tsx', path.join(__dirname, '..', 'src', 'main.ts')], {
      env: { ...process.env, LUMETTA_SERVICE_PORT: '0', ...env },
      encoding: 'utf8',
      timeout: 30000,
    });

  it.each([
    [{ LUMETTA_ATTESTATION_TTL_MS: 'abc' }, /failed to start: LUMETTA_ATTESTATION_TTL_MS must be/],
    // A well-formed address this machine does not have: the listen fails, naming the setting.
    [
      { LUMETTA_SERVICE_HOST: '192.0.2.1' },
      /failed to start: LUMETTA_SERVICE_HOST must be an address of this machine/,
    ],
  ])('stops start-up with a message naming the bad setting (%j)', (env, message) => {
    const run = runMain(env);
    expect(run.status).toBe(1);
    expect(run.stdout + run.stderr).toMatch(message);
  });

  it('says at start that no web app is served when its folder holds none', async () => {
    // The service is this process's own child, so stopping it leaves nothing running.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '..', 'src', 'main.ts')],
      {
        env: { ...process.env, LUMETTA_SERVICE_PORT: '0', LUMETTA_DIST_DIR: '/nonexistent' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    try {
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk) => {
          out += chunk;
          if (out.includes('No web app is served')) resolve();
        });
        child.once('exit', () => reject(new Error(`the service stopped: ${out}`)));
      });
      expect(out).toMatch(
        /No web app is served: LUMETTA_DIST_DIR \(\/nonexistent\) holds no index.html/,
      );
    } finally {
      child.kill('SIGTERM');
      if (child.exitCode === null) await new Promise((resolve) => child.once('exit', resolve));
    }
  }, 30_000);

  it.each([
    ['cannot be read', null, /no such file/],
    ['has a parameter that is null', { parameters: { a: null } }, /parameter a is not an object/],
    [
      'has a parameter without a text value',
      { parameters: { a: { defaultValue: { value: 5 } } } },
      /parameter a has no defaultValue.value text/,
    ],
    [
      'has an unknown value type',
      { parameters: { a: { defaultValue: { value: '5' }, valueType: 'INT' } } },
      /parameter a has an unknown valueType "INT"/,
    ],
  ])('stops start-up when the configuration template %s', async (_name, template, message) => {
    let file = '/nonexistent/remote-config.json';
    if (template) {
      file = path.join(
        mkdtempSync(path.join(os.tmpdir(), 'lumetta-config-')),
        'remote-config.json',
      );
      writeFileSync(file, JSON.stringify(template));
    }
    await expect(startService({ env: { LUMETTA_REMOTE_CONFIG: file } })).rejects.toThrow(
      new RegExp(
        `^LUMETTA_REMOTE_CONFIG must be a readable configuration template.*${message.source}`,
      ),
    );
  });
});

describe('scripting bodies', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ modules: [generationModule(new BlockingDetector())] });
  });
  afterAll(() => service.close());

  it.each([
    [
      '/control/remote-config',
      { failWithStatus: 600 },
      /^failWithStatus must be an HTTP error status from 400 to 599, or null$/,
    ],
    [
      '/control/remote-config',
      { failWithStatus: '500' },
      /^failWithStatus must be an HTTP error status from 400 to 599, or null$/,
    ],
    ['/control/remote-config', { failwithStatus: 500 }, /^unexpected field failwithStatus$/],
    [
      '/control/remote-config',
      { values: { countryName: 5 } },
      /^values\.countryName must be string,null$/,
    ],
    [
      '/control/push',
      { topic: 'lumetta', body: 'x', delayMillis: 1e12 },
      /^delayMillis must be a whole number/,
    ],
    ['/control/push', { topic: 'lumetta' }, /^body is required$/],
    [
      '/control/generation/next-job',
      { pushDelayMillis: 1e12 },
      /^pushDelayMillis must be a whole number/,
    ],
    [
      '/control/generation/next-job',
      { firstCallStatus: '500' },
      /^firstCallStatus must be an HTTP status$/,
    ],
    ['/control/push/initial', { notification: { body: 'x' } }, /^data is required$/],
    ['/control/remote-config', null, /^body must be object$/],
    [
      '/control/generation/next-job',
      { stall: 'forever' },
      /^stall must be one of first-call, result$/,
    ],
  ])('%s refuses %j with 400', async (route, body, message) => {
    const answer = await postJson(service.url + route, body);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toMatch(message);
  });

  it('keeps answering the scripted status after a refused script', async () => {
    await postJson(service.url + '/control/remote-config', { failWithStatus: 503 });
    await postJson(service.url + '/control/remote-config', { failWithStatus: 600 });
    expect(await remoteConfigStatus(service)).toBe(503);
    await postJson(service.url + '/control/reset', {});
  });
});

/** A detector that answers only when the test lets it, and counts how many run at once. */
class BlockingDetector implements FaceDetector {
  running = 0;
  mostAtOnce = 0;
  private releases: (() => void)[] = [];

  async detect(): Promise<FaceBox[]> {
    this.running++;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    await new Promise<void>((resolve) => this.releases.push(resolve));
    this.running--;
    return [{ left: 0, top: 0, width: 10, height: 10, score: 0.9 }];
  }

  releaseAll(): void {
    this.releases.splice(0).forEach((release) => release());
  }
}

async function ageFirstCall(
  service: RunningService,
  appCheck: string,
  token: string,
  picture: Buffer = FACE_A,
) {
  const form = new FormData();
  form.append(
    'user_img',
    new Blob([new Uint8Array(picture)], { type: 'image/jpeg' }),
    'user_img.jpg',
  );
  const answer = await fetch(`${service.url}/generate/age?name=teen&app_name=lumetta`, {
    method: 'POST',
    headers: { fcmtoken: token, 'x-firebase-appcheck': appCheck },
    body: form,
  });
  return { status: answer.status, json: await answer.json() };
}

describe('the job queue', () => {
  it('answers first calls at once, runs a few jobs at a time, refuses past its size with 503, and keeps other routes answering', async () => {
    const detector = new BlockingDetector();
    const service = await startService({
      modules: [generationModule(detector)],
      env: { LUMETTA_JOB_QUEUE: '4', LUMETTA_JOB_WORKERS: '2' },
    });
    try {
      const appCheck = service.state.attestation.issue('test').token;
      const token = await registerToken(service);
      const answers = await Promise.all(
        Array.from({ length: 12 }, () => ageFirstCall(service, appCheck, token)),
      );
      const accepted = answers.filter((a) => a.status === 200);
      const refused = answers.filter((a) => a.status === 503);
      expect([accepted.length, refused.length]).toEqual([4, 8]);
      expect(refused[0].json.error).toMatch(/busy/);

      // Every first call has been answered while no job has finished.
      expect(detector.running).toBe(2);
      expect(service.state.push.sent).toEqual([]);
      expect(await remoteConfigStatus(service)).toBe(200);

      while (service.state.push.sent.length < 4) {
        detector.releaseAll();
        await new Promise((r) => setTimeout(r, 20));
      }
      expect(detector.mostAtOnce).toBe(2);
      const ids = accepted.map((a) => a.json.request_id).sort();
      const announced = service.state.push.sent
        .map((s) => s.message.data.body.split(':')[1])
        .sort();
      expect(announced).toEqual(ids);
      // With the queue drained there is room again.
      const again = ageFirstCall(service, appCheck, token);
      await new Promise((r) => setTimeout(r, 100));
      detector.releaseAll();
      expect((await again).status).toBe(200);
    } finally {
      detector.releaseAll();
      await service.close();
    }
  });
});

/** The header of a PNG of the given size: enough for the service to measure it, nothing to decode. */
function pngHeader(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', Buffer.alloc(16)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('big pictures', () => {
  let service: RunningService;
  let appCheck: string;
  let token: string;
  beforeAll(async () => {
    service = await startService({ modules: [generationModule(new BlockingDetector())] });
    appCheck = service.state.attestation.issue('test').token;
    token = await registerToken(service);
  });
  afterAll(async () => {
    await postJson(service.url + '/control/reset', {});
    await service.close();
  });

  const megapixels = (w: number, h: number) =>
    `user_img is ${w} x ${h} pixels; pictures of more than 40 megapixels are refused`;
  const side = (w: number, h: number) =>
    `user_img is ${w} x ${h} pixels; pictures wider or taller than 16384 pixels are refused`;
  it.each([
    [16000, 16000, megapixels],
    [6401, 6250, megapixels],
    [20000, 20000, side],
    // Under the pixel cap, yet a gigabyte for the decoder.
    [40_000_000, 1, side],
    [16385, 100, side],
    [100, 16385, side],
  ])('refuses a %i x %i picture with 413, saying why', async (width, height, reason) => {
    const answer = await ageFirstCall(service, appCheck, token, pngHeader(width, height));
    expect(answer.status).toBe(413);
    expect(answer.json.error).toBe(reason(width, height));
  });

  it.each([
    [6400, 6250],
    [16384, 2441],
  ])('accepts a picture of %i x %i, within both caps', async (width, height) => {
    expect((await ageFirstCall(service, appCheck, token, pngHeader(width, height))).status).toBe(
      200,
    );
  });
});

describe('time limits', () => {
  it('closes a connection whose upload stops arriving', async () => {
    const service = await startService({ limits: { connectionIdleMillis: 300 } });
    try {
      const { port } = new URL(service.url);
      const socket = net.connect(Number(port), '127.0.0.1');
      const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      socket.on('error', () => {});
      socket.write(
        'POST /crash/reports HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"mess',
      );
      await closed;
      expect(await remoteConfigStatus(service)).toBe(200);
    } finally {
      await service.close();
    }
  });

  it('keeps an authenticated push socket open past the idle limit', async () => {
    const service = await startService({ limits: { connectionIdleMillis: 200 } });
    try {
      const device = new TestPushClient(service.url, await registerToken(service));
      await device.connect();
      await new Promise((r) => setTimeout(r, 600));
      expect(device.closeCode).toBeNull();
      device.close();
    } finally {
      await service.close();
    }
  });

  it('gives the server a request time-out and an idle time-out longer than the app waits', async () => {
    const service = await startService();
    try {
      expect(service.app.server.requestTimeout).toBe(120_000);
      expect(service.app.server.timeout).toBeGreaterThan(120_000);
    } finally {
      await service.close();
    }
  });
});
