import { readFileSync } from 'node:fs';
import path from 'node:path';

import { unzlibSync } from 'fflate';
import { PNG } from 'pngjs';

import { decodeJpeg } from '../image/jpeg_decoder';
import {
  encodePng,
  encodePngInSlices,
  type PngFilter,
  type PngOptions,
  type RgbaImage,
} from './png_encoder';

/** A small picture with smooth gradients and noise, so every filter has work to do. */
function picture(
  width: number,
  height: number,
  alpha: (x: number, y: number) => number = () => 255,
): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Math.imul keeps the generator exact; a plain product loses its low bits as a double.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      const i = (y * width + x) * 4;
      data[i] = (x * 5 + (seed >>> 28)) & 255;
      data[i + 1] = (y * 3 + x + ((seed >>> 20) & 7)) & 255;
      data[i + 2] = (255 - x * 2 - y) & 255;
      data[i + 3] = alpha(x, y);
    }
  }
  return { width, height, data };
}

/** A crop of a real photo (a face), with its own alpha channel when `alpha` is given. */
function photoCrop(alpha?: (x: number, y: number) => number): RgbaImage {
  const jpeg = readFileSync(path.join(__dirname, '../../../service/test/fixtures/face_a.jpg'));
  const photo = decodeJpeg(new Uint8Array(jpeg));
  const [left, top, width, height] = [90, 100, 61, 47];
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * photo.width + left) * 4;
    data.set(photo.data.subarray(from, from + width * 4), y * width * 4);
    if (alpha) for (let x = 0; x < width; x++) data[(y * width + x) * 4 + 3] = alpha(x, y);
  }
  return { width, height, data };
}

/**
 * Every way the Paeth distances can tie, with the left, above and corner bytes of each case
 * chosen so that the candidates differ: a wrong tie-break predicts a different byte. Each case is
 * a 2 x 2 block (corner and above on top, left and the predicted byte below), one case per
 * channel, rotated through the channels so that RGB and alpha each meet every case.
 */
function paethTies(): RgbaImage {
  // [left, above, corner]; pa = |above - corner|, pb = |left - corner|, pc = |left + above - 2 corner|
  const cases = [
    [110, 80, 100], // pb = pc < pa: above
    [80, 110, 100], // pa = pc < pb: left
    [120, 120, 100], // pa = pb < pc: left
    [100, 100, 100], // pa = pb = pc = 0: left
    [255, 1, 128], // pb = pc < pa, far apart
    [1, 255, 128], // pa = pc < pb, far apart
    [30, 0, 20], // pb = pc < pa, around 0
    [0, 240, 255], // pa = pc, around 255
    [200, 10, 60], // no tie: corner
  ];
  const width = cases.length * 2;
  const height = 2;
  const data = new Uint8Array(width * height * 4);
  cases.forEach((_, index) => {
    for (let channel = 0; channel < 4; channel++) {
      const [left, above, corner] = cases[(index + channel) % cases.length];
      const at = (x: number, y: number) => (y * width + index * 2 + x) * 4 + channel;
      data[at(0, 0)] = corner;
      data[at(1, 0)] = above;
      data[at(0, 1)] = left;
      data[at(1, 1)] = (left * 3 + above + 17) & 255;
    }
  });
  return { width, height, data };
}

const opaqueTies = (() => {
  const ties = paethTies();
  const data = ties.data.slice();
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return { ...ties, data };
})();

const translucent = picture(23, 17, (x, y) => (x * 11 + y * 7) & 255);
const opaque = picture(40, 30);
const photo = photoCrop();
const translucentPhoto = photoCrop((x, y) => (x * 4 + y * 5) & 255);

/** What a strict reference decoder reads back from the PNG. */
function decoded(png: Uint8Array): RgbaImage {
  const read = PNG.sync.read(Buffer.from(png));
  return { width: read.width, height: read.height, data: new Uint8Array(read.data) };
}

/** The positions of the first few pixels that differ, to name a failure. */
function differences(a: RgbaImage, b: RgbaImage): string[] {
  const found: string[] = [];
  for (let i = 0; i < a.data.length && found.length < 5; i++) {
    if (a.data[i] !== b.data[i])
      found.push(`(${(i >> 2) % a.width}, ${Math.floor(i / 4 / a.width)})[${i & 3}]`);
  }
  return found;
}

interface Chunk {
  type: string;
  data: Uint8Array;
}

function chunks(png: Uint8Array): Chunk[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const found: Chunk[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = view.getUint32(offset);
    found.push({
      type: String.fromCharCode(...png.subarray(offset + 4, offset + 8)),
      data: png.subarray(offset + 8, offset + 8 + length),
    });
    offset += 12 + length;
  }
  return found;
}

const idat = (png: Uint8Array) => chunks(png).find((c) => c.type === 'IDAT')!.data;

describe('encodePng', () => {
  const pictures: [string, RgbaImage][] = [
    ['a photo crop', photo],
    ['a translucent photo crop', translucentPhoto],
    ['every Paeth tie', paethTies()],
    ['every Paeth tie, opaque', opaqueTies],
    ['a translucent gradient', translucent],
    ['an opaque gradient', opaque],
    ['one pixel', picture(1, 1, () => 9)],
  ];
  const filters: PngFilter[] = ['paeth', 'none', 'sub', 'up', 'average'];

  describe.each(pictures)('%s', (_name, image) => {
    it.each(filters)('decodes to the same pixels after the %s filter at level 5', (filter) => {
      const back = decoded(encodePng(image, { level: 5, filter }));
      expect([back.width, back.height]).toEqual([image.width, image.height]);
      expect(differences(back, image)).toEqual([]);
    });

    it.each([0, 1, 6, 9] as const)('decodes to the same pixels at level %i', (level) => {
      expect(differences(decoded(encodePng(image, { level, filter: 'paeth' })), image)).toEqual([]);
    });
  });

  it('meets every kind of Paeth tie in the tie picture', () => {
    // Guards the fixture itself: each case really ties the way its comment says.
    const { data, width } = paethTies();
    const kinds = new Set<string>();
    for (let x = 1; x < width; x += 2) {
      for (let channel = 0; channel < 4; channel++) {
        const value = (dx: number, dy: number) => data[(dy * width + x - 1 + dx) * 4 + channel];
        const [left, above, corner] = [value(0, 1), value(1, 0), value(0, 0)];
        const pa = Math.abs(above - corner);
        const pb = Math.abs(left - corner);
        const pc = Math.abs(left + above - 2 * corner);
        if (pb === pc && pb < pa && above !== corner) kinds.add('pb = pc');
        if (pa === pc && pa < pb && left !== corner) kinds.add('pa = pc');
        if (pa === pb && pa < pc) kinds.add('pa = pb');
        if (pa === pb && pb === pc) kinds.add('all equal');
      }
    }
    expect([...kinds].sort()).toEqual(['all equal', 'pa = pb', 'pa = pc', 'pb = pc']);
  });

  it('writes an opaque picture as RGB and a translucent one as RGBA', () => {
    const colorType = (png: Uint8Array) => chunks(png)[0].data[9];
    expect(colorType(encodePng(opaque, { level: 5, filter: 'paeth' }))).toBe(2);
    expect(colorType(encodePng(translucent, { level: 5, filter: 'paeth' }))).toBe(6);
  });

  it('starts every scanline with the Paeth filter byte 4', () => {
    const png = encodePng(translucent, { level: 5, filter: 'paeth' });
    const raw = unzlibSync(idat(png));
    const stride = translucent.width * 4 + 1;
    expect(raw.length).toBe(stride * translucent.height);
    const filterBytes = Array.from({ length: translucent.height }, (_, y) => raw[y * stride]);
    expect(filterBytes).toEqual(new Array(translucent.height).fill(4));
  });

  it.each([
    [1, 0],
    [2, 1],
    [5, 1],
    [6, 2],
    [9, 3],
  ])('marks level %i in the zlib header (FLEVEL %i)', (level, flevel) => {
    const [cmf, flg] = idat(encodePng(opaque, { level: level as 1 | 5 | 6 | 9, filter: 'paeth' }));
    expect(cmf).toBe(0x78);
    expect(flg >> 6).toBe(flevel);
    expect(((cmf << 8) | flg) % 31).toBe(0);
  });

  it('gives different streams at levels 5 and 6, the smaller at 6 where the picture repeats', () => {
    // Each row's first 16 pixels tiled across it: repeats that level 6 finds and 5 does not.
    const big = picture(200, 150);
    for (let y = 0; y < big.height; y++) {
      const row = y * big.width * 4;
      for (let x = 16; x < big.width; x += 16)
        big.data.copyWithin(row + x * 4, row, row + Math.min(16, big.width - x) * 4);
    }
    const five = idat(encodePng(big, { level: 5, filter: 'paeth' }));
    const six = idat(encodePng(big, { level: 6, filter: 'paeth' }));
    expect(Buffer.from(five.subarray(2)).equals(Buffer.from(six.subarray(2)))).toBe(false);
    expect(unzlibSync(five)).toEqual(unzlibSync(six));
    expect(six.length).toBeLessThan(five.length / 2);
  });

  it('writes chunks whose checksums a strict decoder accepts', () => {
    // pngjs verifies every chunk's CRC and fails on a wrong one.
    expect(() =>
      PNG.sync.read(Buffer.from(encodePng(picture(1, 1), { level: 9, filter: 'paeth' }))),
    ).not.toThrow();
  });

  it.each([
    ['a pixel count that does not match', { width: 2, height: 2, data: new Uint8Array(12) }],
    ['no pixels', { width: 0, height: 0, data: new Uint8Array(0) }],
  ])('refuses %s', (_name, image) => {
    expect(() => encodePng(image, { level: 5, filter: 'paeth' })).toThrow(/not an RGBA picture/);
  });
});

describe('encodePngInSlices', () => {
  const noPause = async () => {};

  it.each<[string, RgbaImage, PngOptions, number]>([
    ['one pixel', picture(1, 1), { level: 5, filter: 'paeth' }, 1],
    ['5 x 3, 2 rows a step', picture(5, 3, () => 128), { level: 5, filter: 'paeth' }, 2],
    ['a photo crop, 1 row a step', photo, { level: 5, filter: 'paeth' }, 1],
    ['a photo crop, 7 rows a step', photo, { level: 5, filter: 'paeth' }, 7],
    ['a photo crop, more rows than it has', photo, { level: 5, filter: 'paeth' }, 100],
    ['a translucent photo crop, 5 rows a step', translucentPhoto, { level: 1, filter: 'sub' }, 5],
    ['a photo crop at level 6, 3 rows a step', photo, { level: 6, filter: 'paeth' }, 3],
    ['a photo crop at level 0, 4 rows a step', photo, { level: 0, filter: 'up' }, 4],
  ])('gives the same bytes as in one go: %s', async (_name, image, options, rowsPerStep) => {
    const sliced = await encodePngInSlices(image, options, {
      rowsPerStep,
      sliceMillis: 0,
      yieldToEventLoop: noPause,
    });
    expect(Buffer.from(sliced).equals(Buffer.from(encodePng(image, options)))).toBe(true);
  });

  it('pauses after every step of rows when slices have no time of their own', async () => {
    const pause = jest.fn(noPause);
    const options = { rowsPerStep: 4, sliceMillis: 0, yieldToEventLoop: pause };
    await encodePngInSlices(photo, { level: 5, filter: 'paeth' }, options);
    // 47 rows: one alpha-scan step of 32 rows and one of 15, then 12 steps of rows.
    expect(pause).toHaveBeenCalledTimes(2 + 12 - 1);
  });

  it('runs steps back to back until a slice has taken its time', async () => {
    const pause = jest.fn(noPause);
    let clock = 0;
    const options = {
      rowsPerStep: 4,
      sliceMillis: 30,
      yieldToEventLoop: pause,
      now: () => (clock += 10),
    };
    await encodePngInSlices(photo, { level: 5, filter: 'paeth' }, options);
    // Each step reads the clock once, 10 ms on: a pause after every third of the 14 steps.
    expect(pause).toHaveBeenCalledTimes(4);
  });

  it('lets a timer that is due run before the PNG is complete', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    await encodePngInSlices(
      photo,
      { level: 5, filter: 'paeth' },
      { rowsPerStep: 8, sliceMillis: 0 },
    );
    order.push('png');
    expect(order).toEqual(['timer', 'png']);
  });

  it.each([0, 1.5, -1])('refuses %p rows a step', async (rowsPerStep) => {
    await expect(
      encodePngInSlices(photo, { level: 5, filter: 'paeth' }, { rowsPerStep }),
    ).rejects.toThrow(/rows per step/);
  });

  it.each([
    ['a pixel count that does not match', { width: 2, height: 2, data: new Uint8Array(12) }],
    ['no pixels', { width: 0, height: 0, data: new Uint8Array(0) }],
  ])('refuses %s', async (_name, image) => {
    await expect(encodePngInSlices(image, { level: 5, filter: 'paeth' })).rejects.toThrow(
      /not an RGBA picture/,
    );
  });
});
