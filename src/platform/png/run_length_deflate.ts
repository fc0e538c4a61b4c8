// A raw deflate stream whose matches are runs of the previous byte (distance 1), coded with
// dynamic Huffman tables per block. On filtered picture rows this is as small as a full match
// search and several times faster, which is what the fast compression levels want.

export const MIN_RUN = 3;
export const MAX_RUN = 258;
export const SYMBOLS_PER_BLOCK = 32768;
export const END_OF_BLOCK = 256;
export const MAX_CODE_BITS = 15;
const MAX_CODE_LENGTH_BITS = 7;
// The order in which the code-length code lengths are sent.
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

// Length symbols 257..285: the base length of each and its count of extra bits.
export const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
export const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];

/** For each run length 3..258, the index of its length symbol (0 = symbol 257). */
export const LENGTH_INDEX = (() => {
  const table = new Uint8Array(MAX_RUN + 1);
  for (let index = 0; index < LENGTH_BASE.length; index++) {
    const end = index + 1 < LENGTH_BASE.length ? LENGTH_BASE[index + 1] : MAX_RUN + 1;
    for (let length = LENGTH_BASE[index]; length < end; length++) table[length] = index;
  }
  table[MAX_RUN] = LENGTH_BASE.length - 1;
  return table;
})();

/**
 * Huffman code lengths for the given frequencies, none longer than `maxBits`. Frequencies are
 * halved until the tree is shallow enough, which costs almost nothing in size.
 */
export function codeLengths(frequencies: ArrayLike<number>, maxBits: number): Uint8Array {
  let weights: ArrayLike<number> = frequencies;
  for (;;) {
    const lengths = treeDepths(weights);
    if (lengths.every((length) => length <= maxBits)) return lengths;
    weights = Array.from(weights, (w) => (w === 0 ? 0 : Math.max(1, w >> 1)));
  }
}

/** Room for every symbol number when a weight and its symbol are packed into one number. */
const SYMBOL_SPAN = 512;

/**
 * Depths of a Huffman tree over the symbols of nonzero weight. The leaves are sorted by weight,
 * ties by symbol, as one packed number each so that the engine's own numeric sort does the work
 * (a comparison callback costs a call per comparison in an interpreter).
 */
function treeDepths(weights: ArrayLike<number>): Uint8Array {
  const lengths = new Uint8Array(weights.length);
  const packed: number[] = [];
  for (let symbol = 0; symbol < weights.length; symbol++) {
    if (weights[symbol] > 0) packed.push(weights[symbol] * SYMBOL_SPAN + symbol);
  }
  const leaves = packed.length;
  if (leaves === 1) lengths[packed[0] % SYMBOL_SPAN] = 1;
  if (leaves <= 1) return lengths;
  const order = Float64Array.from(packed).sort();
  // Nodes: the leaves in sorted order, then merged nodes in the order they are made.
  const nodes = 2 * leaves - 1;
  const weight = new Float64Array(nodes);
  for (let k = 0; k < leaves; k++) weight[k] = Math.floor(order[k] / SYMBOL_SPAN);
  const parent = new Int32Array(nodes);
  let leafAt = 0;
  let mergedAt = leaves;
  for (let node = leaves; node < nodes; node++) {
    // The two lightest of the next leaf and the next merged node; a leaf wins a tie.
    const a =
      leafAt < leaves && (mergedAt >= node || weight[leafAt] <= weight[mergedAt])
        ? leafAt++
        : mergedAt++;
    const b =
      leafAt < leaves && (mergedAt >= node || weight[leafAt] <= weight[mergedAt])
        ? leafAt++
        : mergedAt++;
    weight[node] = weight[a] + weight[b];
    parent[a] = node;
    parent[b] = node;
  }
  const depth = new Uint16Array(nodes);
  for (let node = nodes - 2; node >= 0; node--) depth[node] = depth[parent[node]] + 1;
  // A depth past 255 still reads as too long rather than wrapping round.
  for (let k = 0; k < leaves; k++) lengths[order[k] % SYMBOL_SPAN] = Math.min(depth[k], 255);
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

/** Where a block's bits go: bytes written so far plus up to 7 bits not yet a whole byte. */
export interface BitSink {
  bytes: Uint8Array;
  length: number;
  buffer: number;
  count: number;
}

/** Writes bits least significant first, as deflate wants them; the caller reserves the room. */
export function writeBits(sink: BitSink, value: number, bits: number): void {
  sink.buffer |= value << sink.count;
  sink.count += bits;
  while (sink.count >= 8) {
    sink.bytes[sink.length++] = sink.buffer & 0xff;
    sink.buffer >>>= 8;
    sink.count -= 8;
  }
}

/** An empty sink with room for `capacity` bytes to begin with. */
export function bitSink(capacity: number): BitSink {
  return { bytes: new Uint8Array(capacity), length: 0, buffer: 0, count: 0 };
}

/** Ends the stream: its last bits padded with zeros to a whole byte. */
export function padToByte(sink: BitSink): void {
  reserve(sink, 1);
  if (sink.count > 0) writeBits(sink, 0, 8 - sink.count);
}

/** Makes room for `extra` more bytes. */
export function reserve(sink: BitSink, extra: number): void {
  if (sink.length + extra <= sink.bytes.length) return;
  const larger = new Uint8Array(Math.max(sink.bytes.length * 2, sink.length + extra));
  larger.set(sink.bytes.subarray(0, sink.length));
  sink.bytes = larger;
}

// A symbol's code is at most 15 bits, a run adds up to 5 extra bits and its 1-bit distance.
const MAX_BYTES_PER_SYMBOL = 3;
const MAX_TABLE_BYTES = 1024;

/**
 * One block: symbols are literals 0..255 or 256 + a run length; `litFrequencies` counts them by
 * literal/length symbol and already includes the end of block.
 */
function writeBlock(
  sink: BitSink,
  symbols: Uint16Array,
  count: number,
  litFrequencies: Uint32Array,
  last: boolean,
): void {
  const litLengths = codeLengths(litFrequencies, MAX_CODE_BITS);
  const litCodes = canonicalCodes(litLengths);
  // Every run is at distance 1; two one-bit distance codes keep the table complete.
  const distLengths = new Uint8Array([1, 1]);
  writeBlockHeader(sink, litLengths, distLengths, last, count * MAX_BYTES_PER_SYMBOL);
  writeSymbols(sink, symbols, count, symbolTable(litCodes, litLengths));
  writeBits(sink, litCodes[END_OF_BLOCK], litLengths[END_OF_BLOCK]);
}

/**
 * Starts a block with dynamic Huffman tables: its header and both code length tables, after
 * making room for them and `symbolBytes` more. `distLengths` is sent as it is, unused codes
 * at its end included.
 */
export function writeBlockHeader(
  sink: BitSink,
  litLengths: Uint8Array,
  distLengths: Uint8Array,
  last: boolean,
  symbolBytes: number,
): void {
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
  reserve(sink, MAX_TABLE_BYTES + symbolBytes);
  writeBits(sink, last ? 1 : 0, 1);
  writeBits(sink, 2, 2); // dynamic Huffman tables
  writeBits(sink, litCount - 257, 5);
  writeBits(sink, distLengths.length - 1, 5);
  writeBits(sink, clCount - 4, 4);
  for (let i = 0; i < clCount; i++) writeBits(sink, clLengths[CODE_LENGTH_ORDER[i]], 3);
  for (const { symbol, extra, bits } of lengthSymbols) {
    writeBits(sink, clCodes[symbol], clLengths[symbol]);
    if (bits) writeBits(sink, extra, bits);
  }
}

/** Each block symbol's whole bit string (for a run: length code, extra bits, distance code). */
function symbolTable(
  litCodes: Uint16Array,
  litLengths: Uint8Array,
): { codes: Uint32Array; lengths: Uint8Array } {
  const codes = new Uint32Array(256 + MAX_RUN + 1);
  const lengths = new Uint8Array(256 + MAX_RUN + 1);
  codes.set(litCodes.subarray(0, 256));
  lengths.set(litLengths.subarray(0, 256));
  for (let run = MIN_RUN; run <= MAX_RUN; run++) {
    const index = LENGTH_INDEX[run];
    const symbolBits = litLengths[257 + index];
    const extraBits = LENGTH_EXTRA[index];
    // The distance code 0 (distance 1) is a single 0 bit after the extra bits.
    codes[256 + run] = litCodes[257 + index] | ((run - LENGTH_BASE[index]) << symbolBits);
    lengths[256 + run] = symbolBits + extraBits + 1;
  }
  return { codes, lengths };
}

/** The hot loop of the output: one table look-up and one bit append per symbol. */
function writeSymbols(
  sink: BitSink,
  symbols: Uint16Array,
  count: number,
  table: { codes: Uint32Array; lengths: Uint8Array },
): void {
  const { codes, lengths } = table;
  const bytes = sink.bytes;
  let length = sink.length;
  let buffer = sink.buffer;
  let bits = sink.count;
  for (let i = 0; i < count; i++) {
    const symbol = symbols[i];
    buffer |= codes[symbol] << bits;
    bits += lengths[symbol];
    while (bits >= 8) {
      bytes[length++] = buffer & 0xff;
      buffer >>>= 8;
      bits -= 8;
    }
  }
  sink.length = length;
  sink.buffer = buffer;
  sink.count = bits;
}

/**
 * Raw deflate with run-only matching, fed as its input becomes ready: `advance(ready)` codes what
 * can be coded once the first `ready` bytes of `data` are final. The output does not depend on
 * how the input is handed in, so a picture encoded in slices gives the same bytes as in one go.
 */
export class RunLengthDeflater {
  private readonly sink: BitSink;
  private readonly symbols = new Uint16Array(SYMBOLS_PER_BLOCK);
  private readonly frequencies = new Uint32Array(286);
  private count = 0;
  private position = 0;
  private finished = false;

  constructor(private readonly data: Uint8Array) {
    this.sink = bitSink((data.length >> 1) + 1024);
  }

  /** Whole output bytes so far; they do not change once written. */
  get output(): Uint8Array {
    return this.sink.bytes.subarray(0, this.sink.length);
  }

  get done(): boolean {
    return this.finished;
  }

  advance(ready: number): void {
    const data = this.data;
    const total = data.length;
    const last = ready >= total;
    // A run is searched up to MAX_RUN bytes ahead, so stop short of bytes that are not ready.
    const end = last ? total : ready - MAX_RUN;
    const symbols = this.symbols;
    const frequencies = this.frequencies;
    let count = this.count;
    let i = this.position;
    // No byte equals -1, so the first byte never starts a run.
    let previous = i > 0 ? data[i - 1] : -1;
    while (i < end) {
      const value = data[i];
      let run = 0;
      if (value === previous) {
        const limit = Math.min(MAX_RUN, total - i);
        run = 1;
        while (run < limit && data[i + run] === value) run++;
      }
      if (run >= MIN_RUN) {
        symbols[count++] = 256 + run;
        frequencies[257 + LENGTH_INDEX[run]]++;
        i += run;
      } else {
        symbols[count++] = value;
        frequencies[value]++;
        i++;
      }
      previous = value;
      if (count === SYMBOLS_PER_BLOCK) {
        this.flushBlock(count, i >= data.length);
        count = 0;
      }
    }
    this.position = i;
    this.count = count;
    if (last && !this.finished) this.finish();
  }

  private finish(): void {
    if (this.count > 0 || this.data.length === 0) this.flushBlock(this.count, true);
    padToByte(this.sink);
    this.finished = true;
  }

  private flushBlock(count: number, last: boolean): void {
    this.frequencies[END_OF_BLOCK] = 1;
    writeBlock(this.sink, this.symbols, count, this.frequencies, last);
    this.frequencies.fill(0);
    this.count = 0;
  }
}

/** Raw deflate of `data` with run-only matching. */
export function deflateRunLength(data: Uint8Array): Uint8Array {
  const deflater = new RunLengthDeflater(data);
  deflater.advance(data.length);
  return deflater.output;
}
