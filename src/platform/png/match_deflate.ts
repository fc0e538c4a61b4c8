// A raw deflate stream with runs of the previous byte and, beyond them, matches found through
// a short hash chain over the last 32 KiB. On Paeth-filtered photo rows runs alone beat a full
// match search (short far matches cost more bits than the literals they replace), so a far match
// is looked for every few bytes only, must be 8 bytes or more, and is taken only where it saves
// several of the runs' symbols: photos come out a little smaller than with runs alone, while
// pictures with repeated rows or patterns get the matches they need. Written for an interpreter
// (Hermes on Android): typed arrays and locals in the hot loop, no calls per byte.
import {
  END_OF_BLOCK,
  LENGTH_BASE,
  LENGTH_EXTRA,
  LENGTH_INDEX,
  MAX_CODE_BITS,
  MAX_RUN,
  MIN_RUN,
  SYMBOLS_PER_BLOCK,
  bitSink,
  canonicalCodes,
  codeLengths,
  padToByte,
  writeBits,
  writeBlockHeader,
  type BitSink,
} from './run_length_deflate';

const WINDOW = 32768;
const WINDOW_MASK = WINDOW - 1;
const HASH_BITS = 15;
const HASH_MASK = (1 << HASH_BITS) - 1;
/** Candidates looked at per position. */
const MAX_CHAIN = 2;
/** A run at least this long is taken without looking further. */
const NICE_RUN = 32;
/** The shortest far match. */
const MIN_FAR_MATCH = 8;
/**
 * A far match costs about as many bits as this many literals or runs: one that replaces fewer
 * (a stretch of filtered zeros with a few small values in it, say) is left to the runs.
 */
const MIN_SYMBOLS_SAVED = 3;
/** Positions inside a match entered into the hash chains; the rest of a long match is not. */
const INSERTS_PER_MATCH = 16;
/** Far matches are looked for where the position's low bits are 0: every fourth byte. */
const SEARCH_MASK = 3;

// Distance codes 0..29: the base distance of each and its count of extra bits.
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049,
  3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
const DIST_CODES = DIST_BASE.length;

/**
 * The distance code of distance d: entry d - 1 for d up to 256, else entry 256 + ((d - 1) >> 7),
 * as zlib lays it out.
 */
const DIST_INDEX = (() => {
  const table = new Uint8Array(512);
  for (let code = 0; code < DIST_CODES; code++) {
    const end = code + 1 < DIST_CODES ? DIST_BASE[code + 1] : WINDOW + 1;
    for (let d = DIST_BASE[code]; d < end; d++) {
      if (d <= 256) table[d - 1] = code;
      else table[256 + ((d - 1) >> 7)] = code;
    }
  }
  return table;
})();

function distanceCode(distance: number): number {
  return distance <= 256 ? DIST_INDEX[distance - 1] : DIST_INDEX[256 + ((distance - 1) >> 7)];
}

// A symbol is at most 15 + 5 bits of length and 15 + 13 bits of distance.
const MAX_BYTES_PER_SYMBOL = 7;

/**
 * Raw deflate with runs and hash-chain matches, fed as its input becomes ready: `advance(ready)`
 * codes what can be coded once the first `ready` bytes of `data` are final. Nothing depends on
 * how the input is handed in, so a picture encoded in slices gives the same bytes as in one go.
 */
export class MatchDeflater {
  private readonly sink: BitSink;
  /** Per symbol: a literal 0..255, or 256 + a match length; a match's distance. */
  private readonly symbols = new Uint16Array(SYMBOLS_PER_BLOCK);
  private readonly distances = new Uint16Array(SYMBOLS_PER_BLOCK);
  private readonly litFrequencies = new Uint32Array(286);
  private readonly distFrequencies = new Uint32Array(DIST_CODES);
  /** Most recent position of each hash, or -1; the one before each position in `previous`. */
  private readonly head = new Int32Array(1 << HASH_BITS).fill(-1);
  private readonly previous = new Int32Array(WINDOW);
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

  advance(ready: number): void {
    const data = this.data;
    const total = data.length;
    const last = ready >= total;
    // Matches are followed up to MAX_RUN bytes ahead, so stop short of bytes not ready.
    const end = last ? total : ready - MAX_RUN;
    // The last position whose three bytes can be hashed, and the last a far match can start at.
    const lastHashed = total - 3;
    const lastSearched = total - MIN_FAR_MATCH;
    const { symbols, distances, litFrequencies, distFrequencies, head, previous } = this;
    let count = this.count;
    let i = this.position;
    // No byte equals -1, so the first byte never starts a run.
    let previousByte = i > 0 ? data[i - 1] : -1;
    // The hash of the position before, rolled on by one byte after a literal: two loads fewer.
    let hash = 0;
    let hashedAt = -2;
    while (i < end) {
      const value = data[i];
      let length = 0;
      if (value === previousByte) {
        const limit = total - i < MAX_RUN ? total - i : MAX_RUN;
        length = 1;
        while (length < limit && data[i + length] === value) length++;
      }
      let distance = 1;
      if (i <= lastHashed) {
        hash =
          hashedAt === i - 1
            ? ((hash << 5) ^ data[i + 2]) & HASH_MASK
            : ((value << 10) ^ (data[i + 1] << 5) ^ data[i + 2]) & HASH_MASK;
        hashedAt = i;
        let candidate = head[hash];
        previous[i & WINDOW_MASK] = candidate;
        head[hash] = i;
        if ((i & SEARCH_MASK) === 0 && length < NICE_RUN && i <= lastSearched) {
          // The longest far match among the chain's first candidates.
          const limit = total - i < MAX_RUN ? total - i : MAX_RUN;
          let best = (length > MIN_FAR_MATCH ? length : MIN_FAR_MATCH) - 1;
          let bestDistance = 0;
          for (
            let chain = MAX_CHAIN;
            chain > 0 && candidate >= 0 && i - candidate <= WINDOW;
            chain--
          ) {
            if (
              best < limit &&
              data[candidate + best] === data[i + best] &&
              data[candidate] === value
            ) {
              let k = 1;
              while (k < limit && data[candidate + k] === data[i + k]) k++;
              if (k > best) {
                best = k;
                bestDistance = i - candidate;
              }
            }
            const older = previous[candidate & WINDOW_MASK];
            if (older >= candidate) break;
            candidate = older;
          }
          if (bestDistance > 0 && runSymbolsIn(data, i, best, previousByte) >= MIN_SYMBOLS_SAVED) {
            length = best;
            distance = bestDistance;
          }
        }
      }
      if (length >= MIN_RUN) {
        symbols[count] = 256 + length;
        distances[count++] = distance;
        litFrequencies[257 + LENGTH_INDEX[length]]++;
        distFrequencies[distanceCode(distance)]++;
        // The start of a match is in the chains; a few more of its positions go in too.
        const stop = i + (length < INSERTS_PER_MATCH ? length : INSERTS_PER_MATCH);
        for (let p = i + 1; p < stop && p <= lastHashed; p++) {
          const at = ((data[p] << 10) ^ (data[p + 1] << 5) ^ data[p + 2]) & HASH_MASK;
          previous[p & WINDOW_MASK] = head[at];
          head[at] = p;
        }
        i += length;
        previousByte = data[i - 1];
      } else {
        // A literal's entry in `distances` is never read.
        symbols[count++] = value;
        litFrequencies[value]++;
        i++;
        previousByte = value;
      }
      if (count === SYMBOLS_PER_BLOCK) {
        this.flushBlock(count, i >= total);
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
    this.litFrequencies[END_OF_BLOCK] = 1;
    const litLengths = codeLengths(this.litFrequencies, MAX_CODE_BITS);
    const distLengths = completeDistanceLengths(codeLengths(this.distFrequencies, MAX_CODE_BITS));
    writeBlockHeader(this.sink, litLengths, distLengths, last, count * MAX_BYTES_PER_SYMBOL);
    this.writeSymbols(count, litLengths, distLengths);
    this.litFrequencies.fill(0);
    this.distFrequencies.fill(0);
    this.count = 0;
  }

  private writeSymbols(count: number, litLengths: Uint8Array, distLengths: Uint8Array): void {
    const litCodes = canonicalCodes(litLengths);
    const distCodes = canonicalCodes(distLengths);
    const { symbols, distances, sink } = this;
    const bytes = sink.bytes;
    let length = sink.length;
    let buffer = sink.buffer;
    let bits = sink.count;
    for (let s = 0; s < count; s++) {
      const symbol = symbols[s];
      if (symbol < 256) {
        buffer |= litCodes[symbol] << bits;
        bits += litLengths[symbol];
      } else {
        const matchLength = symbol - 256;
        const index = LENGTH_INDEX[matchLength];
        buffer |= litCodes[257 + index] << bits;
        bits += litLengths[257 + index];
        buffer |= (matchLength - LENGTH_BASE[index]) << bits;
        bits += LENGTH_EXTRA[index];
        while (bits >= 8) {
          bytes[length++] = buffer & 0xff;
          buffer >>>= 8;
          bits -= 8;
        }
        const distance = distances[s];
        const code = distanceCode(distance);
        buffer |= distCodes[code] << bits;
        bits += distLengths[code];
        while (bits >= 8) {
          bytes[length++] = buffer & 0xff;
          buffer >>>= 8;
          bits -= 8;
        }
        // At most 13 extra bits on top of fewer than 8 pending: still within 32 bits.
        buffer |= (distance - DIST_BASE[code]) << bits;
        bits += DIST_EXTRA[code];
      }
      while (bits >= 8) {
        bytes[length++] = buffer & 0xff;
        buffer >>>= 8;
        bits -= 8;
      }
    }
    sink.length = length;
    sink.buffer = buffer;
    sink.count = bits;
    writeBits(sink, litCodes[END_OF_BLOCK], litLengths[END_OF_BLOCK]);
  }
}

/**
 * About how many symbols run-only coding spends on `length` bytes at `start`: a literal or a run
 * wherever a byte differs from the one before it.
 */
function runSymbolsIn(data: Uint8Array, start: number, length: number, before: number): number {
  let symbols = data[start] === before ? 0 : 1;
  for (let p = start + 1, end = start + length; p < end; p++)
    if (data[p] !== data[p - 1]) symbols++;
  return symbols;
}

/**
 * Distance code lengths that every decoder takes: with fewer than two codes in use the table is
 * completed to two one-bit codes, as zlib does, rather than sent with one or none.
 */
function completeDistanceLengths(lengths: Uint8Array): Uint8Array {
  let used = 0;
  let lastUsed = 0;
  for (let code = 0; code < lengths.length; code++) {
    if (lengths[code]) {
      used++;
      lastUsed = code;
    }
  }
  let size = lastUsed + 1;
  if (used >= 2) return lengths.subarray(0, size);
  const complete = new Uint8Array(Math.max(2, size));
  complete[lastUsed] = 1;
  complete[lastUsed === 0 ? 1 : 0] = 1;
  size = complete.length;
  return complete.subarray(0, size);
}

/** Raw deflate of `data` with runs and hash-chain matches. */
export function deflateWithMatches(data: Uint8Array): Uint8Array {
  const deflater = new MatchDeflater(data);
  deflater.advance(data.length);
  return deflater.output;
}
