import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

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
    async close() {
      await browser.close();
      await service.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
