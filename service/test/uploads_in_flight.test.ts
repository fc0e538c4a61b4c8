// Uploads as a slow, stalled or endless client sends them, over raw connections: the bytes being
// read are bounded in all, a part is refused as soon as it passes its limit, and a refusal
// leaves no connection waiting on a body nobody reads.
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { FaceBox, FaceDetector } from '../src/generation/face_detector';
import { generationModule } from '../src/generation/generation_module';
import { MAX_UPLOAD_BYTES, maxRequestBytes } from '../src/generation/uploads';
import { BUSY_RETRY_AFTER_SECONDS } from '../src/generation/upload_budget';
import { postJson, startService, type RunningService } from './harness';

const FACE_A = readFileSync(path.join(__dirname, 'fixtures', 'face_a.jpg'));
const BOUNDARY = 'lumetta-test-boundary';
const MB = 1024 * 1024;
/**
 * Has room for two uploads declared at 5 MB (10 MB) but not for a third (15 MB).
 */
const BUDGET = 12 * MB;

/** Finds one face in anything, at once. */
class OneFaceDetector implements FaceDetector {
  /**
   * With a face in every picture, no upload here is turned away for lacking one.
   */
  async detect(): Promise<FaceBox[]> {
    return [{ left: 0, top: 0, width: 10, height: 10, score: 0.9 }];
  }
}

/**
 * A null filename makes a plain text field, while leaving the argument out makes a file part named
 * after the field. The blank line at the end closes the part's headers, so whatever is written
 * next is its content.
 */
const partHead = (field: string, filename: string | null = `${field}.jpg`) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"` +
  (filename ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : '') +
  '\r\n\r\n';
/**
 * The leading line break belongs to the delimiter, not to the picture before it.
 */
const BODY_END = `\r\n--${BOUNDARY}--\r\n`;

/** One client connection, written and read byte by byte. */
class RawClient {
  readonly socket: net.Socket;
  received = '';
  readonly closed: Promise<void>;

  constructor(port: number) {
    this.socket = net.connect(port, '127.0.0.1');
    // In latin1 each byte becomes one character, so a chunk boundary can't split a character and
    // positions in the text equal byte positions.
    this.socket.on('data', (chunk) => (this.received += chunk.toString('latin1')));
    // The service may close while the client still writes: a reset is an expected end here.
    this.socket.on('error', () => {});
    // Listening from the start means that a close which happens before a test awaits it is not
    // missed.
    this.closed = new Promise((resolve) => this.socket.on('close', () => resolve()));
  }

  /** Writes, waiting for the socket to drain; gives up (false) once the service answers or closes. */
  async write(data: string | Buffer): Promise<boolean> {
    if (this.answered() || this.socket.destroyed) return false;
    // A false from the socket means its buffer is full, not that the data was dropped: it is
    // queued and must not be written again.
    if (this.socket.write(data)) return true;
    // An error before the drain makes once reject; turning that into false keeps an expected reset
    // from failing the test.
    const drained = once(this.socket, 'drain').then(
      () => true,
      () => false,
    );
    const answer = this.waitFor(() => this.answered()).then(() => false);
    return Promise.race([drained, answer, this.closed.then(() => false)]);
  }

  /**
   * The blank line ends the headers, so this can be true while the body is still arriving.
   */
  answered(): boolean {
    return this.received.includes('\r\n\r\n');
  }

  /** The status and headers of the first answer. */
  async answer(): Promise<{ status: number; headers: string }> {
    // A connection closed without an answer also ends the wait; the status is then NaN, which
    // fails the comparison instead of hanging the test.
    await this.waitFor(() => this.answered() || this.socket.destroyed);
    const [statusLine, ...headers] = this.received.split('\r\n\r\n')[0].split('\r\n');
    return { status: Number(statusLine.split(' ')[1]), headers: headers.join('\n').toLowerCase() };
  }

  /** The JSON body of the only answer, once the service has closed the connection. */
  async closingJson(): Promise<any> {
    await this.closed;
    // Skips the four characters of the blank line and parses the rest as it stands, so the body
    // must arrive without chunked framing.
    return JSON.parse(this.received.slice(this.received.indexOf('\r\n\r\n') + 4));
  }

  close(): void {
    this.socket.destroy();
  }

  private async waitFor(check: () => boolean): Promise<void> {
    while (!check()) await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * The two empty entries at the end produce the blank line that closes the headers. The declared
 * length is sent as given and need not match what the test writes afterwards.
 */
function uploadHead(appCheck: string, framing: { length: number } | 'chunked'): string {
  const size =
    framing === 'chunked' ? 'Transfer-Encoding: chunked' : `Content-Length: ${framing.length}`;
  return [
    'POST /generate/age?name=teen&app_name=lumetta HTTP/1.1',
    'Host: 127.0.0.1',
    `x-firebase-appcheck: ${appCheck}`,
    `Content-Type: multipart/form-data; boundary=${BOUNDARY}`,
    size,
    '',
    '',
  ].join('\r\n');
}

/**
 * Frames data as one HTTP chunk: the size in hexadecimal, the bytes, then a line break. A block of
 * 256 KB (262,144 bytes) is announced as 40000.
 */
const chunk = (data: string | Buffer) => {
  const bytes = Buffer.isBuffer(data) ? data : Buffer.from(data, 'latin1');
  return Buffer.concat([
    Buffer.from(`${bytes.length.toString(16)}\r\n`),
    bytes,
    Buffer.from('\r\n'),
  ]);
};

let service: RunningService;
let appCheck: string;
let port: number;

beforeAll(async () => {
  service = await startService({
    modules: [generationModule(new OneFaceDetector())],
    limits: { uploadBytesInFlight: BUDGET },
  });
  port = Number(new URL(service.url).port);
});
afterAll(() => service.close());
beforeEach(async () => {
  await postJson(service.url + '/control/reset', {});
  // Issued after the reset, so the token belongs to the state the test starts with.
  appCheck = service.state.attestation.issue('lumetta-test').token;
});

const bytesInFlight = async (): Promise<number> =>
  (await (await fetch(service.url + '/control/generation/uploads')).json()).bytesInFlight;

/**
 * Polls because the service notices a closed connection some time after the client destroys it. It
 * has no limit of its own; the test's time-out ends it.
 */
async function waitForBytesInFlight(expected: number): Promise<void> {
  while ((await bytesInFlight()) !== expected) await new Promise((r) => setTimeout(r, 10));
}

async function completeUpload(): Promise<number> {
  const form = new FormData();
  form.append('user_img', new Blob([new Uint8Array(FACE_A)], { type: 'image/jpeg' }), 'a.jpg');
  const answer = await fetch(`${service.url}/generate/age?name=teen&app_name=lumetta`, {
    method: 'POST',
    headers: { 'x-firebase-appcheck': appCheck },
    body: form,
  });
  await answer.arrayBuffer();
  return answer.status;
}

describe('uploads being read', () => {
  it.each([
    ['that declare their length', 'declared'],
    ['sent in chunks of unknown length', 'chunked'],
  ] as const)(
    'are bounded in all when they stall: past the budget an upload gets 503 with Retry-After (%s)',
    async (_name, framing) => {
      const declared = 5 * MB;
      // Byte value 1 is a single byte in latin1 and in UTF-8, so the string sends exactly 4 MB in
      // either framing.
      const block = Buffer.alloc(4 * MB, 1).toString('latin1');
      const head = uploadHead(appCheck, framing === 'chunked' ? 'chunked' : { length: declared });
      const body = (data: string) => (framing === 'chunked' ? chunk(data) : data);
      const stalled: RawClient[] = [];
      try {
        // Each stalls within its picture; two fit the budget of 12 MB.
        for (let i = 0; i < 2; i++) {
          const client = new RawClient(port);
          stalled.push(client);
          await client.write(head);
          await client.write(body(partHead('user_img') + block));
        }
        // A chunked upload counts for what has arrived, at least 2 × 4 MB. A declared one counts
        // for its full length from the start: 2 × 5 MB, although only a little over 4 MB of each
        // was sent.
        const held = framing === 'chunked' ? 8 * MB : 2 * declared;
        // Both stalled uploads must be counted before the next ones start, or a later client could
        // take their room and the refusal would fall on a stalled one.
        while ((await bytesInFlight()) < held) await new Promise((r) => setTimeout(r, 10));

        const refused: RawClient[] = [];
        // Declared, each would raise the total from 10 to 15 MB. Chunked, the two blocks would
        // raise it from 8 to 16 MB, while the picture itself, at exactly 8 MB, stays within its
        // own limit; so the answer is 503 and not 413.
        for (let i = 0; i < 3; i++) {
          const client = new RawClient(port);
          refused.push(client);
          await client.write(head);
          await client.write(body(partHead('user_img') + block));
          await client.write(body(block));
        }
        for (const client of refused) {
          const answer = await client.answer();
          expect(answer.status).toBe(503);
          expect(answer.headers).toContain(`retry-after: ${BUSY_RETRY_AFTER_SECONDS}`);
          expect((await client.closingJson()).error).toMatch(/try again shortly/);
        }
        expect(await bytesInFlight()).toBeLessThanOrEqual(BUDGET);
        // The refusals must hit the newcomers and leave the uploads already being read alone.
        expect(stalled.map((client) => client.answered())).toEqual([false, false]);

        // Once the stalled uploads go away, their bytes are free again.
        stalled.forEach((client) => client.close());
        await waitForBytesInFlight(0);
        expect(await completeUpload()).toBe(200);
      } finally {
        // Runs after a failed check too, so no open connection outlives the test; destroying a
        // socket twice does no harm.
        stalled.forEach((client) => client.close());
      }
    },
  );

  it('refuses at once an upload that declares more than a first call may send (413)', async () => {
    const client = new RawClient(port);
    // One byte over the limit, and no body follows, so the answer can rest on the headers alone.
    await client.write(uploadHead(appCheck, { length: maxRequestBytes(['user_img']) + 1 }));
    expect((await client.answer()).status).toBe(413);
    await client.closed;
    expect(await bytesInFlight()).toBe(0);
  });
});

describe('an endless upload', () => {
  it.each([
    ['picture part', partHead('user_img'), /^user_img is larger than 8388608 bytes$/],
    ['text field', partHead('note', null), /^the upload is larger than \d+ bytes$/],
  ])(
    'is refused with 413 once its %s passes the limit, not read for ever',
    async (_name, head, reason) => {
      const client = new RawClient(port);
      const block = chunk(Buffer.alloc(256 * 1024, 7));
      let written = 0;
      // Stops writing at four times the limit: a service that reads on has failed by then.
      const giveUpAt = 4 * maxRequestBytes(['user_img']);
      let open = await client.write(
        uploadHead(appCheck, 'chunked') + chunk(head).toString('latin1'),
      );
      while (open && written < giveUpAt) {
        // Turns false once the service has answered or closed, which ends the loop before the
        // give-up point.
        open = await client.write(block);
        written += block.length;
      }
      expect((await client.answer()).status).toBe(413);
      expect((await client.closingJson()).error).toMatch(reason);
      // Shows that the service's refusal ended the loop, not the test's own stop.
      expect(written).toBeLessThan(giveUpAt);
      expect(await bytesInFlight()).toBe(0);
    },
  );
});

describe('a refused upload', () => {
  const picture = (bytes: number) => Buffer.alloc(bytes, 3).toString('latin1');
  it.each([
    ['an unexpected first part', partHead('other') + picture(MB), 400],
    ['a field before the picture', partHead('note', null) + 'text', 400],
    ['a picture part past its size', partHead('user_img') + picture(MAX_UPLOAD_BYTES + MB), 413],
  ])(
    'with %s closes its connection, so nothing waits behind the unread body',
    async (_name, first, status) => {
      // A valid picture part follows the faulty one, so a service that read on past the fault
      // would find an upload it could accept.
      const rest = Buffer.concat([
        Buffer.from('\r\n' + partHead('user_img')),
        FACE_A,
        Buffer.from(BODY_END),
      ]);
      const client = new RawClient(port);
      await client.write(uploadHead(appCheck, 'chunked'));
      await client.write(chunk(first));
      await client.write(chunk(rest));
      // The next request rides on the same connection, as a browser's would.
      await client.write('0\r\n\r\nGET /remote-config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      // Reads only the first answer on the connection, which is the upload's, even though another
      // request was written behind it.
      const answer = await client.answer();
      expect(answer.status).toBe(status);
      expect(answer.headers).toContain('connection: close');
      await client.closed;
    },
  );

  it('keeps the connection of an accepted upload open for the next request', async () => {
    // The length must be exact: it tells the service where the upload ends and the next request
    // begins.
    const body = Buffer.concat([Buffer.from(partHead('user_img')), FACE_A, Buffer.from(BODY_END)]);
    const client = new RawClient(port);
    await client.write(uploadHead(appCheck, { length: body.length }));
    await client.write(body);
    await client.write('GET /remote-config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // One status line answers the upload and one the request behind it; both must be 200 on this
    // single connection.
    while ((client.received.match(/HTTP\/1\.1 200/g) ?? []).length < 2)
      await new Promise((r) => setTimeout(r, 10));
    expect(client.socket.destroyed).toBe(false);
    client.close();
  });
});
