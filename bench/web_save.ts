// The web save of a 360 x 480-point frame at pixel ratio 10 in headless Chromium: the frame
// capture adapter's own code (decode the result, draw it on a 3600 x 4800 OffscreenCanvas, encode
// the PNG) against encoding the same, already drawn surface alone. Median time and the renderer's
// peak resident memory above its idle level, each side in a fresh page.
//   npx tsx bench/web_save.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../test/chromium';
import { fixed, photoJpeg } from './bench_tools';

const RUNS = 7;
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

interface Side {
  medianMillis: number;
  peakMb: number;
  pngBytes: number;
}

async function adapterBundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, '..', 'src', 'platform', 'capture', 'index.web.ts')],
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
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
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
      total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
    } catch {
      continue;
    }
    pending.push(...(children.get(pid) ?? []));
  }
  return total;
}

async function sampledPeak(rootPid: number, work: () => Promise<unknown>) {
  const idle = treeRss(rootPid);
  let peak = idle;
  const sampler = setInterval(() => (peak = Math.max(peak, treeRss(rootPid))), 10);
  try {
    await work();
  } finally {
    clearInterval(sampler);
  }
  return Math.max(0, peak - idle);
}

async function freshPage(browser: Browser, bundle: string, jpeg: Buffer): Promise<Page> {
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  await page.addScriptTag({ content: bundle });
  await page.evaluate(
    `window.SOURCE = Uint8Array.from(atob(${JSON.stringify(jpeg.toString('base64'))}), (c) => c.charCodeAt(0))`,
  );
  return page;
}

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

async function measure(page: Page, script: string): Promise<Side> {
  await page.evaluate(script);
  const times: number[] = [];
  let pngBytes = 0;
  let peakBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    let run = { millis: 0, bytes: 0 };
    const peak = await sampledPeak(process.pid, async () => {
      run = (await page.evaluate(script)) as typeof run;
    });
    peakBytes = Math.max(peakBytes, peak);
    times.push(run.millis);
    pngBytes = run.bytes;
  }
  times.sort((a, b) => a - b);
  return { medianMillis: times[Math.floor(RUNS / 2)], peakMb: peakBytes / 2 ** 20, pngBytes };
}

async function main() {
  const [bundle, jpeg] = await Promise.all([adapterBundle(), photoJpeg()]);
  const browser = await launchChromium();
  try {
    const save = await measure(await freshPage(browser, bundle, jpeg), CAPTURE_ONCE);
    const encode = await measure(await freshPage(browser, bundle, jpeg), ENCODE_ONCE);
    const rgbaMb =
      (LAYOUT.frameWidth * PIXEL_RATIO * LAYOUT.frameHeight * PIXEL_RATIO * 4) / 2 ** 20;
    console.log(
      `web save, 360 x 480 points at pixel ratio 10 (3600 x 4800, ${fixed(rgbaMb)} MB of RGBA), ${RUNS} runs`,
    );
    console.log(
      `capture + encode: median ${fixed(save.medianMillis)} ms, peak +${fixed(save.peakMb)} MB, PNG ${fixed(save.pngBytes / 2 ** 20, 2)} MB`,
    );
    console.log(
      `encode alone:     median ${fixed(encode.medianMillis)} ms, peak +${fixed(encode.peakMb)} MB, PNG ${fixed(encode.pngBytes / 2 ** 20, 2)} MB`,
    );
    console.log(
      `ratio: time ${fixed(save.medianMillis / encode.medianMillis, 2)}x, peak memory ${fixed(save.peakMb / Math.max(1, encode.peakMb), 2)}x`,
    );
  } finally {
    await browser.close();
  }
}

void main();
