// Whatever of a face check still runs in script on Android, timed under Hermes (the
// hermes-engine-cli VM, an older Hermes than the app's, run on this machine; a phone is slower)
// and under Node's V8 as the reference, in the same run, for a
// 1200 x 1600 photo with three faces: the three level-6 Paeth face PNGs. "Before" adds the
// script JPEG decode and cuts that the native image work replaced.
// Run: npx tsx bench/face_hermes.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';
import sharp from 'sharp';

import { sharedFaceDetector } from '../service/src/generation/face_detector';
import { faceCutRect } from '../src/platform/image_work/face_cut';
import { fixed } from './bench_tools';

const WIDTH = 1200;
const HEIGHT = 1600;
const HERMES = path.join(
  path.dirname(require.resolve('hermes-engine-cli/package.json')),
  'linux64-bin',
  'hermes',
);

interface Figures {
  before: number[];
  after: number[];
  sizes: number[];
}

async function threeFacePhoto(): Promise<Buffer> {
  const sample = path.join(
    path.dirname(require.resolve('@vladmandic/face-api/package.json')),
    'demo',
    'sample3.jpg',
  );
  return sharp(sample)
    .extract({ left: 540, top: 0, width: 1180, height: 1350 })
    .resize(WIDTH, HEIGHT, { fit: 'fill' })
    .jpeg({ quality: 90 })
    .toBuffer();
}

/** The entry bundled as one script without class or let/const syntax, which this VM lacks. */
function hermesScript(input: object): string {
  const bundled = buildSync({
    entryPoints: [path.join(__dirname, 'face_hermes_entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2015',
    platform: 'neutral',
    mainFields: ['main', 'module'],
  }).outputFiles[0].text;
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  if (!lowered?.code) throw new Error('the bundle did not transform');
  return `var INPUT = ${JSON.stringify(input)};\n${lowered.code}`;
}

function report(engine: string, { before, after, sizes }: Figures): void {
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  console.log(
    `${engine}: after (3 face PNG encodes, ${sizes.map((s) => `${fixed(s / 1024)} KB`).join(', ')}): ` +
      `${sum(after)} ms total, longest blocking slice ${Math.max(...after)} ms; ` +
      `before (script decode ${before[0]} ms + cuts + encodes): ${sum(before)} ms, longest ${Math.max(...before)} ms`,
  );
}

async function main(): Promise<void> {
  const jpeg = await threeFacePhoto();
  const faces = await sharedFaceDetector().detect(jpeg);
  if (faces.length !== 3)
    throw new Error(`the photo shows ${faces.length} faces to the detector, not 3`);
  const rects = faces.map((face) => faceCutRect(face, WIDTH, HEIGHT));
  console.log(`faces cut: ${rects.map((r) => `${r.width} x ${r.height}`).join(', ')}`);
  const dir = mkdtempSync(path.join(tmpdir(), 'face-hermes-'));
  const script = path.join(dir, 'bundle.js');
  writeFileSync(script, hermesScript({ jpeg: jpeg.toString('base64'), rects }));
  const hermes = JSON.parse(
    execFileSync(HERMES, ['-O', script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }),
  ) as Figures;
  const v8 = JSON.parse(
    execFileSync(
      process.execPath,
      ['-e', `globalThis.print = console.log; require(${JSON.stringify(script)})`],
      {
        encoding: 'utf8',
      },
    ),
  ) as Figures;
  report('Hermes', hermes);
  report('Node (V8, reference)', v8);
  const total = (f: Figures) => f.after.reduce((a, b) => a + b, 0);
  console.log(
    `Hermes / V8 on the encodes: ${fixed(total(hermes) / Math.max(1, total(v8)), 1)}x; goal on Android: <= 1500 ms in total, no slice over 100 ms`,
  );
  process.exit(0);
}

void main();
