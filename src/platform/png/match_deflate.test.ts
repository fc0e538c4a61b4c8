import { inflateRawSync } from 'node:zlib';

import { deflateWithMatches, MatchDeflater } from './match_deflate';
import { deflateRunLength } from './run_length_deflate';

function seeded(length: number, next: (i: number, random: () => number) => number): Uint8Array {
  let state = 12345;
  // Math.imul keeps the generator exact; a plain product loses its low bits as a double.
  const random = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) out[i] = next(i, random);
  return out;
}

const noise = (length: number) => seeded(length, (_i, r) => (r() * 256) | 0);

/** `piece` written `times` times with `gap` bytes of zeros, or of `filler`, after each copy. */
function repeated(
  piece: Uint8Array,
  times: number,
  gap = 0,
  filler: Uint8Array = new Uint8Array(gap),
): Uint8Array {
  const out = new Uint8Array((piece.length + gap) * times);
  for (let t = 0; t < times; t++) {
    out.set(piece, t * (piece.length + gap));
    out.set(filler, t * (piece.length + gap) + piece.length);
  }
  return out;
}

const inflated = (deflated: Uint8Array) => inflateRawSync(deflated);

describe('the deflate with matches', () => {
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['one byte', new Uint8Array([42])],
    ['fewer bytes than a far match', noise(15)],
    ['a run longer than one match', new Uint8Array(1000).fill(9)],
    ['noise that does not compress', noise(70000)],
    ['a repeat that ends with the input', repeated(noise(40), 2).subarray(0, 70)],
    ['repeats of every length up to the longest', repeated(noise(300), 3)],
    ['copies exactly 32 KiB apart', repeated(noise(100), 3, 32768 - 100)],
    ['copies just out of reach, 32 KiB + 1 apart', repeated(noise(100), 3, 32769 - 100)],
    ['copies between noise', repeated(noise(500), 4, 3000, noise(3000))],
    [
      'several blocks of runs, repeats and noise',
      repeated(
        seeded(5000, (i, r) => (i % 700 < 200 ? 0 : (r() * 16) | 0)),
        60,
        37,
      ),
    ],
  ])('inflates back to the input for %s', (_name, data) => {
    // Buffer's own comparison: Jest's element by element one takes seconds on these sizes.
    expect(inflated(deflateWithMatches(data)).equals(data)).toBe(true);
  });

  it('finds repeats that runs cannot code', () => {
    // A 3-byte pixel pattern over a noisy row, repeated row after row: what flat graphics give.
    const rows = repeated(noise(1201), 40);
    const withMatches = deflateWithMatches(rows).length;
    expect(withMatches).toBeLessThan(deflateRunLength(rows).length / 10);
  });

  it('leaves stretches of equal bytes to the runs, though they repeat far back', () => {
    // Noise with 30 zeros every 1000 bytes: each stretch matches the one before it, but a
    // literal and a run code it in fewer bits than a far match would, so nothing changes.
    const data = noise(40000);
    for (let at = 500; at + 30 < data.length; at += 1000) data.fill(0, at, at + 30);
    expect(Buffer.from(deflateWithMatches(data)).equals(Buffer.from(deflateRunLength(data)))).toBe(
      true,
    );
  });

  it('reaches back 32 KiB and no further', () => {
    const piece = noise(200);
    const inReach = deflateWithMatches(repeated(piece, 2, 32768 - 200)).length;
    const outOfReach = deflateWithMatches(repeated(piece, 2, 32769 - 200)).length;
    expect(inReach).toBeLessThan(outOfReach - 150);
  });

  it('gives the same bytes however its input is handed in', () => {
    const data = repeated(
      seeded(3000, (i, r) => (i % 300 < 40 ? 7 : (r() * 20) | 0)),
      30,
      11,
    );
    const whole = deflateWithMatches(data);
    for (const step of [1, 257, 4096]) {
      const deflater = new MatchDeflater(data);
      const outputs: number[] = [];
      for (let ready = step; ready < data.length + step; ready += step) {
        deflater.advance(Math.min(ready, data.length));
        outputs.push(deflater.output.length);
      }
      expect(Buffer.from(deflater.output).equals(Buffer.from(whole))).toBe(true);
      // Bytes once written stay: the output only grows.
      expect(outputs).toEqual([...outputs].sort((a, b) => a - b));
    }
  });
});
