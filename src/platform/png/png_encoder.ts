import { ChunkedDeflate, type ZlibLevel } from './chunked_deflate';
import { MatchDeflater } from './match_deflate';
import { RunLengthDeflater } from './run_length_deflate';
import { adlerStart, adlerValue, filterRows, type PngFilter } from './scanline_filters';

export type { PngFilter } from './scanline_filters';
export type { ZlibLevel } from './chunked_deflate';

/** Pixels as 4 bytes each (red, green, blue, alpha), row by row without padding. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface PngOptions {
  level: ZlibLevel;
  /** One filter for every scanline. */
  filter: PngFilter;
}

export interface SliceOptions {
  /** Rows filtered and compressed per step; by default about 16 KiB of pixels. */
  rowsPerStep?: number;
  /**
   * Steps run back to back until this long has passed, then the encoder pauses; 0 pauses after
   * every step. A zero-delay timer fires on the next frame on Android, so each pause can cost a
   * frame: slices of a few frames' length keep the screen answering without doubling the time.
   */
  sliceMillis?: number;
  /** Resolves once other work had its turn; by default a zero-delay timer (a macrotask). */
  yieldToEventLoop?: () => Promise<void>;
  /** The clock the slices are measured with. */
  now?: () => number;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const COLOR_RGB = 2;
const COLOR_RGBA = 6;
const STEP_BYTES = 16 * 1024;
const SLICE_MILLIS = 40;
/** The alpha scan does far less per byte than filtering, so it takes more rows per step. */
const ALPHA_ROWS_PER_FILTER_ROW = 8;
/** The fastest levels up to this one match runs only. */
const RUN_LENGTH_LEVELS = 5;
/** This level adds long matches to the runs; 0 and the levels above it go to fflate. */
const MATCH_LEVEL = 6;

/**
 * Encodes 8-bit RGBA pixels as a PNG. A picture without any transparency is written as RGB:
 * photos decoded from JPEG are opaque, and the alpha channel would only cost space and time.
 */
export function encodePng(image: RgbaImage, options: PngOptions): Uint8Array {
  const encoding = new PngEncoding(image, options, image.height);
  while (!encoding.step());
  return encoding.result();
}

/**
 * The same bytes as `encodePng`, made a few rows at a time with a pause for the event loop after
 * each slice, so the screen keeps answering while a large picture is encoded.
 */
export async function encodePngInSlices(
  image: RgbaImage,
  options: PngOptions,
  slices: SliceOptions = {},
): Promise<Uint8Array> {
  const rowBytes = Math.max(1, image.width) * 4;
  const rows = slices.rowsPerStep ?? Math.max(1, Math.floor(STEP_BYTES / rowBytes));
  if (!Number.isInteger(rows) || rows < 1)
    throw new Error(`rows per step must be 1 or more: ${rows}`);
  const budget = slices.sliceMillis ?? SLICE_MILLIS;
  const pause = slices.yieldToEventLoop ?? nextMacrotask;
  const now = slices.now ?? Date.now;
  const encoding = new PngEncoding(image, options, rows);
  let sliceStart = now();
  while (!encoding.step()) {
    if (now() - sliceStart < budget) continue;
    await pause();
    sliceStart = now();
  }
  return encoding.result();
}

function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The work of one encode as a sequence of steps: scan the alpha channel, then filter and
 * compress rows. Each step does a bounded amount of work; the order of the bytes never depends
 * on how many rows a step takes.
 */
class PngEncoding {
  private readonly rowBytes: number;
  private opaque = true;
  private scanned = 0;
  private filtered = 0;
  private channels = 4;
  private raw: Uint8Array | null = null;
  private deflater: RunLengthDeflater | MatchDeflater | ChunkedDeflate | null = null;
  private readonly sums = adlerStart();
  /** The IDAT chunk's running CRC, kept up with the compressed bytes as they are written. */
  private idatCrc: number;
  private crcDone = 0;
  private idat: Uint8Array | null = null;

  constructor(
    private readonly image: RgbaImage,
    private readonly options: PngOptions,
    private readonly rowsPerStep: number,
  ) {
    checkImage(image);
    this.rowBytes = image.width * 4;
    this.idatCrc = crcUpdate(
      crcUpdate(CRC_START, IDAT_TYPE, 0, 4),
      zlibHeader(options.level),
      0,
      2,
    );
  }

  /** Does one step of work; true once the PNG is complete. */
  step(): boolean {
    const { height } = this.image;
    if (this.scanned < height) return (this.scanAlpha(), false);
    if (this.filtered < height) this.filterAndCompress();
    if (this.filtered < height) return false;
    this.idat ??= this.zlibStream();
    return true;
  }

  result(): Uint8Array {
    if (!this.idat) throw new Error('the PNG is not complete yet');
    const { width, height } = this.image;
    return assemble([
      chunk('IHDR', header(width, height, this.opaque ? COLOR_RGB : COLOR_RGBA)),
      chunk('IDAT', this.idat, this.idatCrc),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }

  private scanAlpha(): void {
    const { data, height } = this.image;
    const to = Math.min(height, this.scanned + this.rowsPerStep * ALPHA_ROWS_PER_FILTER_ROW);
    if (this.opaque) {
      const end = to * this.rowBytes;
      for (let i = this.scanned * this.rowBytes + 3; i < end; i += 4) {
        if (data[i] !== 255) {
          this.opaque = false;
          break;
        }
      }
    }
    this.scanned = to;
    if (to === height) this.startFiltering();
  }

  private startFiltering(): void {
    const { width, height } = this.image;
    this.channels = this.opaque ? 3 : 4;
    this.raw = new Uint8Array(height * (width * this.channels + 1));
    const { level } = this.options;
    if (level >= 1 && level <= RUN_LENGTH_LEVELS) this.deflater = new RunLengthDeflater(this.raw);
    else if (level === MATCH_LEVEL) this.deflater = new MatchDeflater(this.raw);
    else this.deflater = new ChunkedDeflate(this.raw, level);
  }

  private filterAndCompress(): void {
    const { data, width, height } = this.image;
    const raw = this.raw!;
    const to = Math.min(height, this.filtered + this.rowsPerStep);
    filterRows(data, width, this.channels, this.filtered, to, this.options.filter, raw, this.sums);
    this.filtered = to;
    const deflater = this.deflater!;
    deflater.advance(to * (width * this.channels + 1));
    const output = deflater.output;
    this.idatCrc = crcUpdate(this.idatCrc, output, this.crcDone, output.length);
    this.crcDone = output.length;
  }

  /** A zlib stream around the raw deflate. */
  private zlibStream(): Uint8Array {
    const deflated = this.deflater!.output;
    const out = new Uint8Array(deflated.length + 6);
    out.set(zlibHeader(this.options.level), 0);
    out.set(deflated, 2);
    new DataView(out.buffer).setUint32(out.length - 4, adlerValue(this.sums));
    // The slices have summed the type, the header and the bytes compressed so far.
    this.idatCrc = crcUpdate(this.idatCrc, out, 2 + this.crcDone, out.length);
    this.raw = null;
    this.deflater = null;
    return out;
  }
}

/**
 * The zlib header. Its level field follows zlib's own convention (0-1 fastest, 2-5 fast,
 * 6 default, 7-9 best), which fflate's wrapper does not.
 */
function zlibHeader(level: ZlibLevel): Uint8Array {
  const flevel = level < 2 ? 0 : level < 6 ? 1 : level === 6 ? 2 : 3;
  const cmf = 0x78; // deflate with a 32 KiB window
  const flg = (flevel << 6) | (31 - (((cmf << 8) | (flevel << 6)) % 31));
  return Uint8Array.of(cmf, flg);
}

function checkImage({ width, height, data }: RgbaImage): void {
  const valid = Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0;
  if (!valid || data.length !== width * height * 4) {
    throw new Error(`not an RGBA picture of ${width} x ${height}: ${data.length} bytes`);
  }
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

/** A chunk: length, type, data, and the CRC of type and data (passed in when already known). */
function chunk(type: string, data: Uint8Array, runningCrc?: number): Uint8Array {
  const bytes = new Uint8Array(12 + data.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) bytes[4 + i] = type.charCodeAt(i);
  bytes.set(data, 8);
  const crc = runningCrc ?? crcUpdate(CRC_START, bytes, 4, 8 + data.length);
  view.setUint32(8 + data.length, crcValue(crc));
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

const CRC_START = 0xffffffff;
const IDAT_TYPE = Uint8Array.of(0x49, 0x44, 0x41, 0x54);

/** Adds bytes to a running CRC-32 (started at CRC_START, finished with crcValue). */
function crcUpdate(running: number, bytes: Uint8Array, start: number, end: number): number {
  const table = (crcTable ??= makeCrcTable());
  let crc = running;
  for (let i = start; i < end; i++) crc = table[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return crc;
}

function crcValue(running: number): number {
  return (running ^ 0xffffffff) >>> 0;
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
