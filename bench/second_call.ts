// The age client's second call on a 1024 x 1365 JPEG from the local service, until the PNG is
// written, against decoding and encoding the same bytes alone. Each side runs in its own child
// process so its peak memory is its own. Goal: at most 1.2x in time.   npx tsx bench/second_call.ts
import { spawn } from 'node:child_process';
import { loadavg } from 'node:os';

import type { GenerationDependencies } from '../src/apicalls/generation_client';
import { OnePhotoFeatureApi } from '../src/apicalls/one_photo_feature_api';
import { CommonValues } from '../src/datavalues/common_values';
import { RemoteValues } from '../src/datavalues/remote_values';
import { encodePng } from '../src/platform/png/png_encoder';
import { generationModule } from '../service/src/generation/generation_module';
import { startService } from '../service/test/harness';
import { scriptImageDecoder } from '../test/fakes/fake_platform';
import { noAttestation, RecordingListener } from '../test/fakes/generation_fakes';
import { NodeFileStore } from '../test/fakes/node_files';
import { benchPort, fixed, medianMillis, photoJpeg, spread } from './bench_tools';

// Rounds of the two sides in turn (each a child process timing RUNS calls), so a change in the
// machine's load falls on both alike.
const ROUNDS = 5;
const RUNS = 5;

interface Measurement {
  medianMillis: number;
  peakRssMb: number;
}

function clientDependencies(origin: string, files: NodeFileStore): GenerationDependencies {
  const remoteValues = new RemoteValues();
  remoteValues.update({
    ageFirstCallEndpoint: `${origin}/generate/age`,
    ageResultEndpoint: `${origin}/generate/age/result/`,
  });
  return {
    files,
    images: scriptImageDecoder,
    fetch: (i, init) => fetch(i, init),
    remoteValues,
    commonValues: new CommonValues(),
    // Only the second call is measured; it sends no attestation.
    appCheck: noAttestation(),
  };
}

async function measureClient(origin: string, id: string): Promise<number> {
  const files = new NodeFileStore();
  const listener = new RecordingListener();
  const api = new OnePhotoFeatureApi('Age', listener, clientDependencies(origin, files));
  try {
    return await medianMillis(RUNS, async () => {
      await api.fetchResult(id);
      if (listener.calls.at(-1)?.[0] !== 'resultStored') throw new Error('the second call failed');
    });
  } finally {
    files.dispose();
  }
}

async function measureReference(origin: string, id: string): Promise<number> {
  const bytes = new Uint8Array(
    await (await fetch(`${origin}/generate/age/result/${id}`)).arrayBuffer(),
  );
  return medianMillis(RUNS, async () =>
    encodePng(await scriptImageDecoder.decode(bytes), { level: 5, filter: 'paeth' }),
  );
}

/** In a child: measure one side and print it as JSON. */
async function child(side: string, origin: string, id: string): Promise<void> {
  const millis =
    side === 'client'
      ? await measureClient(origin, id)
      : side === 'reference'
        ? await measureReference(origin, id)
        : 0;
  const measurement: Measurement = {
    medianMillis: millis,
    peakRssMb: process.resourceUsage().maxRSS / 1024,
  };
  console.log(JSON.stringify(measurement));
}

function runChild(side: string, origin: string, id: string): Promise<Measurement> {
  return new Promise((resolve, reject) => {
    const proc = spawn('npx', ['tsx', __filename, side, origin, id], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    proc.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    proc.on('error', reject);
    proc.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(out.trim().split('\n').pop()!))
        : reject(new Error(`${side} exited ${code}`)),
    );
  });
}

/** The service makes one real age job from the photo; every second call fetches its result. */
async function prepareJob(url: string, attestation: string): Promise<string> {
  const form = new FormData();
  form.append(
    'user_img',
    new Blob([new Uint8Array(await photoJpeg())], { type: 'image/jpeg' }),
    'photo.jpg',
  );
  const answer = await fetch(`${url}/generate/age?name=young&app_name=lumetta`, {
    method: 'POST',
    headers: { 'x-firebase-appcheck': attestation },
    body: form,
  });
  const id = ((await answer.json()) as { request_id: string }).request_id;
  await fetch(`${url}/control/generation/jobs`);
  return id;
}

async function main(): Promise<void> {
  const service = await startService({
    modules: [generationModule()],
    port: Number(benchPort()),
  });
  try {
    const id = await prepareJob(service.url, service.state.attestation.issue('bench').token);
    const jpeg = await (await fetch(`${service.url}/generate/age/result/${id}`)).arrayBuffer();
    const idle = await runChild('idle', service.url, id);
    const clients: Measurement[] = [];
    const references: Measurement[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which side goes first, so neither always runs on a warmer machine.
      const sides = round % 2 === 0 ? ['reference', 'client'] : ['client', 'reference'];
      const [first, second] = [
        await runChild(sides[0]!, service.url, id),
        await runChild(sides[1]!, service.url, id),
      ];
      const [reference, client] = round % 2 === 0 ? [first, second] : [second, first];
      references.push(reference);
      clients.push(client);
      ratios.push(client.medianMillis / reference.medianMillis);
    }
    const above = (m: Measurement) => m.peakRssMb - idle.peakRssMb;
    const range = (values: number[], unit: string, digits = 1) => {
      const { median, min, max } = spread(values);
      return `${fixed(median, digits)}${unit} [${fixed(min, digits)}-${fixed(max, digits)}]`;
    };
    const client = spread(clients.map(above)).median;
    const reference = spread(references.map(above)).median;
    console.log(
      `Second call, ${jpeg.byteLength} byte JPEG of 1024 x 1365 from the local service to a PNG file; ` +
        `${ROUNDS} rounds of the two sides in turn, each the median of ${RUNS} calls; load average ${fixed(loadavg()[0]!)}`,
    );
    console.log(
      `  client:            ${range(
        clients.map((m) => m.medianMillis),
        ' ms',
      )}, peak RSS ${fixed(client)} MB above an idle process`,
    );
    console.log(
      `  decode and encode: ${range(
        references.map((m) => m.medianMillis),
        ' ms',
      )}, peak RSS ${fixed(reference)} MB above an idle process`,
    );
    console.log(
      `  time ratio ${range(ratios, '', 2)} (goal <= 1.2), memory ratio ${fixed(client / reference, 2)}`,
    );
  } finally {
    await service.close();
  }
}

if (process.argv.length > 2) void child(process.argv[2], process.argv[3], process.argv[4]);
else void main();
