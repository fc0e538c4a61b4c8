import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

const REPORT = path.resolve(__dirname, '..', 'test-results', 'axe.txt');
const BLOCKING = new Set(['critical', 'serious']);

function describeResult(result: Result): string {
  const nodes = result.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`);
  return `  ${result.impact} ${result.id} (${result.nodes.length}): ${result.help}\n${nodes.join('\n')}`;
}

/**
 * Runs axe on what the page shows now and fails on any critical or serious violation, naming
 * each node. Lesser findings are written to test-results/axe.txt, beside the blocking ones, so a
 * screen's remaining issues can be read after a run.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  mkdirSync(path.dirname(REPORT), { recursive: true });
  const language = await page.locator('html').getAttribute('lang');
  appendFileSync(
    REPORT,
    `${screen} [${language}]\n${violations.map(describeResult).join('\n') || '  clean'}\n`,
  );
  const blocking = violations.filter((result) => BLOCKING.has(result.impact ?? ''));
  if (blocking.length > 0 && !process.env.AXE_REPORT_ONLY) {
    throw new Error(
      `${screen} [${language}] has accessibility violations:\n${blocking.map(describeResult).join('\n')}`,
    );
  }
}

/** The elements Tab visits from the current focus, `count` presses, as test ids (or tag names). */
export async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        if (!active) return '';
        const holder = active.closest('[data-testid]');
        return holder?.getAttribute('data-testid') ?? active.tagName.toLowerCase();
      }),
    );
  }
  return stops;
}

/** Whether the focused element lies inside the element with this test id. */
export async function focusInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
}
