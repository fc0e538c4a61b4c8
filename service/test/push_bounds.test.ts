// Push sockets and messages under pressure: sockets are capped in all and per address, a socket
// that never reads is closed before its buffer grows without bound, and a job's completion
// message is kept until its result is fetched, however many jobs finish meanwhile.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import WebSocket from 'ws';

import type { FaceBox, FaceDetector } from '../src/generation/face_detector';
import { generationModule } from '../src/generation/generation_module';
import { JobStore, type Job } from '../src/generation/jobs';
import { PUSH_LIMITS, PushHub, type PushPeer } from '../src/push';
import { CLOSE_TOO_MANY_PUSH_SOCKETS } from '../src/push_routes';
import { TokenSigner } from '../src/signing';
import { postJson, startService, TestPushClient, type RunningService } from './harness';

const FACE_A = readFileSync(path.join(__dirname, 'fixtures', 'face_a.jpg'));

const registerToken = async (service: RunningService): Promise<string> =>
  (await postJson(service.url + '/push/register', {})).json.token;

/** Polls the service's state; the test's time-out bounds the wait, not a clock of its own. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // The condition is tested before the first sleep, so one that already holds costs no delay.
  while (!(await check())) await new Promise((r) => setTimeout(r, 10));
}

/** An authenticated push socket opened from the given loopback address. */
async function socketFrom(service: RunningService, token: string, localAddress: string) {
  const socket = new WebSocket(service.url.replace(/^http/, 'ws') + '/push/socket', {
    localAddress,
  });
  let closeCode: number | null = null;
  socket.on('close', (code) => (closeCode = code));
  // An error event without a listener would throw, and the one-time listener below is gone after
  // its first call.
  socket.on('error', () => {});
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Returns without waiting for the service to take the token. Callers that depend on the socket
  // being registered poll socketCount, and those expecting a refusal poll closeCode, which is a
  // function because the code arrives later.
  socket.send(JSON.stringify({ token }));
  return { socket, closeCode: () => closeCode };
}

describe('push sockets', () => {
  let service: RunningService;
  beforeAll(async () => {
    // The two limits are chosen to be reached separately: four sockets from one address leave two
    // places in the total.
    service = await startService({ limits: { pushSockets: 6, pushSocketsPerAddress: 4 } });
  });
  afterAll(() => service.close());

  it('are capped per address and in all, with a try-again-later close; other routes keep answering', async () => {
    // One token per socket, so that socketCount of a token speaks for a single socket.
    const tokens = await Promise.all(Array.from({ length: 8 }, () => registerToken(service)));
    const open = [];
    for (let i = 0; i < 4; i++) open.push(await socketFrom(service, tokens[i], '127.0.0.1'));
    const fifthFromOne = await socketFrom(service, tokens[4], '127.0.0.1');
    await until(() => fifthFromOne.closeCode() !== null);
    // Only four of six places are taken here, so it is the cap per address that refuses the fifth.
    expect(fifthFromOne.closeCode()).toBe(CLOSE_TOO_MANY_PUSH_SOCKETS);

    // Two sockets from a second address bring the total to six. The next comes from an address
    // with none open, so only the total can refuse it.
    for (let i = 5; i < 7; i++) open.push(await socketFrom(service, tokens[i], '127.0.0.2'));
    const seventh = await socketFrom(service, tokens[7], '127.0.0.3');
    await until(() => seventh.closeCode() !== null);
    expect(seventh.closeCode()).toBe(CLOSE_TOO_MANY_PUSH_SOCKETS);
    expect((await fetch(service.url + '/remote-config')).status).toBe(200);
    // The six accepted sockets are still open: a refusal turns the newcomer away and does not
    // evict an older one.
    expect(open.map((s) => s.closeCode())).toEqual(Array(6).fill(null));

    // A closed socket makes room again.
    open.shift()!.socket.close();
    // The socket shifted off was opened with the first token. Waiting for the service to drop it
    // matters, since an earlier attempt could still be counted against the full total.
    await until(() => service.state.push.socketCount(tokens[0]) === 0);
    // The token refused above is used again: being turned away for lack of room does not use it
    // up.
    const again = await socketFrom(service, tokens[7], '127.0.0.3');
    await until(() => service.state.push.socketCount(tokens[7]) === 1);
    expect(again.closeCode()).toBeNull();
    [...open, again].forEach((s) => s.socket.close());
  });
});

describe('connections', () => {
  it('are capped in all: past the cap a new one is closed at once, and room comes back', async () => {
    const service = await startService({ limits: { connections: 5 } });
    const { port } = new URL(service.url);
    const idle: net.Socket[] = [];
    try {
      const connect = () =>
        new Promise<{ socket: net.Socket; closed: Promise<void> }>((resolve) => {
          // The callback names closed before its declaration, which works because a connect
          // callback runs asynchronously, after the constant has been set.
          const socket = net.connect(Number(port), '127.0.0.1', () => resolve({ socket, closed }));
          socket.on('error', () => {});
          const closed = new Promise<void>((r) => socket.on('close', () => r()));
        });
      for (let i = 0; i < 5; i++) idle.push((await connect()).socket);
      // The connect succeeds even past the cap, because the system completes the TCP handshake
      // before the service can close the connection. The refusal therefore shows in the close
      // event, not in a failed connect.
      const extra = await connect();
      await extra.closed;
      idle.pop()!.destroy();
      // With four idle sockets left, the request can take the fifth place. It may come before the
      // service has noticed the freed one, so a failed fetch counts as status 0 and is tried
      // again.
      await until(
        async () =>
          (await fetch(service.url + '/remote-config').then(
            (r) => r.status,
            () => 0,
          )) === 200,
      );
    } finally {
      // The client ends go first, since a server's close can wait for connections that are still
      // open.
      idle.forEach((socket) => socket.destroy());
      await service.close();
    }
  });
});

/** A WebSocket client over a bare TCP socket, so the test decides when (and whether) it reads. */
async function nonReadingSocket(service: RunningService, token: string): Promise<net.Socket> {
  const { port } = new URL(service.url);
  const socket = net.connect(Number(port), '127.0.0.1');
  socket.on('error', () => {});
  await new Promise((resolve) => socket.once('connect', resolve));
  // The handshake is written by hand; the two empty strings at the end of the list produce the
  // blank line that ends the headers.
  socket.write(
    [
      'GET /push/socket HTTP/1.1',
      `Host: 127.0.0.1:${port}`,
      'Upgrade: websocket',
      'Connection: Upgrade',
      `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
      'Sec-WebSocket-Version: 13',
      '',
      '',
    ].join('\r\n'),
  );
  let head = '';
  // The reply may arrive in several chunks, so they are gathered until the blank line is seen.
  while (!head.includes('\r\n\r\n')) {
    await new Promise((resolve) => socket.once('data', (chunk) => resolve((head += chunk))));
  }
  expect(head).toMatch(/^HTTP\/1\.1 101/);
  const payload = Buffer.from(JSON.stringify({ token }));
  // The WebSocket protocol requires frames from a client to be masked, each payload byte XORed
  // with one of four mask bytes in turn.
  const mask = randomBytes(4);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(payload.length);
  const masked = payload.map((byte, i) => byte ^ mask[i % 4]);
  // The header is a final text frame (0x81), then the mask bit with 126, which says that a 16-bit
  // big-endian length follows. A payload above 65535 bytes would not fit, and writing its length
  // would throw.
  socket.write(Buffer.concat([Buffer.from([0x81, 0x80 | 126]), length, mask, masked]));
  // From here on nothing is read: the kernel's buffers fill, then the service's.
  socket.pause();
  return socket;
}

describe('a push socket that never reads', () => {
  it('is closed once its unsent bytes pass the bound; its messages wait for the next socket', async () => {
    const service = await startService({ limits: { pushSendBufferBytes: 256 * 1024 } });
    try {
      const token = await registerToken(service);
      const stuck = await nonReadingSocket(service, token);
      await until(() => service.state.push.socketCount(token) === 1);
      const body = 'x'.repeat(64 * 1024);
      // Far more than the kernel's buffers and the bound together; a bounded loop either way.
      for (let i = 0; i < 600 && service.state.push.socketCount(token) > 0; i++) {
        service.state.push.sendToToken(token, body);
        // Yields to the event loop, so that socket writes and the close can make progress between
        // messages.
        await new Promise((r) => setImmediate(r));
      }
      await until(() => service.state.push.socketCount(token) === 0);
      stuck.destroy();
      const device = new TestPushClient(service.url, token);
      await device.connect();
      // These messages carry no job id, so the cap per token governs how many are kept. A fresh
      // socket receiving that many shows they outlived the one that was closed.
      await device.waitFor(PUSH_LIMITS.unacknowledgedPerToken);
      device.close();
    } finally {
      await service.close();
    }
  });
});

/** A hub peer that records what it is sent. */
class RecordingPeer implements PushPeer {
  readonly texts: string[] = [];
  /**
   * Stays at zero, like a peer that takes each text at once, so this test is about what is kept
   * and not about a full buffer.
   */
  bufferedAmount = 0;
  terminated = false;
  send(text: string): void {
    this.texts.push(JSON.parse(text).data.body);
  }
  close(): void {}
  terminate(): void {
    this.terminated = true;
  }
}

describe('completion messages', () => {
  it('are kept per job, beyond the per-token cap, in the order sent, until fetched or acknowledged', () => {
    const hub = new PushHub(new TokenSigner('k'.repeat(32)));
    const token = hub.register();
    const jobs = 40;
    // Completions and notes alternate, and only the completions name a job. All 40 of them must
    // survive, while the notes are cut to the newest few the cap allows.
    for (let i = 0; i < jobs; i++) {
      hub.sendToToken(token, `done:${i}`, `done:${i}`, 0, `job-${i}`);
      hub.sendToToken(token, `note:${i}`);
    }
    const peer = new RecordingPeer();
    hub.attach(token, peer);
    const notes = Array.from({ length: jobs }, (_, i) => `note:${i}`).slice(
      -PUSH_LIMITS.unacknowledgedPerToken,
    );
    expect(peer.texts.filter((t) => t.startsWith('done:'))).toEqual(
      Array.from({ length: jobs }, (_, i) => `done:${i}`),
    );
    expect(peer.texts.filter((t) => t.startsWith('note:'))).toEqual(notes);
    // done:39 was sent between note:38 and note:39. A replay that put all completions before the
    // notes would fail here.
    expect(peer.texts.indexOf('done:39')).toBeGreaterThan(peer.texts.indexOf('note:38'));

    // The two ways a completion is released: job 0 through its job being forgotten, job 1 through
    // the device's acknowledgement. The first peer acknowledged nothing else, so done:2 must come
    // again on the next attach.
    hub.forgetJob('job-0');
    const acknowledged = hub.sent.find((s) => s.message.data.body === 'done:1')!;
    hub.acknowledge(token, acknowledged.message.messageId);
    const next = new RecordingPeer();
    hub.attach(token, next);
    expect(next.texts).not.toContain('done:0');
    expect(next.texts).not.toContain('done:1');
    expect(next.texts).toContain('done:2');
    hub.close();
  });

  it('are let go of when the job store forgets their job', async () => {
    const forgotten: string[] = [];
    // Room for two finished jobs; the callback receives the id of each job the store lets go of.
    const store = new JobStore(2, (id) => forgotten.push(id));
    const finished = (id: string): Job => ({
      id,
      feature: 'age',
      script: {},
      resultRequests: 0,
      outcome: Promise.resolve({ status: 'done', image: null }),
    });
    ['a', 'b', 'c'].forEach((id) => store.add(finished(id)));
    // The outcomes are already resolved, but reactions to a promise run later, so the store gets a
    // turn before its choice is checked. Three finished jobs against room for two cost the oldest,
    // a.
    await new Promise((r) => setImmediate(r));
    expect(forgotten).toEqual(['a']);
    store.clear();
    // Clearing reports b and c, and does not report a a second time.
    expect(forgotten.sort()).toEqual(['a', 'b', 'c']);
  });

  const LAST = 'sent after the replay';
  it('reach a device that was offline while 40 jobs finished, and not again once fetched', async () => {
    // Finds the same face in any image, so the outcome of the uploads does not depend on real
    // detection.
    class OneFace implements FaceDetector {
      async detect(): Promise<FaceBox[]> {
        return [{ left: 0, top: 0, width: 10, height: 10, score: 0.9 }];
      }
    }
    const service = await startService({ modules: [generationModule(new OneFace())] });
    try {
      const token = await registerToken(service);
      const appCheck = service.state.attestation.issue('test').token;
      const firstCall = async () => {
        const form = new FormData();
        form.append('user_img', new Blob([new Uint8Array(FACE_A)]), 'a.jpg');
        const answer = await fetch(`${service.url}/generate/age?name=teen&app_name=lumetta`, {
          method: 'POST',
          headers: { fcmtoken: token, 'x-firebase-appcheck': appCheck },
          body: form,
        });
        return (await answer.json()).request_id as string;
      };
      const ids: string[] = [];
      for (let i = 0; i < 40; i++) ids.push(await firstCall());
      // No socket is open yet, so all 40 completions are sent while the device is offline.
      await until(() => service.state.push.sent.length === 40);

      // This client does not acknowledge. If it did, its messages would be released and the second
      // client would have nothing left to receive.
      const device = new TestPushClient(service.url, token, false);
      await device.connect();
      await device.waitFor(40);
      const announced = device.received.map((m) => m.data.body.split(':')[1]);
      // Sorted on both sides, because jobs may finish in a different order from the one they were
      // requested in.
      expect(announced.sort()).toEqual([...ids].sort());
      device.close();

      // Reading the body to its end completes the fetch of this result before the next socket asks
      // for a replay.
      await (await fetch(`${service.url}/generate/age/result/${ids[0]}`)).arrayBuffer();
      const later = new TestPushClient(service.url, token);
      await later.connect();
      // Sent after the replay, so once it arrives the replay has arrived in full.
      await postJson(service.url + '/control/push', { token, body: LAST });
      // Of the 40 completions one has been fetched, so 39 replayed messages and the final one make
      // 40.
      await later.waitFor(40);
      const replayed = later.received.map((m) => m.data.body);
      // Taking the marker off the end also checks that it came last, leaving only the replay to be
      // counted.
      expect(replayed.pop()).toBe(LAST);
      expect(replayed).not.toContainEqual(expect.stringContaining(ids[0]));
      expect(replayed).toHaveLength(39);
      later.close();
    } finally {
      await service.close();
    }
    // Forty uploads through the generation route: real work, slow on a busy machine.
  }, 120_000);
});
