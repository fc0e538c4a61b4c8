// The part of a face check that runs in script on Android, measured by bench/face_hermes.ts in
// the Hermes VM and under Node as the reference. After: the three face files'
// PNG encodes in slices, as the image work calls them on the pixels Skia cut. Before, for
// comparison: the same encodes in one go through fflate at level 6 (filter and deflate, as the
// encoder did until level 6 got its own deflater), and the JPEG decode and cuts in script that
// the native image work replaced.
import { decodeJpeg } from '../src/platform/image/jpeg_decoder';
import { FACE_PNG, type PixelRect } from '../src/platform/image_work/types';
import { ChunkedDeflate } from '../src/platform/png/chunked_deflate';
import type { RgbaImage } from '../src/platform/png/png_encoder';
import { adlerStart, filterRows } from '../src/platform/png/scanline_filters';
import { toBase64 } from './hermes_base64';
import { timedSlicedEncode, type SlicedRun } from './hermes_slices';

export interface FaceScriptFigures {
  /** Per run, the three sliced encodes. */
  runs: SlicedRun[][];
  /** The PNGs of the last run, in base64. */
  pngs: string[];
  before: { oneGoMillis: number[]; oneGoBytes: number[]; decodeMillis: number; cutMillis: number };
}

function cut(image: RgbaImage, rect: PixelRect): RgbaImage {
  const data = new Uint8Array(rect.width * rect.height * 4);
  for (let y = 0; y < rect.height; y++) {
    const start = ((rect.y + y) * image.width + rect.x) * 4;
    data.set(image.data.subarray(start, start + rect.width * 4), y * rect.width * 4);
  }
  return { width: rect.width, height: rect.height, data };
}

function millis(work: () => unknown): number {
  const start = Date.now();
  work();
  return Date.now() - start;
}

/** Signature, IHDR, the IDAT's frame with the zlib header and checksum, IEND. */
const PNG_OVERHEAD_BYTES = 8 + 25 + 12 + 6 + 12;

/**
 * The earlier level 6 encode's bulk: Paeth rows, then fflate over them in one go; the size of
 * the PNG it made.
 */
function fflateLevel6(image: RgbaImage): number {
  const raw = new Uint8Array(image.height * (image.width * 3 + 1));
  filterRows(image.data, image.width, 3, 0, image.height, FACE_PNG.filter, raw, adlerStart());
  const deflate = new ChunkedDeflate(raw, 6);
  deflate.advance(raw.length);
  return deflate.output.length + PNG_OVERHEAD_BYTES;
}

/** `faces` holds the cuts' RGBA pixels one after another, in the order of `rects`. */
function faceImages(rects: PixelRect[], faces: Uint8Array): RgbaImage[] {
  let at = 0;
  return rects.map(({ width, height }) => {
    const data = faces.subarray(at, at + width * height * 4);
    at += data.length;
    return { width, height, data };
  });
}

export async function measureFaceScript(
  rects: PixelRect[],
  faceBytes: Uint8Array,
  jpeg: Uint8Array,
  runCount: number,
): Promise<FaceScriptFigures> {
  const faces = faceImages(rects, faceBytes);
  const runs: SlicedRun[][] = [];
  let pngs: Uint8Array[] = [];
  for (let r = 0; r < runCount; r++) {
    const results = [];
    for (const face of faces) results.push(await timedSlicedEncode(face, FACE_PNG));
    runs.push(results.map((result) => result.run));
    pngs = results.map((result) => result.png);
  }
  const oneGoBytes: number[] = [];
  const oneGoMillis = faces.map((face) => millis(() => oneGoBytes.push(fflateLevel6(face))));
  let photo: RgbaImage | null = null;
  const decodeMillis = millis(() => (photo = decodeJpeg(jpeg)));
  const cutMillis = millis(() => rects.map((rect) => cut(photo!, rect)));
  return {
    runs,
    pngs: pngs.map(toBase64),
    before: { oneGoMillis, oneGoBytes, decodeMillis, cutMillis },
  };
}
