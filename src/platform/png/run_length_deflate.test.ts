/*
 * Checks the run-length deflate by round trip, with Node's zlib as the independent decoder, then
 * bounds the output size and the Huffman code lengths separately.
 */
import { inflateRawSync } from 'node:zlib';

import { codeLengths, deflateRunLength } from './run_length_deflate';

/**
 * The state restarts on every call, so a failing input can be reproduced exactly.
 */
function seeded(length: number, next: (i: number, random: () => number) => number): Uint8Array {
  let state = 12345;
  // Math.imul keeps the generator exact; a plain product loses its low bits as a double.
  const random = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32;
  return Uint8Array.from({ length }, (_, i) => next(i, random));
}

describe('the run-length deflate', () => {
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['one byte', new Uint8Array([42])],
    ['a run longer than one match', new Uint8Array(1000).fill(9)],
    [
      'runs of exactly 2, 3 and 258',
      Uint8Array.from([1, 1, 2, 2, 2, ...new Array(259).fill(3), 4]),
    ],
    ['noise that does not compress', seeded(70000, (_i, r) => (r() * 256) | 0)],
    ['exactly one full block of literals', seeded(32768, (i) => i % 251)],
    [
      'several blocks of runs and literals',
      seeded(300000, (i, r) => (i % 700 < 200 ? 0 : (r() * 16) | 0)),
    ],
  ])('inflates back to the input for %s', (_name, data) => {
    const inflated = new Uint8Array(inflateRawSync(deflateRunLength(data)));
    expect(inflated).toEqual(data);
  });

  it('shrinks long runs to a few bytes', () => {
    // One literal, 387 runs of 258 and one of 153 cover the 100000 zeros; at about two bits per
    // run that is roughly 100 bytes plus tables.
    expect(deflateRunLength(new Uint8Array(100000)).length).toBeLessThan(200);
  });

  it('keeps every code within the length limit even for skewed frequencies', () => {
    // Fibonacci weights make the Huffman tree a chain: 40 symbols reach depth 39 and 19 reach 18,
    // so both limits force the halving loop to run.
    const fibonacci = [1, 1];
    while (fibonacci.length < 40)
      fibonacci.push(fibonacci[fibonacci.length - 1] + fibonacci[fibonacci.length - 2]);
    expect(Math.max(...codeLengths(fibonacci, 15))).toBeLessThanOrEqual(15);
    expect(Math.max(...codeLengths(fibonacci.slice(0, 19), 7))).toBeLessThanOrEqual(7);
  });
});
