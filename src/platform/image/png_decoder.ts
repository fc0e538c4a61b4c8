/*
 * Turns a PNG into 8-bit RGBA in script. One pass gathers the chunks, the joined IDAT data is
 * inflated to the size the header implies, the scanline filters are undone in place, and the
 * samples are then widened pixel by pixel. That order matters, because samples mean nothing until
 * their row is unfiltered. Damaged data raises NotAnImageError, while interlacing raises
 * UnsupportedPngError so that a caller can turn to another decoder.
 */
import { unzlibSync } from 'fflate';

import type { RgbaImage } from '../png/png_encoder';
import { NotAnImageError } from './types';

/** A valid PNG this decoder leaves to the platform's own decoder (interlaced pictures). */
export class UnsupportedPngError extends Error {}

interface PngHeader {
  width: number;
  height: number;
  bitDepth: number;
  colorType: number;
  interlaced: boolean;
}

/**
 * palette and transparency are views into the input, not copies, and so is compressed when there
 * is a single IDAT chunk.
 */
interface PngParts {
  header: PngHeader;
  palette: Uint8Array | null;
  transparency: Uint8Array | null;
  compressed: Uint8Array;
}

/**
 * Samples per pixel for each PNG colour type: grey, RGB, palette index, grey with alpha, RGBA.
 * readHeader also takes the keys as the list of valid types.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const SIGNATURE_LENGTH = 8;

/** Decodes a non-interlaced PNG of any colour type and bit depth to 8-bit RGBA. */
export function decodePng(bytes: Uint8Array): RgbaImage {
  const parts = readChunks(bytes);
  const { header } = parts;
  if (header.interlaced) throw new UnsupportedPngError('interlaced PNG');
  // Rows are padded to whole bytes, and the extra byte per row below is its filter type.
  const rowBytes = Math.ceil((header.width * CHANNELS[header.colorType] * header.bitDepth) / 8);
  const raw = inflate(parts.compressed, header.height * (rowBytes + 1));
  // Distance back to the matching byte of the previous pixel: 8 for 16-bit RGBA, and 1 when pixels
  // are smaller than a byte.
  const bpp = Math.max(1, (CHANNELS[header.colorType] * header.bitDepth) >> 3);
  unfilter(raw, rowBytes, header.height, bpp);
  return { width: header.width, height: header.height, data: toRgba(raw, rowBytes, parts) };
}

function readChunks(bytes: Uint8Array): PngParts {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const idat: Uint8Array[] = [];
  let header: PngHeader | null = null;
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  for (let offset = SIGNATURE_LENGTH; ;) {
    // An empty chunk still takes 12 bytes: length, type and CRC.
    if (offset + 12 > bytes.length) throw new NotAnImageError('PNG ends before its IEND chunk');
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    // subarray clamps at the end of the input instead of throwing, so a short view reveals a
    // length that runs past the file.
    if (data.length !== length || offset + 12 + length > bytes.length)
      throw new NotAnImageError(`PNG chunk ${type} is cut short`);
    // Other chunk types are skipped. IDAT pieces keep their file order because together they form
    // one zlib stream.
    if (type === 'IHDR') header = readHeader(data);
    else if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') transparency = data;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (!header || idat.length === 0) throw new NotAnImageError('PNG without header or pixel data');
  if (header.colorType === 3 && !palette)
    throw new NotAnImageError('palette PNG without a palette');
  return { header, palette, transparency, compressed: concat(idat) };
}

function readHeader(data: Uint8Array): PngHeader {
  if (data.length !== 13) throw new NotAnImageError('PNG header has the wrong size');
  const view = new DataView(data.buffer, data.byteOffset, 13);
  const header = {
    width: view.getUint32(0),
    height: view.getUint32(4),
    bitDepth: data[8],
    colorType: data[9],
    interlaced: data[12] === 1,
  };
  const validDepth = [1, 2, 4, 8, 16].includes(header.bitDepth);
  // An unlisted colour type would leave the channel count undefined and make the row size NaN.
  if (!(header.colorType in CHANNELS) || !validDepth || header.width === 0 || header.height === 0) {
    throw new NotAnImageError('PNG header is not valid');
  }
  return header;
}

function concat(parts: Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

function inflate(compressed: Uint8Array, expected: number): Uint8Array {
  let raw: Uint8Array;
  try {
    raw = unzlibSync(compressed, { out: new Uint8Array(expected) });
  } catch (error) {
    throw new NotAnImageError(`PNG pixel data does not inflate (${(error as Error).message})`);
  }
  // Later steps index rows without bounds checks, so all must be present: 13 by 9 in 8-bit RGBA
  // needs 9 * (52 + 1) = 477 bytes.
  if (raw.length < expected) throw new NotAnImageError('PNG pixel data is cut short');
  return raw;
}

/** Undoes each scanline's filter in place; the filter bytes stay where they are. */
function unfilter(raw: Uint8Array, rowBytes: number, height: number, bpp: number): void {
  const stride = rowBytes + 1;
  // Top to bottom and left to right, since each prediction reads neighbours that must already be
  // restored. Neighbours outside the picture count as 0.
  for (let y = 0; y < height; y++) {
    const row = y * stride + 1;
    const up = y === 0 ? -1 : row - stride;
    const filter = raw[row - 1];
    for (let i = 0; i < rowBytes; i++) {
      const left = i >= bpp ? raw[row + i - bpp] : 0;
      const above = up >= 0 ? raw[up + i] : 0;
      const corner = up >= 0 && i >= bpp ? raw[up + i - bpp] : 0;
      // Storing into a Uint8Array wraps modulo 256, as the filters require: 200 + 100 gives 44.
      raw[row + i] += predict(filter, left, above, corner);
    }
  }
}

function predict(filter: number, left: number, above: number, corner: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return above;
    case 3:
      return (left + above) >> 1;
    case 4: {
      // Paeth: the neighbour nearest to left + above - corner wins, ties going to left, then
      // above. With left 10, above 20 and corner 12 the estimate is 18 and the distances 8, 2 and
      // 6, so above is chosen.
      const pa = Math.abs(above - corner);
      const pb = Math.abs(left - corner);
      const pc = Math.abs(left + above - 2 * corner);
      if (pa <= pb && pa <= pc) return left;
      return pb <= pc ? above : corner;
    }
    default:
      throw new NotAnImageError(`PNG scanline filter ${filter} is not valid`);
  }
}

/** Reads sample `index` of a row as the value at the PNG's bit depth. */
function sample(raw: Uint8Array, row: number, index: number, bitDepth: number): number {
  if (bitDepth === 8) return raw[row + index];
  if (bitDepth === 16) return (raw[row + 2 * index] << 8) | raw[row + 2 * index + 1];
  const perByte = 8 / bitDepth;
  const byte = raw[row + Math.floor(index / perByte)];
  // The leftmost sample sits in the highest bits: at depth 2, index 1 shifts by 4, so 0b11100100
  // gives 0b10.
  const shift = 8 - bitDepth * ((index % perByte) + 1);
  return (byte >> shift) & ((1 << bitDepth) - 1);
}

function toRgba(
  raw: Uint8Array,
  rowBytes: number,
  { header, palette, transparency }: PngParts,
): Uint8Array {
  const { width, height, bitDepth, colorType } = header;
  const channels = CHANNELS[colorType];
  const max = (1 << bitDepth) - 1;
  // Palette indexes must stay unscaled to look up entries; other samples stretch to 0..255, so a
  // 2-bit 1 becomes 85.
  const to8 = (value: number) => (colorType === 3 ? value : Math.round((value * 255) / max));
  const key = colorKey(transparency, colorType);
  const out = new Uint8Array(width * height * 4);
  const samples = new Array<number>(channels);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) samples[c] = sample(raw, row, x * channels + c, bitDepth);
      writePixel(out, (y * width + x) * 4, samples, colorType, to8, key, palette, transparency);
    }
  }
  return out;
}

/** The single transparent colour of a grey or RGB picture, as raw samples. */
function colorKey(transparency: Uint8Array | null, colorType: number): number[] | null {
  // Palette pictures use this chunk as a list of alphas instead, and types 4 and 6 carry their own
  // alpha.
  if (!transparency || (colorType !== 0 && colorType !== 2)) return null;
  const view = new DataView(transparency.buffer, transparency.byteOffset, transparency.byteLength);
  const count = colorType === 0 ? 1 : 3;
  if (transparency.length < count * 2) return null;
  return Array.from({ length: count }, (_, i) => view.getUint16(i * 2));
}

function writePixel(
  out: Uint8Array,
  at: number,
  s: number[],
  colorType: number,
  to8: (value: number) => number,
  key: number[] | null,
  palette: Uint8Array | null,
  transparency: Uint8Array | null,
): void {
  if (colorType === 3) {
    const entry = s[0] * 3;
    // An index past the end of the palette gives 0 for the colour. readChunks has already refused
    // a palette picture without one.
    out[at] = palette![entry] ?? 0;
    out[at + 1] = palette![entry + 1] ?? 0;
    out[at + 2] = palette![entry + 2] ?? 0;
    // The alpha list may be shorter than the palette; entries beyond it are opaque.
    out[at + 3] = transparency && s[0] < transparency.length ? transparency[s[0]] : 255;
    return;
  }
  const grey = colorType === 0 || colorType === 4;
  out[at] = to8(s[0]);
  out[at + 1] = to8(grey ? s[0] : s[1]);
  out[at + 2] = to8(grey ? s[0] : s[2]);
  // The key is compared with raw samples, because distinct 16-bit values can scale to the same
  // byte.
  if (colorType === 4 || colorType === 6) out[at + 3] = to8(s[colorType === 4 ? 1 : 3]);
  else out[at + 3] = key && key.every((k, i) => k === s[i]) ? 0 : 255;
}
