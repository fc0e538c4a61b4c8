// Builds the web face detector into public/face/, which the web export copies into its site:
// the worker script (bundled on its own, so the app's main bundle never carries the detector),
// the face detection model, and the wasm runtime it runs on. Run before every web export.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'public', 'face');
const require = createRequire(path.join(root, 'package.json'));
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

mkdirSync(out, { recursive: true });
await build({
  entryPoints: [path.join(root, 'src/platform/face_detection/face_worker.ts')],
  outfile: path.join(out, 'face_worker.js'),
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  minify: true,
  logLevel: 'warning',
});

const humanModels = path.join(root, 'node_modules/@vladmandic/human/models');
for (const file of ['blazeface.json', 'blazeface.bin'])
  copyFileSync(path.join(humanModels, file), path.join(out, file));
const wasmDist = path.join(packageDir('@tensorflow/tfjs-backend-wasm'), 'dist');
for (const file of [
  'tfjs-backend-wasm.wasm',
  'tfjs-backend-wasm-simd.wasm',
  'tfjs-backend-wasm-threaded-simd.wasm',
]) {
  copyFileSync(path.join(wasmDist, file), path.join(out, file));
}
console.log(`face detector assets written to ${path.relative(root, out)}`);
