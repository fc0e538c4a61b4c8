// The web app's cold start, as the local service serves it: from navigation to the splash art
// painted (first by the page itself, then by the app's splash over it), against a blank page
// served by the same service, unthrottled and at 4x CPU slowdown; what moved over the wire for
// it; and the main bundle's weight.
//   npm run build:web && npx tsx bench/first_screen.ts
// LUMETTA_BENCH_PORT sets the service's port (default: a free one); LUMETTA_BENCH_RUNS the runs
// per figure (default 7).
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../test/chromium';
import { fixed, spread } from './bench_tools';
import { DIST, serveBuiltApp, type ServedApp } from './served_app';

const RUNS = Number(process.env.LUMETTA_BENCH_RUNS ?? 7);
const BLANK_PATH = '/bench-blank';
/** The element timing name of the page's splash art (scripts/finish_web_build.mjs). */
const PAGE_SPLASH_ART = 'page-splash-art';
// One short line, timed as the art is, so the reference's first paint is a paint of content.
const BLANK_PAGE = `<!doctype html><html><head><title>blank</title></head><body><p elementtiming="${PAGE_SPLASH_ART}">blank</p></body></html>`;

interface Load {
  /**
   * Navigation to the paint of the first frame with the splash art (the page's own, or the
   * app's if sooner); for the blank page, of its line.
   */
  millis: number;
  /**
   * Navigation to the frame after the app's own splash art was found loaded; for the blank page,
   * the frame after its load event (how both were timed before the page drew the art itself).
   */
  appMillis: number;
  transferBytes: number;
  requests: number;
}

function startServing(): Promise<ServedApp> {
  // The reference page, through the same server, headers and connection handling.
  return serveBuiltApp((app) =>
    app.get(BLANK_PATH, (_request, reply) =>
      reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(BLANK_PAGE),
    ),
  );
}

/** The app's splash art is loaded and in the page (it shows in the next frame). */
const SPLASH_PAINTED = () => {
  const image = document.querySelector('[data-testid="splash-art"] img') as HTMLImageElement | null;
  return image !== null && image.complete && image.naturalWidth > 0;
};

interface ElementTiming {
  identifier: string;
  renderTime: number;
  loadTime: number;
}

/**
 * When the page's own splash art was painted, by the browser's element timing of it (the element
 * written by scripts/finish_web_build.mjs); null when the page has none.
 */
async function pageSplashPainted(page: Page): Promise<number | null> {
  return page.evaluate(
    (PAGE_SPLASH_ART) =>
      new Promise<number | null>((done) => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & ElementTiming)[]) {
            if (entry.identifier === PAGE_SPLASH_ART) done(entry.renderTime || entry.loadTime);
          }
        }).observe({ type: 'element', buffered: true });
        // Buffered entries arrive in the observer's first callback, before this frame ends.
        requestAnimationFrame(() => setTimeout(() => done(null), 50));
      }),
    PAGE_SPLASH_ART,
  );
}

async function transferred(page: Page): Promise<{ bytes: number; requests: number }> {
  return page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
      requests: entries.length,
    };
  });
}

async function coldLoad(browser: Browser, url: string, slowdown: number, app: boolean) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url, { waitUntil: 'commit' });
    if (app) await page.waitForFunction(SPLASH_PAINTED, undefined, { polling: 'raf' });
    else await page.waitForLoadState('load');
    // The frame after the one in which it was found complete is the one that shows it.
    const appMillis = await page.evaluate(
      () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    const pageArt = await pageSplashPainted(page);
    const millis = pageArt === null ? appMillis : Math.min(pageArt, appMillis);
    const { bytes, requests } = await transferred(page);
    return { millis, appMillis, transferBytes: bytes, requests } satisfies Load;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => spread(values).median;

/** Runs the two sides in turn, so a change in the machine's load falls on both alike. */
async function interleaved(browser: Browser, url: string, slowdown: number) {
  const app: Load[] = [];
  const blank: Load[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await coldLoad(browser, `${url}/`, slowdown, true));
    blank.push(await coldLoad(browser, url + BLANK_PATH, slowdown, false));
  }
  return { app, blank };
}

function summary(loads: Load[], time: (load: Load) => number = (load) => load.millis): string {
  const times = loads.map(time);
  return `${fixed(median(times), 0)} ms [${fixed(Math.min(...times), 0)}-${fixed(Math.max(...times), 0)}]`;
}

function mainBundle() {
  const folder = path.join(DIST, '_expo/static/js/web');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const main = scripts.find((name) => name.startsWith('index-'));
  if (!main) throw new Error('dist/ has no main bundle: build the web app first');
  const code = readFileSync(path.join(folder, main));
  const brotliFile = path.join(folder, `${main}.br`);
  return {
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    brotli: statSync(brotliFile, { throwIfNoEntry: false })?.size ?? 0,
    catalogueChunks: scripts.filter((name) => name.startsWith('app_localizations_')).length,
    chunks: scripts.length,
  };
}

const kb = (bytes: number) => `${fixed(bytes / 1024)} KB`;

async function main(): Promise<void> {
  const bundle = mainBundle();
  const served = await startServing();
  const browser = await launchChromium();
  const load = os.loadavg()[0]!;
  try {
    const commit = execSync('git rev-parse --short HEAD').toString().trim();
    console.log(
      `${new Date().toISOString().slice(0, 10)}, commit ${commit}, load average ${fixed(load)} on ${os.cpus().length} cores, ${RUNS} cold loads per figure`,
    );
    console.log(
      `main bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip, ${kb(bundle.brotli)} brotli; ${bundle.chunks} scripts, ${bundle.catalogueChunks} of them catalogues`,
    );
    for (const slowdown of [1, 4]) {
      const { app, blank } = await interleaved(browser, served.url, slowdown);
      const ratio = median(app.map((l) => l.millis)) / median(blank.map((l) => l.millis));
      console.log(
        `CPU ${slowdown}x: splash art painted ${summary(app)}, blank page's line ${summary(blank)}, ${fixed(ratio, 2)}x; ` +
          `frame after the app's art loaded ${summary(app, (l) => l.appMillis)}, after the blank page's load ${summary(blank, (l) => l.appMillis)}; ` +
          `moved ${kb(median(app.map((l) => l.transferBytes)))} in ${median(app.map((l) => l.requests))} requests`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(`load average after: ${fixed(os.loadavg()[0]!)}`);
}

void main();
