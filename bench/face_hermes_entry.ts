// The part of a face check that runs in script on Android, bundled for the Hermes VM by
// bench/face_hermes.ts: the three face files' PNG encodes (after), and for comparison the
// decode and cuts that would also run in script without a native image library (before).
// The inputs are embedded, since the VM has no file access.
import { decodeJpeg } from '../src/platform/image/jpeg_decoder';
import { encodePng, type RgbaImage } from '../src/platform/png/png_encoder';
import { FACE_PNG, type PixelRect } from '../src/platform/image_work/types';

declare const INPUT: { jpeg: string; rects: PixelRect[] };
declare function print(text: string): void;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i++) {
    value = (value << 6) | ALPHABET.indexOf(clean[i]);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

function cut(image: RgbaImage, rect: PixelRect): RgbaImage {
  const data = new Uint8Array(rect.width * rect.height * 4);
  for (let y = 0; y < rect.height; y++) {
    const start = ((rect.y + y) * image.width + rect.x) * 4;
    data.set(image.data.subarray(start, start + rect.width * 4), y * rect.width * 4);
  }
  return { width: rect.width, height: rect.height, data };
}

function timed<T>(slices: number[], work: () => T): T {
  const start = Date.now();
  const result = work();
  slices.push(Date.now() - start);
  return result;
}

const jpeg = fromBase64(INPUT.jpeg);
// Before: decode, cut and encode, all in script.
const before: number[] = [];
const photo = timed(before, () => decodeJpeg(jpeg));
const faces = INPUT.rects.map((rect) => timed(before, () => cut(photo, rect)));
const sizes: number[] = [];
for (const face of faces) sizes.push(timed(before, () => encodePng(face, FACE_PNG)).length);
// After: the native image work hands over the cut pixels; only the encodes run in script.
const after = before.slice(1 + faces.length);
print(JSON.stringify({ before, after, sizes }));
