// The web save of a 360 x 480-point frame at pixel ratio 10 in headless Chromium: the frame
// capture adapter's own code (decode the result, draw it on a 3600 x 4800 OffscreenCanvas, encode
// the PNG) against encoding the same, already drawn surface alone. Median time and the renderer's
// peak resident memory above its idle level, each side in a fresh page.
//   npx tsx bench/web_save.ts
import { readdirSync, readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { loadavg } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../test/chromium';
import { fixed, photoJpeg } from './bench_tools';

/**
 * The median is read as the middle element of the sorted times, index floor(7 / 2) = 3, so an odd
 * count leaves three runs on each side of it.
 */
const RUNS = 7;
const commit = () => execSync('git rev-parse --short HEAD').toString().trim();
/**
 * At this scale the 1024 x 1365 image measures 360 x 479.88 points, nearly the whole frame. The
 * object is inserted into the page scripts as JSON, so it has to stay plain data.
 */
const LAYOUT = {
  frameWidth: 360,
  frameHeight: 480,
  imageWidth: 1024,
  imageHeight: 1365,
  scale: 360 / 1024,
  offsetX: 0,
  offsetY: 0,
};
const PIXEL_RATIO = 10;

/**
 * Result of one measured script. The peak is a rise above idle in units of 2^20 bytes, not a
 * total, and pngBytes comes from the last run.
 */
interface Side {
  medianMillis: number;
  minMillis: number;
  maxMillis: number;
  peakMb: number;
  pngBytes: number;
}

/**
 * Bundles the adapter in memory as one browser script. The iife format with a global name leaves
 * its exports on `WebCapture`, the name the page scripts call, so the two must change together.
 */
async function adapterBundle(): Promise<string> {
  const result = await build({
    // The adapter, and the placement it draws with, for the comparison with the earlier drawing.
    stdin: {
      contents:
        "export { createFrameCapture } from './index.web'; export { imageRect } from './types';",
      resolveDir: path.join(__dirname, '..', 'src', 'platform', 'capture'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    globalName: 'WebCapture',
    platform: 'browser',
    write: false,
  });
  return result.outputFiles[0].text;
}

/** Resident memory of a process and all below it, in bytes (Linux /proc): here this script and the browser it launched. */
function treeRss(root: number): number {
  // Maps each parent pid to its child pids. /proc lists processes flat, so the whole map is built
  // first and then walked down from the root.
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or parentheses, so the
      // split starts after the last one. For `42 (a b) S 7 ...` the rest is `S 7 ...`, and index 1
      // gives parent 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // the process ended meanwhile
    }
  }
  let total = 0;
  const pending = [root];
  while (pending.length > 0) {
    const pid = pending.pop()!;
    try {
      const status = readFileSync(`/proc/${pid}/status`, 'utf8');
      // The kernel reports VmRSS in units of 1024 bytes; a process without that line counts as 0.
      total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
    } catch {
      continue;
    }
    pending.push(...(children.get(pid) ?? []));
  }
  return total;
}

/**
 * Runs the work while a 10 ms timer samples the memory of the process tree, and returns the
 * highest rise above the reading taken just before. The timer fires on this same thread, so
 * samples come only while the work is awaiting something. Memory kept from earlier runs is already
 * part of the idle reading.
 */
async function sampledPeak(rootPid: number, work: () => Promise<unknown>) {
  const idle = treeRss(rootPid);
  let peak = idle;
  const sampler = setInterval(() => (peak = Math.max(peak, treeRss(rootPid))), 10);
  try {
    await work();
  } finally {
    // Runs when the work throws too; a live interval would go on sampling and keep the process
    // from ending.
    clearInterval(sampler);
  }
  return Math.max(0, peak - idle);
}

/**
 * Prepares a page for the scripts below, which expect `WebCapture` and `SOURCE` as globals. The
 * content is set before the bundle is added, because setting it replaces the document. The JPEG
 * travels as base64 text inside the script and is turned back into bytes, one character code each.
 */
async function freshPage(browser: Browser, bundle: string, jpeg: Buffer): Promise<Page> {
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  await page.addScriptTag({ content: bundle });
  await page.evaluate(
    `window.SOURCE = Uint8Array.from(atob(${JSON.stringify(jpeg.toString('base64'))}), (c) => c.charCodeAt(0))`,
  );
  return page;
}

/**
 * The clock runs inside the page, so the round trip between this script and the browser is not
 * part of the time.
 */
const CAPTURE_ONCE = `(async () => {
  const t0 = performance.now();
  const png = await WebCapture.createFrameCapture().captureFrame(SOURCE, ${JSON.stringify(LAYOUT)}, ${PIXEL_RATIO});
  return { millis: performance.now() - t0, bytes: png.length };
})()`;

// The reference: the same surface, drawn beforehand, encoded alone.
const ENCODE_ONCE = `(async () => {
  if (!window.SURFACE) {
    const bitmap = await createImageBitmap(new Blob([SOURCE]));
    window.SURFACE = new OffscreenCanvas(${LAYOUT.frameWidth * PIXEL_RATIO}, ${LAYOUT.frameHeight * PIXEL_RATIO});
    window.SURFACE.getContext('2d').drawImage(bitmap, 0, 0, window.SURFACE.width, window.SURFACE.height);
    bitmap.close();
  }
  const t0 = performance.now();
  const blob = await window.SURFACE.convertToBlob({ type: 'image/png' });
  return { millis: performance.now() - t0, bytes: blob.size };
})()`;

// The saved pixels against those of the earlier drawing (high-quality smoothing), decoded from
// both PNGs: the mean absolute difference per channel (0 to 255) and the largest.
const DIFFERENCE_FROM_EARLIER = `(async () => {
  const layout = ${JSON.stringify(LAYOUT)};
  const saved = await WebCapture.createFrameCapture().captureFrame(SOURCE, layout, ${PIXEL_RATIO});
  const width = ${LAYOUT.frameWidth * PIXEL_RATIO}, height = ${LAYOUT.frameHeight * PIXEL_RATIO};
  const earlier = new OffscreenCanvas(width, height);
  const context = earlier.getContext('2d');
  context.imageSmoothingQuality = 'high';
  const bitmap = await createImageBitmap(new Blob([SOURCE]));
  const rect = WebCapture.imageRect(layout, ${PIXEL_RATIO});
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height);
  bitmap.close();
  const earlierPng = await earlier.convertToBlob({ type: 'image/png' });
  const pixels = async (png) => {
    const image = await createImageBitmap(png);
    const canvas = new OffscreenCanvas(width, height);
    const drawn = canvas.getContext('2d');
    drawn.drawImage(image, 0, 0);
    image.close();
    return drawn.getImageData(0, 0, width, height).data;
  };
  const a = await pixels(new Blob([saved])), b = await pixels(earlierPng);
  let sum = 0, largest = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(a[i + c] - b[i + c]);
      sum += d;
      if (d > largest) largest = d;
    }
  }
  return { mean: sum / (a.length / 4 * 3), largest, earlierBytes: earlierPng.size };
})()`;

async function measure(page: Page, script: string): Promise<Side> {
  // An unmeasured first call. For the encode script it also draws and stores `SURFACE`, which
  // keeps that drawing out of the sampled runs.
  await page.evaluate(script);
  const times: number[] = [];
  let pngBytes = 0;
  let peakBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    let run = { millis: 0, bytes: 0 };
    // sampledPeak returns just the memory figure, so the callback hands the page's own result out
    // through `run`.
    const peak = await sampledPeak(process.pid, async () => {
      run = (await page.evaluate(script)) as typeof run;
    });
    peakBytes = Math.max(peakBytes, peak);
    times.push(run.millis);
    pngBytes = run.bytes;
  }
  // Without a comparator, sort would compare the numbers as text and put 1000 before 200.
  times.sort((a, b) => a - b);
  return {
    medianMillis: times[Math.floor(RUNS / 2)],
    minMillis: times[0],
    maxMillis: times[RUNS - 1],
    peakMb: peakBytes / 2 ** 20,
    pngBytes,
  };
}

async function main() {
  const [bundle, jpeg] = await Promise.all([adapterBundle(), photoJpeg()]);
  const browser = await launchChromium();
  try {
    // The sides run one after the other: the memory reading covers the whole browser, so work done
    // at the same time would count towards both peaks.
    const save = await measure(await freshPage(browser, bundle, jpeg), CAPTURE_ONCE);
    const encode = await measure(await freshPage(browser, bundle, jpeg), ENCODE_ONCE);
    // The pixel comparison comes after both measurements, so its extra canvases add nothing to
    // their peaks.
    const difference = (await (
      await freshPage(browser, bundle, jpeg)
    ).evaluate(DIFFERENCE_FROM_EARLIER)) as { mean: number; largest: number; earlierBytes: number };
    // Four bytes per pixel: 3600 * 4800 * 4 = 69,120,000 bytes, or about 65.9 MB.
    const rgbaMb =
      (LAYOUT.frameWidth * PIXEL_RATIO * LAYOUT.frameHeight * PIXEL_RATIO * 4) / 2 ** 20;
    console.log(
      `web save, 360 x 480 points at pixel ratio 10 (3600 x 4800, ${fixed(rgbaMb)} MB of RGBA), ${RUNS} runs`,
    );
    console.log(
      `capture + encode: median ${fixed(save.medianMillis)} ms [${fixed(save.minMillis)}-${fixed(save.maxMillis)}], peak +${fixed(save.peakMb)} MB, PNG ${fixed(save.pngBytes / 2 ** 20, 2)} MB`,
    );
    console.log(
      `encode alone:     median ${fixed(encode.medianMillis)} ms [${fixed(encode.minMillis)}-${fixed(encode.maxMillis)}], peak +${fixed(encode.peakMb)} MB, PNG ${fixed(encode.pngBytes / 2 ** 20, 2)} MB`,
    );
    // The divisor is held at 1 MB or more, so an encode peak of 0 cannot make the ratio infinite;
    // 120 MB against 0.4 MB prints as 120x.
    console.log(
      `ratio: time ${fixed(save.medianMillis / encode.medianMillis, 2)}x, peak memory ${fixed(save.peakMb / Math.max(1, encode.peakMb), 2)}x`,
    );
    console.log(
      `saved pixels against the earlier high-quality drawing: mean absolute difference ${fixed(difference.mean, 3)} of 255, largest ${difference.largest}; earlier PNG ${fixed(difference.earlierBytes / 2 ** 20, 2)} MB`,
    );
    console.log(
      `${new Date().toISOString().slice(0, 10)}, load average ${fixed(loadavg()[0]!)}, commit ${commit()}`,
    );
  } finally {
    await browser.close();
  }
}

void main();
