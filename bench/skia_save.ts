// The Android 10x save's Skia work, measured with Skia's own code: the capture adapter's
// `captureWithSkia` (decode the 1024 x 1365 result, draw it on a 3600 x 4800 raster surface,
// snapshot, encode PNG with Skia's encoder) on react-native-skia's web API over CanvasKit (the
// same Skia, compiled to wasm; a phone runs it natively on a slower core, so this is an estimate
// of the size, not a phone's figure). Until the capture moved to a worklet runtime all of it
// blocked the script thread; what the script thread still does is copy the source into the
// runtime and the PNG back, which the reference below measures on the same bytes.
//   npx tsx bench/skia_save.ts
import { execSync } from 'node:child_process';
import { loadavg } from 'node:os';

import CanvasKitInit from 'canvaskit-wasm';

import { fixed, photoJpeg, spread } from './bench_tools';
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import { captureWithSkia, type SkiaDrawing } from '../src/platform/capture/skia_capture';

const RUNS = 7;
const PIXEL_RATIO = 10;
const LAYOUT = {
  frameWidth: 360,
  frameHeight: 480,
  imageWidth: 1024,
  imageHeight: 1365,
  scale: 360 / 1024,
  offsetX: 0,
  offsetY: 0,
};

function timed<T>(work: () => T): { millis: number; value: T } {
  const start = performance.now();
  const value = work();
  return { millis: performance.now() - start, value };
}

async function main(): Promise<void> {
  const canvasKit = await CanvasKitInit();
  const skia = JsiSkApi(canvasKit) as unknown as SkiaDrawing;
  const source = new Uint8Array(await photoJpeg());
  const load = [loadavg()[0]];
  const captures: number[] = [];
  const copies: number[] = [];
  let pngBytes = 0;
  for (let run = 0; run <= RUNS; run++) {
    const capture = timed(() => captureWithSkia(skia, source, LAYOUT, PIXEL_RATIO));
    if (!capture.value) throw new Error('Skia did not decode the photo');
    const png = capture.value;
    // What crosses between the runtimes: the source in, the PNG out, each copied once.
    const copy = timed(() => [new Uint8Array(source), new Uint8Array(png)]);
    if (run === 0) continue; // warm-up
    captures.push(capture.millis);
    copies.push(copy.millis);
    pngBytes = png.length;
  }
  load.push(loadavg()[0]);
  const capture = spread(captures);
  const copy = spread(copies);
  const commit = execSync('git rev-parse --short HEAD').toString().trim();
  console.log(`commit ${commit}, load average ${load.map((value) => fixed(value)).join(' to ')}`);
  console.log(
    `Skia capture + PNG encode (the former block): ${fixed(capture.median)} ms ` +
      `[${fixed(capture.min)}-${fixed(capture.max)}], PNG ${pngBytes.toLocaleString('en')} bytes`,
  );
  console.log(
    `copies across the runtimes (left on the script thread): ${fixed(copy.median, 2)} ms ` +
      `[${fixed(copy.min, 2)}-${fixed(copy.max, 2)}]; ${fixed(copy.median / capture.median, 4)}x`,
  );
}

void main();
