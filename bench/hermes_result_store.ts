// The result store as it runs on Android, under the Hermes VM of hermes-engine-cli: the picture
// is decoded natively there (Skia), so what is left in script is the level 5 Paeth PNG encode of
// a 1024 x 1365 photo, in slices with a macrotask between them. Goals: at most 1.5 s in all, no
// slice longer than 100 ms, and the same PNG bytes as Node writes. For reference it also times,
// under Hermes, what the store ran in script before: jpeg-js decoding the photo's JPEG and the
// encode in one go.   npx tsx bench/hermes_result_store.ts
import { createHash } from 'node:crypto';

import { encodePng, encodePngInSlices } from '../src/platform/png/png_encoder';
import { fixed, medianMillis, photoJpeg, photoPixels } from './bench_tools';
import { runInHermes } from './hermes_tools';
import type { SlicedRun } from './hermes_slices';

const HERMES_RUNS = 3;
const NODE_RUNS = 7;
const RESULT_FORMAT = { level: 5, filter: 'paeth' } as const;

interface HermesReport {
  runs: SlicedRun[];
  oneGoMillis: number;
  jpegDecodeMillis: number;
  png: string;
}

/** Runs in Hermes: the sliced encode as the app calls it, timing each slice of the JS thread. */
function hermesScript(width: number, height: number): string {
  return `
import { decode } from 'jpeg-js';
import { encodePng } from './src/platform/png/png_encoder';
import { fromBase64, toBase64 } from './bench/hermes_base64';
import { timedSlicedEncode } from './bench/hermes_slices';

declare const PIXELS: string;
declare const JPEG: string;
declare function print(...values: unknown[]): void;

const image = { width: ${width}, height: ${height}, data: fromBase64(PIXELS) };
const options = { level: 5, filter: 'paeth' } as const;

async function main() {
  const runs = [];
  let png = new Uint8Array(0);
  for (let i = 0; i < ${HERMES_RUNS}; i++) {
    const result = await timedSlicedEncode(image, options);
    runs.push(result.run);
    png = result.png;
  }
  let start = Date.now();
  encodePng(image, options);
  const oneGoMillis = Date.now() - start;
  const jpeg = fromBase64(JPEG);
  start = Date.now();
  decode(jpeg, { useTArray: true, formatAsRGBA: true });
  const jpegDecodeMillis = Date.now() - start;
  print(JSON.stringify({ runs, oneGoMillis, jpegDecodeMillis, png: toBase64(png) }));
}

main().catch((error) => print('FAILED ' + String(error)));
`;
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const image = await photoPixels();
  const jpeg = new Uint8Array(await photoJpeg());

  const nodePng = encodePng(image, RESULT_FORMAT);
  const nodeOneGo = await medianMillis(NODE_RUNS, () => encodePng(image, RESULT_FORMAT));
  const nodeSliced = await medianMillis(NODE_RUNS, () => encodePngInSlices(image, RESULT_FORMAT));

  const lines = runInHermes(hermesScript(image.width, image.height), `${__dirname}/..`, {
    PIXELS: image.data,
    JPEG: jpeg,
  });
  const last = lines[lines.length - 1] ?? '';
  if (!last.startsWith('{')) throw new Error(`the Hermes run failed: ${lines.join('\n')}`);
  const hermes = JSON.parse(last) as HermesReport;
  const hermesPng = new Uint8Array(Buffer.from(hermes.png, 'base64'));

  const total = median(hermes.runs.map((r) => r.totalMillis));
  const busy = median(hermes.runs.map((r) => r.busyMillis));
  const longest = Math.max(...hermes.runs.map((r) => r.longestSliceMillis));
  const identical = Buffer.from(hermesPng).equals(Buffer.from(nodePng));
  console.log(
    `Result store in script on Android, ${image.width} x ${image.height} photo, level 5 Paeth PNG (${nodePng.length} bytes)`,
  );
  console.log(
    `  Hermes, sliced encode: ${fixed(total, 0)} ms in all (median of ${HERMES_RUNS}; goal <= 1500), ` +
      `${fixed(busy, 0)} ms of it in ${hermes.runs[0].slices} slices, longest slice ${longest} ms (goal <= 100)`,
  );
  console.log(
    `  On a device each pause waits for the next frame: at most ${hermes.runs[0].slices - 1} frames (${fixed(((hermes.runs[0].slices - 1) * 1000) / 60, 0)} ms at 60 Hz) more`,
  );
  console.log(`  Hermes, encode in one go: ${hermes.oneGoMillis} ms`);
  console.log(
    `  Hermes, before: jpeg-js decode ${hermes.jpegDecodeMillis} ms + encode, now decoded by Skia in native code`,
  );
  console.log(
    `  Node: ${fixed(nodeOneGo)} ms in one go, ${fixed(nodeSliced)} ms sliced (median of ${NODE_RUNS}); Hermes busy / Node in one go ${fixed(busy / nodeOneGo, 1)}`,
  );
  console.log(`  PNG sha256 Hermes ${sha256(hermesPng)}`);
  console.log(`  PNG sha256 Node   ${sha256(nodePng)}  ${identical ? 'identical' : 'DIFFERENT'}`);
  if (!identical) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
