import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './harness';

/** One thing that does not fit, as the page reports it. */
export interface FitFault {
  kind: 'cut' | 'broken-word' | 'unreachable' | 'covered';
  detail: string;
  /** The nearest test id around the element. */
  testId: string | null;
  text: string;
}

/** A fault found in one screen state of one locale at one window size. */
export interface SweepFault extends FitFault {
  locale: string;
  size: string;
  state: string;
}

const PROBE = readFileSync(path.join(__dirname, 'fit_probe.js'), 'utf8');
const FONT_ROUTE = '/__fit_fonts/';

// Fonts for every catalogue's script, registered under the system family names the app's text
// style falls back to, so the sweep measures text as a phone with those fonts draws it.
const SCRIPT_FONTS: { pack: string; family: string; as: string }[] = [
  { pack: 'noto-sans-thai', family: 'Noto Sans Thai', as: 'Noto Sans Thai' },
  { pack: 'noto-sans-devanagari', family: 'Noto Sans Devanagari', as: 'Noto Sans Devanagari' },
  { pack: 'noto-sans-bengali', family: 'Noto Sans Bengali', as: 'Noto Sans Bengali' },
  { pack: 'noto-sans-arabic', family: 'Noto Sans Arabic', as: 'Noto Sans Arabic' },
  { pack: 'noto-sans-hebrew', family: 'Noto Sans Hebrew', as: 'Noto Sans Hebrew' },
  { pack: 'noto-sans-jp', family: 'Noto Sans JP', as: 'Noto Sans CJK JP' },
  { pack: 'noto-sans-kr', family: 'Noto Sans KR', as: 'Noto Sans CJK KR' },
  { pack: 'noto-sans-sc', family: 'Noto Sans SC', as: 'Noto Sans CJK SC' },
  { pack: 'noto-sans-tc', family: 'Noto Sans TC', as: 'Noto Sans CJK TC' },
];

function packageFolder(pack: string): string {
  return path.dirname(require.resolve(`@fontsource/${pack}/package.json`));
}

function fontFaces(): string {
  return SCRIPT_FONTS.map(({ pack, family, as }) =>
    readFileSync(path.join(packageFolder(pack), '400.css'), 'utf8')
      .replaceAll(`'${family}'`, `'${as}'`)
      .replaceAll('url(./files/', `url(${FONT_ROUTE}${pack}/`),
  ).join('\n');
}

const FAULT_OUTLINE = '[data-fit-fault] { outline: 2px solid #ff2d55 !important; }';

/** Serves the font files, and adds the fonts and the fit probe to every page of the context. */
export async function prepareFitContext(context: BrowserContext): Promise<void> {
  await context.route(`**${FONT_ROUTE}**`, async (route) => {
    const [pack, file] = new URL(route.request().url()).pathname
      .slice(FONT_ROUTE.length)
      .split('/');
    if (!SCRIPT_FONTS.some((font) => font.pack === pack) || !/^[\w.-]+$/.test(file ?? '')) {
      await route.fulfill({ status: 404 });
      return;
    }
    await route.fulfill({
      body: readFileSync(path.join(packageFolder(pack), 'files', file)),
      contentType: file.endsWith('.woff2') ? 'font/woff2' : 'font/woff',
    });
  });
  const css = fontFaces() + '\n' + FAULT_OUTLINE;
  await context.addInitScript((text) => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = text;
      document.head.appendChild(style);
    };
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add);
  }, css);
  await context.addInitScript({ content: PROBE });
}

/**
 * Checks the screen state inside `roots` (CSS selectors) once its fonts have loaded, saves its
 * screenshot (and one with the faults outlined when there are any) and returns the faults.
 */
export async function checkFit(page: Page, name: string, roots: string[]): Promise<FitFault[]> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
  const faults = await page.evaluate(
    (selectors) =>
      (window as unknown as { __fitFaults(s: string[]): FitFault[] }).__fitFaults(selectors),
    roots,
  );
  const marked = path.join(SCREENSHOT_DIR, `${name}-faults.png`);
  rmSync(marked, { force: true });
  if (faults.length > 0) {
    await page.locator('[data-fit-fault]').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: marked });
  }
  return faults;
}

/** A fault in a part another branch owns, kept out of the failing set until that branch lands. */
export interface KnownFault {
  state: string;
  /** Test ids of the part: a fault whose nearest test id is one of them is known. */
  within: string[];
  kinds: FitFault['kind'][];
  why: string;
}

export function isKnown(fault: SweepFault, known: readonly KnownFault[]): boolean {
  return known.some(
    (entry) =>
      entry.state === fault.state &&
      entry.kinds.includes(fault.kind) &&
      fault.testId !== null &&
      entry.within.includes(fault.testId),
  );
}

/** Runs `work` for every item, at most `parallel` at a time. */
export async function forEachAtOnce<T>(
  items: readonly T[],
  parallel: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  const queue = [...items];
  const workers = Array.from({ length: Math.min(parallel, queue.length) }, async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item);
  });
  await Promise.all(workers);
}

/** Runs `work` alone: the service scripts one job ahead, so one page starts a job at a time. */
export function oneAtATime(): <T>(work: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>) => {
    const run = last.then(work, work);
    last = run.catch(() => undefined);
    return run;
  };
}
