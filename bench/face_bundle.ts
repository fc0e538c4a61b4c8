// The web build's main bundle must not carry the face detector or its model: they are fetched
// by the detector's worker on the first face check. Builds the web app (as npm run build:web
// does), prints the main bundle's gzip size beside what the detector would add to it, and fails
// when the detector's code shows up in the main bundle. Run: npx tsx bench/face_bundle.ts
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { fixed } from './bench_tools';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
/** Texts found only in the detector's library, its runtime or the Android-only image library. */
const DETECTOR_MARKERS = ['vladmandic', 'blazeface.json', 'tfjs-backend-wasm', 'CanvasKit'];

const kb = (bytes: number) => `${fixed(bytes / 1024)} KB`;
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function run(command: string, args: string[]): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function main(): void {
  run('node', ['scripts/build_face_worker.mjs']);
  run('npx', ['expo', 'export', '-p', 'web', '--clear']);
  const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let mainGzip = 0;
  for (const name of bundles) {
    const text = readFileSync(path.join(jsDir, name), 'utf8');
    const found = DETECTOR_MARKERS.filter((marker) => text.includes(marker));
    if (found.length > 0) throw new Error(`${name} carries the detector (${found.join(', ')})`);
    mainGzip += gzipped(path.join(jsDir, name));
  }
  const faceDir = path.join(DIST, 'face');
  const worker = gzipped(path.join(faceDir, 'face_worker.js'));
  const model = ['blazeface.json', 'blazeface.bin'].reduce(
    (sum, file) => sum + gzipped(path.join(faceDir, file)),
    0,
  );
  const wasm = gzipped(path.join(faceDir, 'tfjs-backend-wasm-simd.wasm'));
  console.log(`main bundle (${bundles.join(', ')}): ${kb(mainGzip)} gzip, no detector code in it`);
  console.log(
    `fetched only by the first face check: worker ${kb(worker)}, model ${kb(model)}, wasm runtime ${kb(wasm)} (gzip; ` +
      `${kb(statSync(path.join(faceDir, 'face_worker.js')).size)} worker unpacked)`,
  );
  console.log(
    `the main bundle with the detector and its model in it would be ${kb(mainGzip + worker + model)} gzip: ` +
      `${fixed((mainGzip + worker + model) / mainGzip, 2)}x what the first screen loads now`,
  );
}

main();
