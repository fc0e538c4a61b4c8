import { unzlibSync } from 'fflate';
import { PNG } from 'pngjs';

import { encodePng, type PngFilter, type RgbaImage } from './png_encoder';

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
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const i = (y * width + x) * 4;
      data[i] = (x * 5 + (seed & 15)) & 255;
      data[i + 1] = (y * 3 + x) & 255;
      data[i + 2] = (255 - x * 2 - y) & 255;
      data[i + 3] = alpha(x, y);
    }
  }
  return { width, height, data };
}

const translucent = picture(23, 17, (x, y) => (x * 11 + y * 7) & 255);
const opaque = picture(40, 30);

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
  it.each<{ kind: string; image: RgbaImage; filter: PngFilter }>([
    { kind: 'translucent', image: translucent, filter: 'paeth' },
    { kind: 'opaque', image: opaque, filter: 'paeth' },
    { kind: 'translucent', image: translucent, filter: 'none' },
    { kind: 'translucent', image: translucent, filter: 'sub' },
    { kind: 'translucent', image: translucent, filter: 'up' },
    { kind: 'opaque', image: opaque, filter: 'average' },
  ])(
    'writes a $kind picture with the $filter filter that decodes to the same pixels',
    ({ image, filter }) => {
      const decoded = PNG.sync.read(Buffer.from(encodePng(image, { level: 5, filter })));
      expect([decoded.width, decoded.height]).toEqual([image.width, image.height]);
      expect(new Uint8Array(decoded.data)).toEqual(image.data);
    },
  );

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

  it('gives different streams at levels 5 and 6', () => {
    const big = picture(200, 150);
    const five = idat(encodePng(big, { level: 5, filter: 'paeth' }));
    const six = idat(encodePng(big, { level: 6, filter: 'paeth' }));
    expect(Buffer.from(five.subarray(2)).equals(Buffer.from(six.subarray(2)))).toBe(false);
    expect(unzlibSync(five)).toEqual(unzlibSync(six));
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
