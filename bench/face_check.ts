// The face check of the photo intake in headless Chromium, as the web build runs it: a
// 1920 x 1280 photo with one face (found at once) and one without a face (the worst case: the
// photo and its four turned copies, five detections). Reference: the bare detector calls on the
// same inputs, each read from its file. Also the bare detection time on the six sample photos,
// served as the local service serves the app today and with the page cross-origin isolated
// (COOP same-origin, COEP credentialless), which lets the wasm runtime use threads. Also the time
// the measures of a lone face (size, edge, light, sharpness) add to a one-face check.
// Run: npx tsx bench/face_check.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { openBrowserLab, type BrowserLab } from '../test/lab/browser_lab';
import { fixed } from './bench_tools';

const RUNS = 9;
const SAMPLES = path.join(
  path.dirname(require.resolve('@vladmandic/face-api/package.json')),
  'demo',
);

const FIXTURES = path.resolve(__dirname, '..', 'test', 'fixtures', 'faces');

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A 3:2 region of a sample photo, scaled to 1920 x 1280. */
async function photo(sample: number, left: number, top: number, width: number): Promise<Buffer> {
  return sharp(path.join(SAMPLES, `sample${sample}.jpg`))
    .extract({ left, top, width, height: Math.round((width * 2) / 3) })
    .resize(1920, 1280)
    .jpeg({ quality: 90 })
    .toBuffer();
}

async function benchCheck(lab: BrowserLab, name: string, bytes: Buffer): Promise<void> {
  const file = await lab.put(`${name}.jpg`, bytes);
  const overlapped = await lab.call('timeFaceCheck', file, RUNS, true);
  const sequential = await lab.call('timeFaceCheck', file, RUNS, false);
  // The same inputs for the bare detector: the photo, then as many turned copies as the check drew.
  const inputs = [file];
  const angles = [0, 90, 180, 270] as const;
  for (const angle of angles.slice(0, overlapped.detections - 1)) {
    const copy = `/tmp/${name}_turned_${angle}.png`;
    await lab.call('rotateToFile', file, angle, copy);
    inputs.push(copy);
  }
  const bare = median(await lab.call('timeBareDetections', inputs, RUNS));
  const check = median(overlapped.times);
  console.log(
    `${name}: ${overlapped.detections} detection(s); face check ${fixed(check)} ms median ` +
      `(${fixed(check / bare, 2)}x the bare detections' ${fixed(bare)} ms; goal <= 1.3x); ` +
      `writing each copy before counting it: ${fixed(median(sequential.times))} ms (${fixed(median(sequential.times) / bare, 2)}x)`,
  );
}

/** The measures' added time against the one-face check (decode and count) in the same runs. */
async function benchMeasures(lab: BrowserLab, name: string, bytes: Buffer): Promise<void> {
  const file = await lab.put(`${name}.jpg`, bytes);
  const { check, measures } = await lab.call('timeCheckAndMeasures', file, RUNS);
  const checkMs = median(check);
  const measuresMs = median(measures);
  console.log(
    `${name}: measures of the face ${fixed(measuresMs, 1)} ms median, ` +
      `${fixed((measuresMs / checkMs) * 100, 1)} % of the face check's ${fixed(checkMs)} ms ` +
      `(goal <= 20 %); slowest measure ${fixed(Math.max(...measures), 1)} ms`,
  );
}

async function benchAll(isolated: boolean): Promise<void> {
  console.log(
    isolated
      ? '\n-- page cross-origin isolated (wasm threads)'
      : '-- page as served today (one wasm thread)',
  );
  const lab = await openBrowserLab({ isolated });
  try {
    await benchCheck(lab, 'one_face_1920', await photo(1, 680, 250, 720));
    await benchCheck(lab, 'no_face_1920', await photo(2, 0, 900, 700));
    await benchMeasures(lab, 'one_face_1920', await photo(1, 680, 250, 720));
    // A small photo: its check is quicker, the measures cost the same.
    await benchMeasures(lab, 'one_face_460', readFileSync(path.join(FIXTURES, 'one_face.jpg')));
    const perPhoto: number[] = [];
    for (let sample = 1; sample <= 6; sample++) {
      const file = await lab.put(
        `sample${sample}.jpg`,
        readFileSync(path.join(SAMPLES, `sample${sample}.jpg`)),
      );
      perPhoto.push(median(await lab.call('timeBareDetections', [file], RUNS)));
    }
    console.log(
      `bare detection per 1920 px sample photo: ${perPhoto.map((ms) => fixed(ms)).join(', ')} ms; ` +
        `median ${fixed(median(perPhoto))} ms (goal <= 60 ms)`,
    );
  } finally {
    await lab.close();
  }
}

async function main(): Promise<void> {
  await benchAll(false);
  await benchAll(true);
}

void main();
