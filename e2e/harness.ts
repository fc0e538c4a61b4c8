import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { startService, type RunningService } from '../service/test/harness';
import { serviceModules } from '../service/src/modules';
import { launchChromium } from '../test/chromium';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface Journey {
  service: RunningService;
  browser: Browser;
  page: Page;
  /** Problems the page reported: uncaught errors and unhandled rejections. */
  pageErrors: string[];
  /**
   * Puts the browser back as it was opened: online, no request intercepted, only the app's tab.
   * A file's tests share one page, so each test ends with this, and a failure that left the page
   * offline or a route in place cannot fail the tests after it.
   */
  restore(): Promise<void>;
  close(): Promise<void>;
}

/** The exported web app served by a fresh local service, opened in headless chromium. */
export async function openJourney(): Promise<Journey> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web build: run "npx expo export -p web" first');
  }
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const service = await startService({
    modules: serviceModules,
    env: { LUMETTA_DIST_DIR: DIST_DIR },
  });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return {
    service,
    browser,
    page,
    pageErrors,
    async restore() {
      await context.setOffline(false);
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      for (const other of context.pages()) if (other !== page) await other.close();
    },
    async close() {
      await browser.close();
      await service.close();
    },
  };
}

/** Saves a screenshot of the page under `name` and returns it, decoded, for checks on its pixels. */
export async function screenshot(page: Page, name: string): Promise<PNG> {
  const bytes = await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
  return PNG.sync.read(bytes);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box, failing unless it is drawn with a size and lies wholly inside the viewport. */
export async function boxInView(page: Page, locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error(`${locator} is not drawn`);
  const inside =
    box.width > 0 &&
    box.height > 0 &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  if (!inside) throw new Error(`${locator} is outside the viewport: ${JSON.stringify(box)}`);
  return box;
}

// Frames in a row in which an element must keep its place before it counts as at rest: a
// transition moves it every frame, however slowly the machine draws them.
const FRAMES_AT_REST = 3;

/** Where an element at rest must be: wholly inside the viewport, or a screen at the top start. */
export type RestingPlace = 'in-view' | 'at-origin';

/**
 * Waits in the page until the element has stopped moving (the same box for a few animation frames
 * in a row) in its place, drawn with a size, and returns its box.
 */
export async function restingBox(page: Page, locator: Locator, place: RestingPlace): Promise<Box> {
  const element = await locator.elementHandle();
  if (!element) throw new Error(`${locator} is not in the page`);
  await page.waitForFunction(
    // No destructuring here: the test's transpiler would turn it into helpers the page lacks.
    (arg) => {
      const target = arg.target;
      const rect = target.getBoundingClientRect();
      const key = [rect.x, rect.y, rect.width, rect.height].join();
      const marked = target as Element & { restingBox?: string; restingFrames?: number };
      marked.restingFrames = marked.restingBox === key ? (marked.restingFrames ?? 0) + 1 : 0;
      marked.restingBox = key;
      const placed =
        arg.place === 'at-origin'
          ? Math.abs(rect.x) < 0.5 && Math.abs(rect.y) < 0.5
          : rect.x >= 0 &&
            rect.y >= 0 &&
            rect.right <= window.innerWidth + 0.5 &&
            rect.bottom <= window.innerHeight + 0.5;
      return rect.width > 0 && rect.height > 0 && placed && marked.restingFrames >= arg.frames;
    },
    { target: element, frames: FRAMES_AT_REST, place },
    { polling: 'raf' },
  );
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** The element's box once it has stopped moving wholly inside the viewport. */
export async function settledBox(page: Page, locator: Locator): Promise<Box> {
  await restingBox(page, locator, 'in-view');
  return boxInView(page, locator);
}

/** Waits until the page has drawn two more frames, so what changed last is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits for a condition outside the page (the local service's records), checking it again each
 * few milliseconds; fails with `what` if it does not hold within `timeoutMillis`.
 */
export async function until(
  condition: () => boolean,
  what: string,
  timeoutMillis = 20_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMillis;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`waited ${timeoutMillis} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * The share of the box's pixels in a screenshot that differ clearly from `background`
 * ([red, green, blue]): near 0 when nothing was painted there.
 */
export function paintedShare(picture: PNG, box: Box, background: number[]): number {
  const [r, g, b] = background;
  const left = Math.max(0, Math.floor(box.x));
  const top = Math.max(0, Math.floor(box.y));
  const right = Math.min(picture.width, Math.ceil(box.x + box.width));
  const bottom = Math.min(picture.height, Math.ceil(box.y + box.height));
  let painted = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const at = (y * picture.width + x) * 4;
      const { data } = picture;
      const distance =
        Math.abs(data[at] - r) + Math.abs(data[at + 1] - g) + Math.abs(data[at + 2] - b);
      if (distance > 24) painted += 1;
    }
  }
  const area = (right - left) * (bottom - top);
  return area > 0 ? painted / area : 0;
}
