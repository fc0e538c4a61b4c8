// Scanline filtering straight from RGBA pixels, with the zlib checksum of the filtered bytes kept
// on the way. On Android this runs in an interpreter, where each extra pass, call or property
// read per byte costs time: so one loop per filter, everything in locals, the Paeth predictor
// written out inline, and no separate passes to drop the alpha channel or to sum the bytes.

export type PngFilter = 'none' | 'sub' | 'up' | 'average' | 'paeth';

const ADLER_MODULUS = 65521;

/** The running Adler-32 sums of everything filtered so far: [a, b]. */
export function adlerStart(): Float64Array {
  return Float64Array.of(1, 0);
}

export function adlerValue(sums: Float64Array): number {
  return ((sums[1] << 16) | sums[0]) >>> 0;
}

/** What a row filter is given; `above` is the previous row's start in `src`, or -1 on the first. */
interface Row {
  src: Uint8Array;
  start: number;
  above: number;
  width: number;
  /** 3 drops the alpha byte of each source pixel, 4 keeps it. */
  channels: number;
  out: Uint8Array;
  at: number;
}

type RowFilter = (row: Row, sums: Float64Array) => void;

/**
 * Filters rows `from` to `to` of RGBA pixels into `out`, each as its filter byte and its filtered
 * bytes (3 or 4 per pixel), and adds them to the Adler-32 sums.
 */
export function filterRows(
  rgba: Uint8Array,
  width: number,
  channels: number,
  from: number,
  to: number,
  filter: PngFilter,
  out: Uint8Array,
  sums: Float64Array,
): void {
  const stride = width * channels + 1;
  const filterRow = ROW_FILTERS[filter];
  const row: Row = { src: rgba, start: 0, above: -1, width, channels, out, at: 0 };
  for (let y = from; y < to; y++) {
    row.start = y * width * 4;
    row.above = y === 0 ? -1 : row.start - width * 4;
    row.at = y * stride;
    filterRow(row, sums);
  }
}

/** Writes the row's filter byte and adds it to the sums. */
function begin(row: Row, filterByte: number, sums: Float64Array): void {
  row.out[row.at] = filterByte;
  sums[1] += sums[0] += filterByte;
}

function settle(sums: Float64Array, a: number, b: number): void {
  // Sums of a row cannot leave the exact range of a double, so one modulo per row suffices.
  sums[0] = a % ADLER_MODULUS;
  sums[1] = b % ADLER_MODULUS;
}

/** The row's bytes unchanged. */
function copyRow(row: Row, sums: Float64Array): void {
  const { src, width, channels, out } = row;
  let a = sums[0];
  let b = sums[1];
  let o = row.at + 1;
  for (let x = 0, s = row.start; x < width; x++, s += 4) {
    for (let c = 0; c < channels; c++) {
      const d = src[s + c];
      out[o++] = d;
      a += d;
      b += a;
    }
  }
  settle(sums, a, b);
}

/** Each byte less the one of the pixel to its left (0 for the first pixel). */
function subtractLeft(row: Row, sums: Float64Array): void {
  const { src, width, channels, out } = row;
  let a = sums[0];
  let b = sums[1];
  let o = row.at + 1;
  for (let c = 0; c < channels; c++) {
    const d = src[row.start + c];
    out[o++] = d;
    a += d;
    b += a;
  }
  for (let x = 1, s = row.start + 4; x < width; x++, s += 4) {
    for (let c = 0; c < channels; c++) {
      const d = (src[s + c] - src[s + c - 4]) & 255;
      out[o++] = d;
      a += d;
      b += a;
    }
  }
  settle(sums, a, b);
}

const ROW_FILTERS: Record<PngFilter, RowFilter> = {
  none(row, sums) {
    begin(row, 0, sums);
    copyRow(row, sums);
  },
  sub(row, sums) {
    begin(row, 1, sums);
    subtractLeft(row, sums);
  },
  up(row, sums) {
    begin(row, 2, sums);
    // On the first row the byte above counts as 0.
    if (row.above < 0) return copyRow(row, sums);
    const { src, width, channels, out, above } = row;
    let a = sums[0];
    let b = sums[1];
    let o = row.at + 1;
    for (let x = 0, s = row.start, u = above; x < width; x++, s += 4, u += 4) {
      for (let c = 0; c < channels; c++) {
        const d = (src[s + c] - src[u + c]) & 255;
        out[o++] = d;
        a += d;
        b += a;
      }
    }
    settle(sums, a, b);
  },
  average(row, sums) {
    begin(row, 3, sums);
    const { src, width, channels, out, above } = row;
    let a = sums[0];
    let b = sums[1];
    let o = row.at + 1;
    for (let x = 0, s = row.start, u = above; x < width; x++, s += 4, u += 4) {
      for (let c = 0; c < channels; c++) {
        const left = x > 0 ? src[s + c - 4] : 0;
        const up = above >= 0 ? src[u + c] : 0;
        const d = (src[s + c] - ((left + up) >> 1)) & 255;
        out[o++] = d;
        a += d;
        b += a;
      }
    }
    settle(sums, a, b);
  },
  paeth(row, sums) {
    begin(row, 4, sums);
    // On the first row the predictor is always the left byte.
    if (row.above < 0) return subtractLeft(row, sums);
    const { src, width, channels, out, above } = row;
    let a = sums[0];
    let b = sums[1];
    let o = row.at + 1;
    if (channels === 3) return paethRgbRow(row, sums);
    // At the start of a row only the byte above is known, and the predictor picks it.
    for (let c = 0; c < channels; c++) {
      const d = (src[row.start + c] - src[above + c]) & 255;
      out[o++] = d;
      a += d;
      b += a;
    }
    for (let x = 1, s = row.start + 4, u = above + 4; x < width; x++, s += 4, u += 4) {
      for (let c = 0; c < channels; c++) {
        const d = (src[s + c] - paeth(src[s + c - 4], src[u + c], src[u + c - 4])) & 255;
        out[o++] = d;
        a += d;
        b += a;
      }
    }
    settle(sums, a, b);
  },
};

/** The Paeth predictor: whichever of left, up and corner is nearest to left + up - corner. */
function paeth(left: number, up: number, corner: number): number {
  let pa = up - corner;
  let pb = left - corner;
  let pc = pa + pb;
  if (pa < 0) pa = -pa;
  if (pb < 0) pb = -pb;
  if (pc < 0) pc = -pc;
  return pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
}

/**
 * The Paeth filter for opaque rows (RGB out of RGBA), the common case of a photo: each channel's
 * left and corner bytes are the previous pixel's, kept in locals instead of read again.
 */
function paethRgbRow(row: Row, sums: Float64Array): void {
  const { src, start, above, width, out } = row;
  let a = sums[0];
  let b = sums[1];
  let o = row.at + 1;
  let leftR = src[start];
  let leftG = src[start + 1];
  let leftB = src[start + 2];
  let cornerR = src[above];
  let cornerG = src[above + 1];
  let cornerB = src[above + 2];
  // At the start of a row only the byte above is known, and the predictor picks it.
  let d = (leftR - cornerR) & 255;
  out[o++] = d;
  a += d;
  b += a;
  d = (leftG - cornerG) & 255;
  out[o++] = d;
  a += d;
  b += a;
  d = (leftB - cornerB) & 255;
  out[o++] = d;
  a += d;
  b += a;
  for (let s = start + 4, u = above + 4, end = start + width * 4; s < end; s += 4, u += 4) {
    const red = src[s];
    const green = src[s + 1];
    const blue = src[s + 2];
    const upR = src[u];
    const upG = src[u + 1];
    const upB = src[u + 2];
    d = (red - paeth(leftR, upR, cornerR)) & 255;
    out[o++] = d;
    a += d;
    b += a;
    d = (green - paeth(leftG, upG, cornerG)) & 255;
    out[o++] = d;
    a += d;
    b += a;
    d = (blue - paeth(leftB, upB, cornerB)) & 255;
    out[o++] = d;
    a += d;
    b += a;
    leftR = red;
    leftG = green;
    leftB = blue;
    cornerR = upR;
    cornerG = upG;
    cornerB = upB;
  }
  settle(sums, a, b);
}
