// The face measures' loop timed, for bench/face_measures_hermes.ts: bundled into the Hermes VM's
// script and run under Node as the reference.
import { MEASURE_SIZE, measurePixels } from '../src/platform/face_detection/face_measures';

/** Milliseconds of each of `runs` measures after one warm-up, and the measures. */
export function timeMeasures(pixels: Uint8Array, runs: number, now: () => number) {
  const result = measurePixels(pixels, MEASURE_SIZE);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = now();
    measurePixels(pixels, MEASURE_SIZE);
    times.push(now() - start);
  }
  return { times, result };
}
