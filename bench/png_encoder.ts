// The PNG encoder against pngjs at the same zlib level and filter, on the same photo pixels.
// Goal: within 1.5x of pngjs in time and within 2 % in size.   npx tsx bench/png_encoder.ts
// pngjs deflates with zlib's run-length strategy unless told otherwise, so it is measured both
// with that and with zlib's default strategy.
import { PNG, type PackerOptions } from 'pngjs';

import { encodePng } from '../src/platform/png/png_encoder';
import { fixed, medianMillis, photoPixels } from './bench_tools';

const RUNS = 7;
const LEVEL = 5;

async function measure(encode: () => Uint8Array): Promise<{ millis: number; bytes: number }> {
  let bytes = 0;
  const millis = await medianMillis(RUNS, () => (bytes = encode().length));
  return { millis, bytes };
}

async function main(): Promise<void> {
  const image = await photoPixels();
  const ours = await measure(() => encodePng(image, { level: LEVEL, filter: 'paeth' }));
  // The photo is opaque, so every encoder writes RGB (colour type 2) from the same RGBA input.
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.data.buffer, image.data.byteOffset, image.data.length);
  const pngjs = (deflateStrategy: number) => {
    const options: PackerOptions = {
      deflateLevel: LEVEL,
      deflateStrategy,
      filterType: 4,
      colorType: 2,
      inputColorType: 6,
      inputHasAlpha: true,
    };
    return measure(() => PNG.sync.write(png, options));
  };
  const references = [
    { name: 'pngjs (its default, run-length strategy)', ...(await pngjs(3)) },
    { name: 'pngjs (zlib default strategy)', ...(await pngjs(0)) },
  ];

  console.log(
    `PNG encoder, ${image.width} x ${image.height} photo, level ${LEVEL}, Paeth, median of ${RUNS}`,
  );
  console.log(`  ours: ${fixed(ours.millis)} ms, ${ours.bytes} bytes`);
  for (const ref of references) {
    console.log(`  ${ref.name}: ${fixed(ref.millis)} ms, ${ref.bytes} bytes`);
    console.log(
      `    time ratio ${fixed(ours.millis / ref.millis, 2)} (goal <= 1.5), size ratio ${fixed(ours.bytes / ref.bytes, 3)} (goal <= 1.02)`,
    );
  }
}

void main();
