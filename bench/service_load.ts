// The local service under load: 50, 100 and 200 concurrent age jobs (1024 x 1365 JPEG uploads),
// 40 baby uploads of 2 x 8 MB that stall before their end, then 1,000 jobs one after another. The
// service runs in its own process, so its resident memory is its own.
// Goals: every admitted job completes, the rest get 503; first call p99 < 1 s; /remote-config
// p99 < 100 ms while the jobs run; the stalled uploads grow memory by no more than the cap on
// uploads in flight; resident memory after 1,000 sequential jobs within 10 % of after 10.
//   npx tsx bench/service_load.ts           (all, about 10 minutes)
//   npx tsx bench/service_load.ts stalled   (only the stalled uploads)
//   npx tsx bench/service_load.ts sequential   (only the jobs one after another)
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import WebSocket from 'ws';

import { benchPort, fixed, photoJpeg } from './bench_tools';

const CONCURRENT_JOBS = [50, 100, 200];
const SEQUENTIAL_JOBS = 1000;
const STALLED_UPLOADS = 40;
const STALLED_PART_BYTES = 8 * 1024 * 1024;
// The service's default cap on the bytes of uploads being read at once.
const UPLOAD_CAP_MB = 64;
const EARLY_SAMPLE = 10;
const SUCCESS = 'The age prediction is completed successfully';

interface Service {
  origin: string;
  process: ChildProcess;
}

function startService(): Promise<Service> {
  const main = path.join(__dirname, '..', 'service', 'src', 'main.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, LUMETTA_SERVICE_PORT: benchPort(), LUMETTA_SERVICE_CONTROL: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /on (http:\/\/\S+)/.exec(out);
      if (found) resolve({ origin: found[1], process: child });
    });
    child.once('exit', (code) =>
      reject(new Error(`the service stopped (exit code ${code}): ${out}`)),
    );
  });
}

function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)![1]) / 1024;
}

function percentile(samples: number[], share: number): number {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(sorted.length * share) - 1))];
}

const p99 = (samples: number[]) => percentile(samples, 0.99);
const p50 = (samples: number[]) => percentile(samples, 0.5);

/** Samples the service's resident memory until stopped; the highest sample is the peak. */
function watchPeak(pid: number): { stop(): number } {
  let peak = residentMb(pid);
  const timer = setInterval(() => (peak = Math.max(peak, residentMb(pid))), 50);
  return {
    stop() {
      clearInterval(timer);
      return Math.max(peak, residentMb(pid));
    },
  };
}

async function timed<T>(work: () => Promise<T>): Promise<{ millis: number; value: T }> {
  const start = performance.now();
  const value = await work();
  return { millis: performance.now() - start, value };
}

/** A device: its push token, attestation token and the completion messages it has received. */
class Device {
  readonly completions = new Map<string, string>();
  private waiters = new Map<string, () => void>();
  private socket: WebSocket | null = null;

  constructor(
    readonly origin: string,
    readonly pushToken: string,
    readonly appCheck: string,
  ) {}

  static async create(origin: string): Promise<Device> {
    const post = async (route: string, body: object) =>
      (
        await fetch(origin + route, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json();
    const { token } = await post('/push/register', {});
    const { token: appCheck } = await post('/appcheck/token', { appId: 'lumetta-bench' });
    const device = new Device(origin, token, appCheck);
    await device.listen();
    return device;
  }

  completion(id: string): Promise<void> {
    if (this.completions.has(id)) return Promise.resolve();
    return new Promise((resolve) => this.waiters.set(id, resolve));
  }

  close(): void {
    this.socket?.close();
  }

  private async listen(): Promise<void> {
    const socket = new WebSocket(this.origin.replace(/^http/, 'ws') + '/push/socket');
    this.socket = socket;
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    socket.send(JSON.stringify({ token: this.pushToken }));
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString());
      socket.send(JSON.stringify({ ack: message.messageId }));
      const text: string = message.data.body;
      const id = text.slice(text.lastIndexOf(':') + 1);
      this.completions.set(id, text.slice(0, text.lastIndexOf(':')));
      this.waiters.get(id)?.();
      this.waiters.delete(id);
    });
  }
}

/** The request id, or null when the service was busy (503). */
async function firstCall(device: Device, photo: Buffer): Promise<string | null> {
  const form = new FormData();
  form.append(
    'user_img',
    new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }),
    'user_img.jpg',
  );
  const answer = await fetch(`${device.origin}/generate/age?name=senior&app_name=lumetta`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      fcmtoken: device.pushToken,
      'x-firebase-appcheck': device.appCheck,
    },
    body: form,
  });
  if (answer.status === 503) {
    await answer.arrayBuffer();
    return null;
  }
  if (answer.status !== 200)
    throw new Error(`first call answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()).request_id;
}

type JobResult = 'done' | 'busy' | 'failed';

/** The whole job: first call, completion message, second call. */
async function job(device: Device, photo: Buffer, firstCallMillis: number[]): Promise<JobResult> {
  const { millis, value: id } = await timed(() => firstCall(device, photo));
  firstCallMillis.push(millis);
  if (id === null) return 'busy';
  await device.completion(id);
  const picture = await fetch(`${device.origin}/generate/age/result/${id}`);
  await picture.arrayBuffer();
  return device.completions.get(id) === SUCCESS && picture.status === 200 ? 'done' : 'failed';
}

interface LoadFigures {
  jobs: number;
  done: number;
  busy: number;
  seconds: number;
  firstP50: number;
  firstP99: number;
  configP99: number;
  configRequests: number;
  rssBefore: number;
  rssPeak: number;
  rssAfter: number;
}

async function concurrentJobs(
  service: Service,
  device: Device,
  photo: Buffer,
  jobs: number,
): Promise<LoadFigures> {
  const pid = service.process.pid!;
  const rssBefore = residentMb(pid);
  const peak = watchPeak(pid);
  const firstCallMillis: number[] = [];
  const poll = pollRemoteConfig(service.origin);
  const { millis, value: outcomes } = await timed(() =>
    Promise.all(Array.from({ length: jobs }, () => job(device, photo, firstCallMillis))),
  );
  const configMillis = await poll.stop();
  const rssPeak = peak.stop();
  return {
    jobs,
    done: outcomes.filter((o) => o === 'done').length,
    busy: outcomes.filter((o) => o === 'busy').length,
    seconds: millis / 1000,
    firstP50: p50(firstCallMillis),
    firstP99: p99(firstCallMillis),
    configP99: p99(configMillis),
    configRequests: configMillis.length,
    rssBefore,
    rssPeak,
    rssAfter: residentMb(pid),
  };
}

/**
 * Baby uploads that send both 8 MB parents and stop before the end boundary, each on its own
 * connection. Returns how many the service refused at once (503) and the memory they cost.
 */
async function stalledUploads(
  service: Service,
  device: Device,
): Promise<{ refused: number; unanswered: number; growthMb: number; peakMb: number }> {
  const pid = service.process.pid!;
  const before = residentMb(pid);
  const peak = watchPeak(pid);
  const { port } = new URL(service.origin);
  const boundary = 'bench-stalled-upload';
  const part = (field: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${field}.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
  const picture = Buffer.alloc(STALLED_PART_BYTES, 0x5a);
  const body = Buffer.concat([
    Buffer.from(part('fath_image')),
    picture,
    Buffer.from('\r\n' + part('moth_image')),
    picture,
  ]);
  const declared = body.length + `\r\n--${boundary}--\r\n`.length;
  const sockets = await Promise.all(
    Array.from({ length: STALLED_UPLOADS }, async () => {
      const socket = net.connect(Number(port), '127.0.0.1');
      socket.on('error', () => {});
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      await new Promise((resolve) => socket.once('connect', resolve));
      socket.write(
        `POST /generate/baby?baby_gender=girl&baby_country=US&app_name=lumetta&mother_percent=50&father_percent=50 HTTP/1.1\r\n` +
          `Host: 127.0.0.1:${port}\r\nfcmtoken: ${device.pushToken}\r\nx-firebase-appcheck: ${device.appCheck}\r\n` +
          `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${declared}\r\n\r\n`,
      );
      // Everything but the end boundary, as fast as the service takes it.
      await new Promise<void>((resolve) => {
        socket.write(body, () => resolve());
        socket.once('close', () => resolve());
        const check = setInterval(() => {
          if (answer.includes('\r\n\r\n')) {
            clearInterval(check);
            resolve();
          }
        }, 20);
        socket.once('close', () => clearInterval(check));
      });
      return { socket, answer: () => answer };
    }),
  );
  // Wait until the service has answered every upload past the cap (bounded), then a moment for
  // it to take in what it reads of the others.
  const fit = Math.floor((UPLOAD_CAP_MB * 1024 * 1024) / declared);
  const waitStart = Date.now();
  while (sockets.filter((s) => s.answer() === '').length > fit && Date.now() - waitStart < 30_000)
    await new Promise((r) => setTimeout(r, 100));
  await new Promise((r) => setTimeout(r, 2000));
  const peakMb = peak.stop();
  const growthMb = residentMb(pid) - before;
  const refused = sockets.filter((s) => /^HTTP\/1\.1 503/.test(s.answer())).length;
  const unanswered = sockets.filter((s) => s.answer() === '').length;
  // Any other answer means the uploads were not what they should be: the figure would be void.
  if (refused + unanswered !== STALLED_UPLOADS)
    throw new Error(
      `a stalled upload was answered: ${sockets.map((s) => s.answer().split('\r\n')[0]).join(', ')}`,
    );
  sockets.forEach((s) => s.socket.destroy());
  return { refused, unanswered, growthMb: Math.max(growthMb, peakMb - before), peakMb };
}

/** Asks for the configuration one request after another until told to stop. */
function pollRemoteConfig(origin: string): { stop(): Promise<number[]> } {
  const samples: number[] = [];
  let running = true;
  const loop = (async () => {
    while (running) {
      const { millis } = await timed(async () =>
        (await fetch(origin + '/remote-config')).arrayBuffer(),
      );
      samples.push(millis);
      await new Promise((r) => setTimeout(r, 5));
    }
  })();
  return {
    async stop() {
      running = false;
      await loop;
      return samples;
    },
  };
}

async function idleRemoteConfigP99(origin: string): Promise<number> {
  const poll = pollRemoteConfig(origin);
  await new Promise((r) => setTimeout(r, 1000));
  return p99(await poll.stop());
}

/** Jobs one after another; the memory after each hundred shows a slow growth as it happens. */
async function sequentialJobs(pid: number, device: Device, photo: Buffer): Promise<void> {
  let earlyMb = 0;
  let sequentialOk = 0;
  for (let i = 1; i <= SEQUENTIAL_JOBS; i++) {
    if ((await job(device, photo, [])) === 'done') sequentialOk++;
    if (i === EARLY_SAMPLE) earlyMb = residentMb(pid);
    if (i % 100 === 0 && i < SEQUENTIAL_JOBS) {
      const mb = residentMb(pid);
      console.log(
        `  after ${i} sequential jobs: ${fixed(mb)} MB (${fixed(mb / earlyMb, 3)}x after ${EARLY_SAMPLE})`,
      );
    }
  }
  const lateMb = residentMb(pid);
  console.log(
    `resident memory: ${fixed(earlyMb)} MB after ${EARLY_SAMPLE} sequential jobs, ${fixed(lateMb)} MB after ${SEQUENTIAL_JOBS} (${fixed(lateMb / earlyMb, 3)}x); goal <= 1.10x; ${sequentialOk} of ${SEQUENTIAL_JOBS} succeeded`,
  );
}

function reportStalled(stalled: Awaited<ReturnType<typeof stalledUploads>>): void {
  console.log(
    `${STALLED_UPLOADS} stalled baby uploads of 2 x 8 MB: ${stalled.refused} answered 503 at once, ${stalled.unanswered} being read; RSS growth ${fixed(stalled.growthMb)} MB (peak ${fixed(stalled.peakMb)} MB); goal <= the ${UPLOAD_CAP_MB} MB cap on uploads in flight (${fixed(stalled.growthMb / UPLOAD_CAP_MB, 2)}x)`,
  );
}

async function main(): Promise<void> {
  const photo = await photoJpeg();
  const service = await startService();
  const device = await Device.create(service.origin);
  const pid = service.process.pid!;
  try {
    if (process.argv.includes('stalled'))
      return reportStalled(await stalledUploads(service, device));
    if (process.argv.includes('sequential')) return await sequentialJobs(pid, device, photo);
    // Reference figures on the idle service, once the detector threads have loaded their models.
    for (let i = 0; i < 3; i++) await job(device, photo, []);
    const idleConfigP99 = await idleRemoteConfigP99(service.origin);
    const idleFirstCalls: number[] = [];
    for (let i = 0; i < 10; i++) await job(device, photo, idleFirstCalls);
    const idleFirstP99 = p99(idleFirstCalls);
    console.log(
      `idle: first call p50 ${fixed(p50(idleFirstCalls))} ms, p99 ${fixed(idleFirstP99)} ms; /remote-config p99 ${fixed(idleConfigP99)} ms`,
    );

    for (const jobs of CONCURRENT_JOBS) {
      const f = await concurrentJobs(service, device, photo, jobs);
      console.log(
        `${jobs} concurrent age jobs: ${f.done} completed, ${f.busy} answered 503, ${f.jobs - f.done - f.busy} failed, in ${fixed(f.seconds)} s; ` +
          `first call p50 ${fixed(f.firstP50)} ms, p99 ${fixed(f.firstP99)} ms (${fixed(f.firstP99 / idleFirstP99, 2)}x idle); ` +
          `/remote-config p99 ${fixed(f.configP99)} ms over ${f.configRequests} requests (${fixed(f.configP99 / idleConfigP99, 2)}x idle); ` +
          `RSS ${fixed(f.rssBefore)} before, ${fixed(f.rssPeak)} peak, ${fixed(f.rssAfter)} MB after`,
      );
    }

    reportStalled(await stalledUploads(service, device));

    await sequentialJobs(pid, device, photo);
  } finally {
    device.close();
    service.process.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
