// The sliced PNG encode as the app calls it (a zero-delay timer between slices), timing each
// stretch the JavaScript thread is busy. Runs under Hermes and Node alike: only Date.now and
// setTimeout.
import {
  encodePngInSlices,
  type PngOptions,
  type RgbaImage,
} from '../src/platform/png/png_encoder';

export interface SlicedRun {
  /** From start to the PNG in hand, the waits between slices included. */
  totalMillis: number;
  /** The slices alone. */
  busyMillis: number;
  slices: number;
  longestSliceMillis: number;
}

export async function timedSlicedEncode(
  image: RgbaImage,
  options: PngOptions,
): Promise<{ png: Uint8Array; run: SlicedRun }> {
  const slices: number[] = [];
  const start = Date.now();
  let resumed = start;
  const png = await encodePngInSlices(image, options, {
    yieldToEventLoop: () => {
      slices.push(Date.now() - resumed);
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          resumed = Date.now();
          resolve();
        }, 0),
      );
    },
  });
  slices.push(Date.now() - resumed);
  const run = {
    totalMillis: Date.now() - start,
    busyMillis: slices.reduce((sum, s) => sum + s, 0),
    slices: slices.length,
    longestSliceMillis: Math.max(...slices),
  };
  return { png, run };
}
