import { Deflate } from 'fflate';

/** zlib's compression levels: 0 stores, 9 searches hardest. */
export type ZlibLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Input handed to fflate at a time: under Hermes its level 6 took about 50 ms over this much. */
const CHUNK_BYTES = 32 * 1024;

/**
 * fflate's full match search (levels 0 and 7 to 9) as a raw deflate fed in fixed chunks, with the same `advance` and
 * `output` as the run-length deflater. fflate's stream output depends on where its input is
 * cut, so the cuts fall every CHUNK_BYTES whatever the slices are: one go and any slicing give
 * the same bytes.
 */
export class ChunkedDeflate {
  private bytes: Uint8Array;
  private length = 0;
  private pushed = 0;
  private finished = false;
  private readonly stream: Deflate;

  constructor(
    private readonly data: Uint8Array,
    level: ZlibLevel,
  ) {
    this.bytes = new Uint8Array((data.length >> 2) + 1024);
    this.stream = new Deflate({ level }, (chunk) => this.append(chunk));
  }

  /** Whole output bytes so far; they do not change once written. */
  get output(): Uint8Array {
    return this.bytes.subarray(0, this.length);
  }

  /** Compresses what can be compressed once the first `ready` bytes of the input are final. */
  advance(ready: number): void {
    const data = this.data;
    while (ready - this.pushed >= CHUNK_BYTES) {
      this.stream.push(data.subarray(this.pushed, this.pushed + CHUNK_BYTES), false);
      this.pushed += CHUNK_BYTES;
    }
    if (ready >= data.length && !this.finished) {
      this.finished = true;
      this.stream.push(data.subarray(this.pushed), true);
      this.pushed = data.length;
    }
  }

  private append(chunk: Uint8Array): void {
    if (this.length + chunk.length > this.bytes.length) {
      const larger = new Uint8Array(Math.max(this.bytes.length * 2, this.length + chunk.length));
      larger.set(this.bytes.subarray(0, this.length));
      this.bytes = larger;
    }
    this.bytes.set(chunk, this.length);
    this.length += chunk.length;
  }
}
