// A raw deflate stream whose matches are runs of the previous byte (distance 1), coded with
// dynamic Huffman tables per block. On filtered picture rows this is as small as a full match
// search and several times faster, which is what the fast compression levels want.

const MIN_RUN = 3;
const MAX_RUN = 258;
const SYMBOLS_PER_BLOCK = 32768;
const END_OF_BLOCK = 256;
const MAX_CODE_BITS = 15;
const MAX_CODE_LENGTH_BITS = 7;
// The order in which the code-length code lengths are sent.
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

// Length symbols 257..285: the base length of each and its count of extra bits.
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];

/** For each run length 3..258, the index of its length symbol (0 = symbol 257). */
const LENGTH_INDEX = (() => {
  const table = new Uint8Array(MAX_RUN + 1);
  for (let index = 0; index < LENGTH_BASE.length; index++) {
    const end = index + 1 < LENGTH_BASE.length ? LENGTH_BASE[index + 1] : MAX_RUN + 1;
    for (let length = LENGTH_BASE[index]; length < end; length++) table[length] = index;
  }
  table[MAX_RUN] = LENGTH_BASE.length - 1;
  return table;
})();

/** Writes bits least significant first, as deflate wants them. */
class BitWriter {
  private bytes: Uint8Array;
  private length = 0;
  private buffer = 0;
  private count = 0;

  constructor(capacity: number) {
    this.bytes = new Uint8Array(Math.max(capacity, 64));
  }

  write(value: number, bits: number): void {
    this.buffer |= value << this.count;
    this.count += bits;
    while (this.count >= 8) {
      if (this.length === this.bytes.length) this.grow();
      this.bytes[this.length++] = this.buffer & 0xff;
      this.buffer >>>= 8;
      this.count -= 8;
    }
  }

  finish(): Uint8Array {
    if (this.count > 0) this.write(0, 8 - this.count);
    return this.bytes.subarray(0, this.length);
  }

  private grow(): void {
    const larger = new Uint8Array(this.bytes.length * 2);
    larger.set(this.bytes);
    this.bytes = larger;
  }
}

/**
 * Huffman code lengths for the given frequencies, none longer than `maxBits`. Frequencies are
 * halved until the tree is shallow enough, which costs almost nothing in size.
 */
export function codeLengths(frequencies: ArrayLike<number>, maxBits: number): Uint8Array {
  let weights = Array.from(frequencies);
  for (;;) {
    const lengths = treeDepths(weights);
    if (lengths.every((length) => length <= maxBits)) return lengths;
    weights = weights.map((w) => (w === 0 ? 0 : Math.max(1, w >> 1)));
  }
}

function treeDepths(weights: number[]): Uint8Array {
  const lengths = new Uint8Array(weights.length);
  const used = weights.flatMap((weight, symbol) => (weight > 0 ? [symbol] : []));
  if (used.length === 1) lengths[used[0]] = 1;
  if (used.length <= 1) return lengths;
  // Nodes: leaves first, then merged nodes; parent links give each leaf its depth.
  const weight = used.map((symbol) => weights[symbol]);
  const parent: number[] = [];
  const leaves = used.map((_, i) => i).sort((a, b) => weight[a] - weight[b]);
  const merged: number[] = [];
  let leafAt = 0;
  let mergedAt = 0;
  const takeLightest = () => {
    const useLeaf =
      leafAt < leaves.length &&
      (mergedAt >= merged.length || weight[leaves[leafAt]] <= weight[merged[mergedAt]]);
    return useLeaf ? leaves[leafAt++] : merged[mergedAt++];
  };
  for (let remaining = used.length; remaining > 1; remaining--) {
    const a = takeLightest();
    const b = takeLightest();
    const node = weight.length;
    weight.push(weight[a] + weight[b]);
    parent[a] = node;
    parent[b] = node;
    merged.push(node);
  }
  const depth = new Array<number>(weight.length).fill(0);
  for (let node = weight.length - 2; node >= 0; node--) depth[node] = depth[parent[node]] + 1;
  used.forEach((symbol, i) => (lengths[symbol] = depth[i]));
  return lengths;
}

/** Canonical codes for the lengths, bit-reversed for least-significant-first writing. */
export function canonicalCodes(lengths: Uint8Array): Uint16Array {
  const countPerLength = new Array<number>(MAX_CODE_BITS + 2).fill(0);
  lengths.forEach((length) => length && countPerLength[length]++);
  const next = new Array<number>(MAX_CODE_BITS + 2).fill(0);
  for (let bits = 1, code = 0; bits <= MAX_CODE_BITS + 1; bits++) {
    code = (code + countPerLength[bits - 1]) << 1;
    next[bits] = code;
  }
  const codes = new Uint16Array(lengths.length);
  lengths.forEach((length, symbol) => {
    if (length) codes[symbol] = reverseBits(next[length]++, length);
  });
  return codes;
}

function reverseBits(code: number, bits: number): number {
  let reversed = 0;
  for (let i = 0; i < bits; i++) reversed = (reversed << 1) | ((code >> i) & 1);
  return reversed;
}

/** Code lengths of both tables, run-length coded with symbols 16, 17 and 18. */
function codeLengthSymbols(lengths: Uint8Array): { symbol: number; extra: number; bits: number }[] {
  const out: { symbol: number; extra: number; bits: number }[] = [];
  for (let i = 0; i < lengths.length;) {
    const value = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === value) run++;
    i += run;
    if (value === 0) {
      for (; run >= 11; run -= Math.min(run, 138))
        out.push({ symbol: 18, extra: Math.min(run, 138) - 11, bits: 7 });
      if (run >= 3) {
        out.push({ symbol: 17, extra: run - 3, bits: 3 });
        run = 0;
      }
    } else {
      out.push({ symbol: value, extra: 0, bits: 0 });
      run--;
      for (; run >= 3; run -= Math.min(run, 6))
        out.push({ symbol: 16, extra: Math.min(run, 6) - 3, bits: 2 });
    }
    for (; run > 0; run--) out.push({ symbol: value, extra: 0, bits: 0 });
  }
  return out;
}

/** One block's symbols: literals 0..255, or 256 + run length for a run. */
function writeBlock(writer: BitWriter, symbols: Uint16Array, count: number, last: boolean): void {
  const litFrequencies = new Uint32Array(286);
  for (let i = 0; i < count; i++) {
    const symbol = symbols[i];
    litFrequencies[symbol < 256 ? symbol : 257 + LENGTH_INDEX[symbol - 256]]++;
  }
  litFrequencies[END_OF_BLOCK] = 1;
  const litLengths = codeLengths(litFrequencies, MAX_CODE_BITS);
  const litCodes = canonicalCodes(litLengths);
  // Every run is at distance 1; two one-bit distance codes keep the table complete.
  const distLengths = new Uint8Array([1, 1]);
  let litCount = 286;
  while (litCount > 257 && litLengths[litCount - 1] === 0) litCount--;
  const table = new Uint8Array(litCount + distLengths.length);
  table.set(litLengths.subarray(0, litCount));
  table.set(distLengths, litCount);
  const lengthSymbols = codeLengthSymbols(table);
  const clFrequencies = new Uint32Array(19);
  lengthSymbols.forEach(({ symbol }) => clFrequencies[symbol]++);
  const clLengths = codeLengths(clFrequencies, MAX_CODE_LENGTH_BITS);
  const clCodes = canonicalCodes(clLengths);
  let clCount = 19;
  while (clCount > 4 && clLengths[CODE_LENGTH_ORDER[clCount - 1]] === 0) clCount--;

  writer.write(last ? 1 : 0, 1);
  writer.write(2, 2); // dynamic Huffman tables
  writer.write(litCount - 257, 5);
  writer.write(distLengths.length - 1, 5);
  writer.write(clCount - 4, 4);
  for (let i = 0; i < clCount; i++) writer.write(clLengths[CODE_LENGTH_ORDER[i]], 3);
  for (const { symbol, extra, bits } of lengthSymbols) {
    writer.write(clCodes[symbol], clLengths[symbol]);
    if (bits) writer.write(extra, bits);
  }
  for (let i = 0; i < count; i++) {
    const symbol = symbols[i];
    if (symbol < 256) {
      writer.write(litCodes[symbol], litLengths[symbol]);
      continue;
    }
    const run = symbol - 256;
    const index = LENGTH_INDEX[run];
    writer.write(litCodes[257 + index], litLengths[257 + index]);
    if (LENGTH_EXTRA[index]) writer.write(run - LENGTH_BASE[index], LENGTH_EXTRA[index]);
    writer.write(0, 1); // distance code 0: distance 1
  }
  writer.write(litCodes[END_OF_BLOCK], litLengths[END_OF_BLOCK]);
}

/** Raw deflate of `data` with run-only matching. */
export function deflateRunLength(data: Uint8Array): Uint8Array {
  const writer = new BitWriter((data.length >> 1) + 1024);
  const symbols = new Uint16Array(SYMBOLS_PER_BLOCK);
  let count = 0;
  let i = 0;
  while (i < data.length) {
    let run = 0;
    if (i > 0) {
      const previous = data[i - 1];
      const limit = Math.min(MAX_RUN, data.length - i);
      while (run < limit && data[i + run] === previous) run++;
    }
    if (run >= MIN_RUN) {
      symbols[count++] = 256 + run;
      i += run;
    } else {
      symbols[count++] = data[i++];
    }
    if (count === SYMBOLS_PER_BLOCK) {
      writeBlock(writer, symbols, count, i >= data.length);
      count = 0;
    }
  }
  if (count > 0 || data.length === 0) writeBlock(writer, symbols, count, true);
  return writer.finish();
}
