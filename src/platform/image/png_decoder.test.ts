/*
 * Compares the script PNG decoder with pngjs on files that sharp encodes from one small synthetic
 * picture, then checks what it refuses. Interlaced files must raise UnsupportedPngError and
 * damaged ones NotAnImageError. The last group covers how decodeInScript routes JPEG, WebP, GIF
 * and bytes that are no picture.
 */
import { PNG } from 'pngjs';
import sharp from 'sharp';

import { decodeInScript } from './js_decoders';
import { decodePng, UnsupportedPngError } from './png_decoder';
import { NotAnImageError } from './types';

/**
 * An odd width leaves low-depth rows ending inside a byte: 13 pixels at 2 bits are 26 bits, so 4
 * bytes with 6 bits spare.
 */
const WIDTH = 13;
const HEIGHT = 9;

/** Pixels with every channel varying, and alpha varying too. */
function rgba(): Buffer {
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  // The mask wraps values into a byte, negative ones too: at i = 52, 255 - 260 = -5 becomes 251.
  for (let i = 0; i < WIDTH * HEIGHT; i++)
    data.set([(i * 37) & 255, (i * 11) & 255, (255 - i * 5) & 255, (i * 29) & 255], i * 4);
  return data;
}

/**
 * A new pipeline for each call, because sharp's methods change the instance they are called on and
 * one variant's options would reach the next.
 */
const source = () => sharp(rgba(), { raw: { width: WIDTH, height: HEIGHT, channels: 4 } });

/** Encoders' variants of the same picture: every colour type, low and high bit depths. */
const variants: [string, () => Promise<Buffer>][] = [
  ['RGBA 8-bit', () => source().png().toBuffer()],
  ['RGB 8-bit', () => source().removeAlpha().png().toBuffer()],
  ['RGBA 16-bit', () => source().toColourspace('rgb16').png().toBuffer()],
  ['grey 8-bit', () => source().removeAlpha().greyscale().png().toBuffer()],
  ['grey and alpha 8-bit', () => source().greyscale().png().toBuffer()],
  ['grey 16-bit', () => source().removeAlpha().toColourspace('grey16').png().toBuffer()],
  ['palette 8-bit', () => source().png({ palette: true, colours: 200 }).toBuffer()],
  ['palette 2-bit', () => source().removeAlpha().png({ palette: true, colours: 4 }).toBuffer()],
  ['palette 1-bit', () => source().removeAlpha().png({ palette: true, colours: 2 }).toBuffer()],
];

describe('decodePng', () => {
  it.each(variants)('decodes %s to the pixels a reference decoder reads', async (_name, make) => {
    const bytes = await make();
    const reference = PNG.sync.read(bytes);
    const decoded = decodePng(new Uint8Array(bytes));
    expect([decoded.width, decoded.height]).toEqual([WIDTH, HEIGHT]);
    const differences = [...decoded.data].map((v, i) => Math.abs(v - reference.data[i]));
    // A difference of 1 leaves room for rounding when samples are scaled to 8 bits.
    expect(Math.max(...differences)).toBeLessThanOrEqual(1);
  });

  it('leaves an interlaced picture to the platform decoder', async () => {
    const bytes = await source().png({ progressive: true }).toBuffer();
    expect(() => decodePng(new Uint8Array(bytes))).toThrow(UnsupportedPngError);
    // The error class decides the route: decodeInScript turns this one into a bare format but lets
    // NotAnImageError through.
    expect(decodeInScript(new Uint8Array(bytes))).toEqual({ format: 'png' });
  });

  // The last 12 bytes are the whole empty IEND chunk, so that row loses nothing but the end
  // marker. Offset 41 is past the signature (8), the IHDR chunk (25) and the next chunk's length
  // and type (8); the damage keeps the file's length.
  it.each([
    ['cut in half', (b: Buffer) => b.subarray(0, b.length >> 1)],
    ['cut before its last chunk', (b: Buffer) => b.subarray(0, b.length - 12)],
    ['only the signature', (b: Buffer) => b.subarray(0, 8)],
    [
      'with corrupted pixel data',
      (b: Buffer) => Buffer.concat([b.subarray(0, 41), Buffer.alloc(40, 0xee), b.subarray(81)]),
    ],
  ])('refuses a PNG %s', async (_name, damage) => {
    const whole = await source().png().toBuffer();
    expect(() => decodePng(new Uint8Array(damage(whole)))).toThrow(NotAnImageError);
  });
});

describe('decodeInScript', () => {
  it('decodes a JPEG to its size', async () => {
    const jpeg = await source().removeAlpha().jpeg().toBuffer();
    // JPEG is lossy, so the size is compared and not the pixels.
    const decoded = decodeInScript(new Uint8Array(jpeg));
    expect(decoded).toMatchObject({ width: WIDTH, height: HEIGHT });
  });

  it.each([
    ['webp', () => source().webp().toBuffer()],
    ['gif', () => source().gif().toBuffer()],
  ])('hands %s to the platform decoder', async (format, make) => {
    expect(decodeInScript(new Uint8Array(await make()))).toEqual({ format });
  });

  // Empty bytes and text fail at the sniffer; the 60-byte JPEG keeps its signature and fails
  // later, in the JPEG decoder.
  it.each([
    ['empty bytes', async () => Buffer.alloc(0)],
    ['text', async () => Buffer.from('{"error":"not found"}')],
    ['half a JPEG', async () => (await source().removeAlpha().jpeg().toBuffer()).subarray(0, 60)],
  ])('refuses %s', async (_name, make) => {
    const bytes = new Uint8Array(await make());
    expect(() => decodeInScript(bytes)).toThrow(NotAnImageError);
  });
});
