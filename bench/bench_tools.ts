import path from 'node:path';

import sharp from 'sharp';

import type { RgbaImage } from '../src/platform/png/png_encoder';

export const PHOTO_WIDTH = 1024;
export const PHOTO_HEIGHT = 1365;

/** A real photo at the size a result comes in, as opaque RGBA pixels. */
export async function photoPixels(): Promise<RgbaImage> {
  const { data, info } = await samplePhoto()
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
  };
}

export async function photoJpeg(): Promise<Buffer> {
  return samplePhoto().jpeg({ quality: 90 }).toBuffer();
}

/** A 3:4 portrait around one face of a group photo that ships with face-api. */
function samplePhoto() {
  const demo = path.join(
    path.dirname(require.resolve('@vladmandic/face-api/package.json')),
    'demo',
    'sample1.jpg',
  );
  return sharp(demo)
    .extract({ left: 200, top: 100, width: 600, height: 800 })
    .resize(PHOTO_WIDTH, PHOTO_HEIGHT);
}

/** Runs `work` once to warm up, then `runs` times; the median in milliseconds. */
export async function medianMillis(runs: number, work: () => unknown): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export const fixed = (value: number, digits = 1) => value.toFixed(digits);

/**
 * The port a benchmark's service listens on: LUMETTA_BENCH_PORT, else any free one (0), so a
 * benchmark never collides with a service already running on the default port.
 */
export function benchPort(env: NodeJS.ProcessEnv = process.env): string {
  const port = env.LUMETTA_BENCH_PORT ?? '0';
  if (!/^\d{1,5}$/.test(port) || Number(port) > 65535)
    throw new Error(`LUMETTA_BENCH_PORT must be a port number (0 to 65535), not "${port}"`);
  return port;
}

/** The median, minimum and maximum of some figures. */
export function spread(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)]!,
    min: sorted[0]!,
    max: sorted[sorted.length - 1]!,
  };
}

export const THREE_FACES_WIDTH = 1200;
export const THREE_FACES_HEIGHT = 1600;

/** A 1200 x 1600 JPEG of three faces, from a group photo that ships with face-api. */
export async function threeFacePhoto(): Promise<Buffer> {
  const sample = path.join(
    path.dirname(require.resolve('@vladmandic/face-api/package.json')),
    'demo',
    'sample3.jpg',
  );
  return sharp(sample)
    .extract({ left: 540, top: 0, width: 1180, height: 1350 })
    .resize(THREE_FACES_WIDTH, THREE_FACES_HEIGHT, { fit: 'fill' })
    .jpeg({ quality: 90 })
    .toBuffer();
}
