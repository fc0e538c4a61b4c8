// Whatever of a face check still runs in script on Android, timed under Hermes (the
// hermes-engine-cli VM, an older Hermes than the app's, run on this machine; a phone is slower)
// and under Node's V8 as the reference, in the same run, for a 1200 x 1600 photo with three
// faces: the three level-6 Paeth face PNGs, encoded in slices as the image work does. "Before"
// is the same encodes in one go through fflate, as they were, plus the script JPEG decode and
// cuts that the native image work replaced. Goals under Hermes: at most 1.5 s in total, no slice
// over 100 ms, and the same PNG bytes as Node.
// Run: npx tsx bench/face_hermes.ts
import { createHash } from 'node:crypto';

import sharp from 'sharp';

import { sharedFaceDetector } from '../service/src/generation/face_detector';
import { faceCutRect } from '../src/platform/image_work/face_cut';
import type { PixelRect } from '../src/platform/image_work/types';
import {
  fixed,
  THREE_FACES_HEIGHT as HEIGHT,
  THREE_FACES_WIDTH as WIDTH,
  threeFacePhoto,
} from './bench_tools';
import { measureFaceScript, type FaceScriptFigures } from './face_hermes_entry';
import { runInHermes } from './hermes_tools';

const HERMES_RUNS = 3;
const NODE_RUNS = 7;

/** The cuts' RGBA pixels one after another, as Skia's readPixels hands them over on Android. */
async function cutPixels(jpeg: Buffer, rects: PixelRect[]): Promise<Uint8Array> {
  const cuts = await Promise.all(
    rects.map((rect) =>
      sharp(jpeg)
        .extract({ left: rect.x, top: rect.y, width: rect.width, height: rect.height })
        .ensureAlpha()
        .raw()
        .toBuffer(),
    ),
  );
  return new Uint8Array(Buffer.concat(cuts));
}

function inHermes(rects: PixelRect[], faces: Uint8Array, jpeg: Uint8Array): FaceScriptFigures {
  const script = `
import { fromBase64 } from './hermes_base64';
import { measureFaceScript } from './face_hermes_entry';

declare const FACES: string;
declare const JPEG: string;
declare function print(text: string): void;

measureFaceScript(${JSON.stringify(rects)}, fromBase64(FACES), fromBase64(JPEG), ${HERMES_RUNS})
  .then((figures) => print(JSON.stringify(figures)))
  .catch((error) => print('FAILED ' + String(error)));
`;
  const lines = runInHermes(script, __dirname, { FACES: faces, JPEG: jpeg });
  const last = lines[lines.length - 1] ?? '';
  if (!last.startsWith('{')) throw new Error(`the Hermes run failed: ${lines.join('\n')}`);
  return JSON.parse(last) as FaceScriptFigures;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface Summary {
  total: number;
  busy: number;
  slices: number;
  longest: number;
  oneGo: number;
  before: number;
}

/** Medians over the runs of the three encodes' sums; the longest slice of any run. */
function summary({ runs, before }: FaceScriptFigures): Summary {
  const oneGo = sum(before.oneGoMillis);
  return {
    total: median(runs.map((run) => sum(run.map((face) => face.totalMillis)))),
    busy: median(runs.map((run) => sum(run.map((face) => face.busyMillis)))),
    slices: sum(runs[0].map((face) => face.slices)),
    longest: Math.max(...runs.flat().map((face) => face.longestSliceMillis)),
    oneGo,
    before: before.decodeMillis + before.cutMillis + oneGo,
  };
}

function report(engine: string, figures: FaceScriptFigures, runs: number): void {
  const s = summary(figures);
  console.log(`  ${engine}:`);
  console.log(
    `    after, sliced level 6 encodes: ${s.total} ms in all (median of ${runs}), ${s.busy} ms of it in ${s.slices} slices, longest slice ${s.longest} ms`,
  );
  console.log(
    `    before, fflate level 6 in one go: ${s.oneGo} ms (${figures.before.oneGoMillis.join(' + ')}), the longest block ${Math.max(...figures.before.oneGoMillis)} ms; ` +
      `with the script JPEG decode (${figures.before.decodeMillis} ms) and cuts: ${s.before} ms`,
  );
}

const sha256 = (base64: string) =>
  createHash('sha256').update(Buffer.from(base64, 'base64')).digest('hex');

async function main(): Promise<void> {
  const jpeg = await threeFacePhoto();
  const faces = await sharedFaceDetector().detect(jpeg);
  if (faces.length !== 3)
    throw new Error(`the photo shows ${faces.length} faces to the detector, not 3`);
  const rects = faces.map((face) => faceCutRect(face, WIDTH, HEIGHT));
  const pixels = await cutPixels(jpeg, rects);
  const jpegBytes = new Uint8Array(jpeg);

  const node = await measureFaceScript(rects, pixels, jpegBytes, NODE_RUNS);
  const hermes = inHermes(rects, pixels, jpegBytes);

  const sizes = node.pngs.map((png) => Buffer.from(png, 'base64').length);
  console.log(
    `Face files in script on Android, ${WIDTH} x ${HEIGHT} photo, cuts ${rects.map((r) => `${r.width} x ${r.height}`).join(', ')}: ` +
      `level 6 Paeth PNGs of ${sizes.map((s) => s.toLocaleString('en')).join(' + ')} = ${sum(sizes).toLocaleString('en')} bytes`,
  );
  const before = sum(node.before.oneGoBytes);
  console.log(
    `  before (fflate): ${node.before.oneGoBytes.map((s) => s.toLocaleString('en')).join(' + ')} = ${before.toLocaleString('en')} bytes; after / before ${fixed(sum(sizes) / before, 3)}`,
  );
  report('Hermes', hermes, HERMES_RUNS);
  report('Node (V8, reference)', node, NODE_RUNS);
  const h = summary(hermes);
  const v = summary(node);
  console.log(
    `  Hermes / Node, sliced busy time: ${fixed(h.busy / Math.max(1, v.busy), 1)}x; Hermes after / before (one go): ${fixed(h.total / Math.max(1, h.oneGo), 2)}x`,
  );
  console.log(
    `  Goal under Hermes: <= 1500 ms in all (${h.total <= 1500 ? 'met' : 'NOT met'}), no slice over 100 ms (${h.longest <= 100 ? 'met' : 'NOT met'})`,
  );
  const identical = hermes.pngs.every((png, i) => png === node.pngs[i]);
  console.log(
    `  PNG sha256 (Hermes and Node ${identical ? 'identical' : 'DIFFERENT'}): ${node.pngs.map((png) => sha256(png).slice(0, 16)).join(', ')}`,
  );
  process.exit(identical ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
