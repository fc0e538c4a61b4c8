// The local service under load: 50 concurrent age jobs (1024 x 1365 JPEG uploads), then 300 one
// after another. The service runs in its own process, so its resident memory is its own.
// Goals: every job completes; first call p99 < 1 s; /remote-config p99 < 100 ms while the jobs
// run; resident memory after 300 sequential jobs within 10 % of after 10.
//   npx tsx bench/service_load.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import WebSocket from 'ws';

import { benchPort, fixed, photoJpeg } from './bench_tools';

const CONCURRENT_JOBS = 50;
const SEQUENTIAL_JOBS = 300;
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

function p99(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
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

async function firstCall(device: Device, photo: Buffer): Promise<string> {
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
  if (answer.status !== 200)
    throw new Error(`first call answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()).request_id;
}

/** The whole job: first call, completion message, second call. True when it succeeded. */
async function job(device: Device, photo: Buffer, firstCallMillis: number[]): Promise<boolean> {
  const { millis, value: id } = await timed(() => firstCall(device, photo));
  firstCallMillis.push(millis);
  await device.completion(id);
  const picture = await fetch(`${device.origin}/generate/age/result/${id}`);
  await picture.arrayBuffer();
  return device.completions.get(id) === SUCCESS && picture.status === 200;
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

async function main(): Promise<void> {
  const photo = await photoJpeg();
  const service = await startService();
  const device = await Device.create(service.origin);
  try {
    // Reference figures on the idle service, once the detector threads have loaded their models.
    const warmFirstCalls: number[] = [];
    for (let i = 0; i < 3; i++) await job(device, photo, warmFirstCalls);
    const idleConfigP99 = await idleRemoteConfigP99(service.origin);
    const idleFirstCalls: number[] = [];
    for (let i = 0; i < 10; i++) await job(device, photo, idleFirstCalls);

    const firstCallMillis: number[] = [];
    const poll = pollRemoteConfig(service.origin);
    const { millis: loadMillis, value: outcomes } = await timed(() =>
      Promise.all(
        Array.from({ length: CONCURRENT_JOBS }, () => job(device, photo, firstCallMillis)),
      ),
    );
    const configMillis = await poll.stop();
    const completed = outcomes.filter(Boolean).length;

    let earlyMb = 0;
    let sequentialOk = 0;
    for (let i = 1; i <= SEQUENTIAL_JOBS; i++) {
      if (await job(device, photo, [])) sequentialOk++;
      if (i === EARLY_SAMPLE) earlyMb = residentMb(service.process.pid!);
    }
    const lateMb = residentMb(service.process.pid!);

    const firstP99 = p99(firstCallMillis);
    const configP99 = p99(configMillis);
    const idleFirstP99 = p99(idleFirstCalls);
    console.log(
      `${CONCURRENT_JOBS} concurrent age jobs: ${completed} of ${CONCURRENT_JOBS} completed in ${fixed(loadMillis / 1000)} s`,
    );
    console.log(
      `first call p99: ${fixed(firstP99)} ms under load, ${fixed(idleFirstP99)} ms idle (${fixed(firstP99 / idleFirstP99, 2)}x); goal < 1000 ms`,
    );
    console.log(
      `/remote-config p99: ${fixed(configP99)} ms under load over ${configMillis.length} requests, ${fixed(idleConfigP99)} ms idle (${fixed(configP99 / idleConfigP99, 2)}x); goal < 100 ms`,
    );
    console.log(
      `resident memory: ${fixed(earlyMb)} MB after ${EARLY_SAMPLE} sequential jobs, ${fixed(lateMb)} MB after ${SEQUENTIAL_JOBS} (${fixed(lateMb / earlyMb, 3)}x); goal <= 1.10x; ${sequentialOk} of ${SEQUENTIAL_JOBS} succeeded`,
    );
  } finally {
    device.close();
    service.process.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
