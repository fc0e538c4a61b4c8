// The face measures' pixel loop as it runs in script on Android: Skia draws the face's box onto
// the 128 x 128 square natively, and the mean luminance and the Laplacian's variance of that
// square are computed in script, in one step (no slicing). Run under the hermes-engine-cli VM
// (an older Hermes than the app's, on this machine; a phone is slower) against Node on the same
// pixels: the face of test/fixtures/faces/one_face.jpg resampled by sharp. Goal under Hermes: one
// step of at most 100 ms (the app's budget for a pixel loop on the JavaScript thread); the
// measures must agree between the two engines.
// Run: npx tsx bench/face_measures_hermes.ts
import path from 'node:path';

import sharp from 'sharp';

import { MEASURE_SIZE } from '../src/platform/face_detection/face_measures';
import { timeMeasures } from './face_measures_hermes_entry';
import { runInHermes } from './hermes_tools';

const RUNS = 25;
// The face's box in one_face.jpg, as the web detector finds it.
const BOX = { left: 136, top: 153, width: 212, height: 214 };

interface Figures {
  times: number[];
  result: { luminance: number; sharpness: number };
}

function inHermes(pixels: Uint8Array): Figures {
  const script = `
import { fromBase64 } from './hermes_base64';
import { timeMeasures } from './face_measures_hermes_entry';

declare const PIXELS: string;
declare function print(text: string): void;

print(JSON.stringify(timeMeasures(fromBase64(PIXELS), ${RUNS}, () => Date.now())));
`;
  const lines = runInHermes(script, __dirname, { PIXELS: pixels });
  const last = lines[lines.length - 1] ?? '';
  if (!last.startsWith('{')) throw new Error(`the Hermes run failed: ${lines.join('\n')}`);
  return JSON.parse(last) as Figures;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const photo = path.resolve(__dirname, '..', 'test', 'fixtures', 'faces', 'one_face.jpg');
  const pixels = new Uint8Array(
    await sharp(photo)
      .extract(BOX)
      .resize(MEASURE_SIZE, MEASURE_SIZE, { fit: 'fill' })
      .ensureAlpha()
      .raw()
      .toBuffer(),
  );
  const hermes = inHermes(pixels);
  const node = timeMeasures(pixels, RUNS, () => performance.now());
  const hermesMedian = median(hermes.times);
  const nodeMedian = median(node.times);
  console.log(
    `Face measures of a ${MEASURE_SIZE} x ${MEASURE_SIZE} square, one step each, ${RUNS} runs: ` +
      `Hermes ${hermesMedian} ms median, longest ${Math.max(...hermes.times)} ms (goal <= 100 ms); ` +
      `Node ${nodeMedian.toFixed(2)} ms median (Hermes ${(hermesMedian / nodeMedian).toFixed(0)}x)`,
  );
  const same =
    Math.abs(hermes.result.luminance - node.result.luminance) < 1e-6 &&
    Math.abs(hermes.result.sharpness - node.result.sharpness) < 1e-6;
  console.log(
    `measures: luminance ${node.result.luminance.toFixed(1)}, sharpness ${node.result.sharpness.toFixed(1)}; ` +
      `the same under both engines: ${same ? 'yes' : 'NO'}`,
  );
  if (!same) process.exitCode = 1;
}

if (require.main === module) void main();
