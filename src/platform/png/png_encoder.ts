import { deflateSync } from 'fflate';

import { deflateRunLength } from './run_length_deflate';

/** Pixels as 4 bytes each (red, green, blue, alpha), row by row without padding. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export type PngFilter = 'none' | 'sub' | 'up' | 'average' | 'paeth';

export type ZlibLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface PngOptions {
  level: ZlibLevel;
  /** One filter for every scanline. */
  filter: PngFilter;
}

const FILTER_BYTE: Record<PngFilter, number> = { none: 0, sub: 1, up: 2, average: 3, paeth: 4 };
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const COLOR_RGB = 2;
const COLOR_RGBA = 6;

/**
 * Encodes 8-bit RGBA pixels as a PNG. A picture without any transparency is written as RGB:
 * photos decoded from JPEG are opaque, and the alpha channel would only cost space and time.
 */
export function encodePng(image: RgbaImage, options: PngOptions): Uint8Array {
  checkImage(image);
  const opaque = isOpaque(image.data);
  const channels = opaque ? 3 : 4;
  const pixels = opaque ? dropAlpha(image.data) : image.data;
  const filtered = filterScanlines(
    pixels,
    image.width * channels,
    image.height,
    channels,
    options.filter,
  );
  const idat = zlibStream(filtered, options.level);
  return assemble([
    chunk('IHDR', header(image.width, image.height, opaque ? COLOR_RGB : COLOR_RGBA)),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function checkImage({ width, height, data }: RgbaImage): void {
  const valid = Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0;
  if (!valid || data.length !== width * height * 4) {
    throw new Error(`not an RGBA picture of ${width} x ${height}: ${data.length} bytes`);
  }
}

function isOpaque(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

function dropAlpha(rgba: Uint8Array): Uint8Array {
  const rgb = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    rgb[j] = rgba[i];
    rgb[j + 1] = rgba[i + 1];
    rgb[j + 2] = rgba[i + 2];
  }
  return rgb;
}

/** Each scanline becomes its filter byte followed by the filtered bytes of the row. */
function filterScanlines(
  pixels: Uint8Array,
  rowBytes: number,
  height: number,
  bpp: number,
  filter: PngFilter,
): Uint8Array {
  const out = new Uint8Array(height * (rowBytes + 1));
  const filterRow = ROW_FILTERS[filter];
  for (let y = 0; y < height; y++) {
    const target = y * (rowBytes + 1);
    out[target] = FILTER_BYTE[filter];
    filterRow(
      pixels,
      y * rowBytes,
      y === 0 ? -1 : (y - 1) * rowBytes,
      rowBytes,
      bpp,
      out,
      target + 1,
    );
  }
  return out;
}

/** Filters one row; `up` is the start of the previous row, or -1 on the first row. */
type RowFilter = (
  src: Uint8Array,
  row: number,
  up: number,
  length: number,
  bpp: number,
  out: Uint8Array,
  at: number,
) => void;

const ROW_FILTERS: Record<PngFilter, RowFilter> = {
  none(src, row, _up, length, _bpp, out, at) {
    out.set(src.subarray(row, row + length), at);
  },
  sub(src, row, _up, length, bpp, out, at) {
    for (let i = 0; i < length; i++)
      out[at + i] = src[row + i] - (i >= bpp ? src[row + i - bpp] : 0);
  },
  up(src, row, up, length, _bpp, out, at) {
    for (let i = 0; i < length; i++) out[at + i] = src[row + i] - (up >= 0 ? src[up + i] : 0);
  },
  average(src, row, up, length, bpp, out, at) {
    for (let i = 0; i < length; i++) {
      const left = i >= bpp ? src[row + i - bpp] : 0;
      const above = up >= 0 ? src[up + i] : 0;
      out[at + i] = src[row + i] - ((left + above) >> 1);
    }
  },
  paeth(src, row, up, length, bpp, out, at) {
    if (up < 0) {
      // On the first row the predictor is always the left byte.
      ROW_FILTERS.sub(src, row, up, length, bpp, out, at);
      return;
    }
    // At the start of a row only the byte above is known, and the predictor picks it.
    for (let i = 0; i < bpp; i++) out[at + i] = src[row + i] - src[up + i];
    for (let i = bpp; i < length; i++) {
      const left = src[row + i - bpp];
      const above = src[up + i];
      const corner = src[up + i - bpp];
      out[at + i] = src[row + i] - paethPredictor(left, above, corner);
    }
  },
};

function paethPredictor(left: number, above: number, corner: number): number {
  const pa = Math.abs(above - corner);
  const pb = Math.abs(left - corner);
  const pc = Math.abs(left + above - 2 * corner);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? above : corner;
}

/** The fastest levels up to this one match runs only; above it fflate searches all matches. */
const RUN_LENGTH_LEVELS = 5;

/**
 * A zlib stream around a raw deflate. Levels 1 to 5 use run-only matching, which on filtered
 * rows is about as small as a full search and much faster; 0 and 6 to 9 use fflate's search.
 * The header's level field follows zlib's own convention (0-1 fastest, 2-5 fast, 6 default,
 * 7-9 best), which fflate's wrapper does not.
 */
function zlibStream(data: Uint8Array, level: ZlibLevel): Uint8Array {
  const deflated =
    level >= 1 && level <= RUN_LENGTH_LEVELS
      ? deflateRunLength(data)
      : deflateSync(data, { level });
  const out = new Uint8Array(deflated.length + 6);
  const flevel = level < 2 ? 0 : level < 6 ? 1 : level === 6 ? 2 : 3;
  out[0] = 0x78; // deflate with a 32 KiB window
  out[1] = flevel << 6;
  out[1] |= 31 - (((out[0] << 8) | out[1]) % 31);
  out.set(deflated, 2);
  new DataView(out.buffer).setUint32(out.length - 4, adler32(data));
  return out;
}

function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the longest run whose sums cannot overflow before the modulo.
  for (let start = 0; start < data.length; start += 5552) {
    const end = Math.min(start + 5552, data.length);
    for (let i = start; i < end; i++) {
      a += data[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function header(width: number, height: number, colorType: number): Uint8Array {
  const bytes = new Uint8Array(13);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  bytes[8] = 8; // bit depth
  bytes[9] = colorType;
  // compression, filter method and interlace stay 0: deflate, adaptive filtering, no interlace
  return bytes;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(12 + data.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) bytes[4 + i] = type.charCodeAt(i);
  bytes.set(data, 8);
  view.setUint32(8 + data.length, crc32(bytes, 4, 8 + data.length));
  return bytes;
}

function assemble(chunks: Uint8Array[]): Uint8Array {
  const total = SIGNATURE.length + chunks.reduce((sum, c) => sum + c.length, 0);
  const png = new Uint8Array(total);
  png.set(SIGNATURE, 0);
  let offset = SIGNATURE.length;
  for (const c of chunks) {
    png.set(c, offset);
    offset += c.length;
  }
  return png;
}

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array, start: number, end: number): number {
  const table = (crcTable ??= makeCrcTable());
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) crc = table[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function makeCrcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
