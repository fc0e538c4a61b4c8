/**
 * Before-and-after journey: the result screen's split view and the save screen's comparison.
 * Preconditions: the web build in dist/ (a test build, so the development routes exist), a fresh
 * local service; the development entry runs a real age job on a demo face and opens its result.
 * The language is stored before the app starts, as the language screen stores it.
 * Asserts, in English: the labelled button beside Save opens the split view with the photo on the
 * left half; the divider is a slider at 50 that the arrow keys, Home and End and a mouse drag move;
 * Save comparison keeps a second 3600 x 4800 PNG in the app's folder and its library (white
 * divider down the middle, two different halves), downloads it, says "Image Saved"; Share
 * comparison downloads that same file; the creations gallery lists both pictures. In Arabic at
 * 360 x 640: the photo is on the right half, the left arrow gives it more room, the save screen
 * offers the comparison in Arabic. German at 360 x 640: the same two screens, for the eye.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { framesDrawn, openJourney, screenshot, SCREENSHOT_DIR, type Journey } from './harness';

jest.setTimeout(180_000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
});

afterAll(async () => {
  await journey?.close();
});

afterEach(() => journey?.restore());

// Page source: the test's transpiler would turn async iteration into helpers the page lacks.
const PNGS_IN_FOLDER = `async (path) => {
  let directory = await navigator.storage.getDirectory();
  try {
    for (const name of path.split('/')) directory = await directory.getDirectoryHandle(name);
  } catch {
    return [];
  }
  const found = [];
  for await (const [name, handle] of directory.entries()) {
    if (handle.kind !== 'file') continue;
    const bitmap = await createImageBitmap(await handle.getFile());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const at = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data);
    const middle = Math.floor(bitmap.width / 2);
    found.push({
      name,
      width: bitmap.width,
      height: bitmap.height,
      divider: at(middle, bitmap.height - 5),
      halves: [at(Math.floor(bitmap.width / 4), Math.floor(bitmap.height * 0.6)),
        at(Math.floor(bitmap.width * 0.75), Math.floor(bitmap.height * 0.6))],
    });
  }
  return found.sort((a, b) => a.name.localeCompare(b.name));
}`;

interface StoredPicture {
  name: string;
  width: number;
  height: number;
  divider: number[];
  halves: number[][];
}

function picturesIn(page: Page, folder: string): Promise<StoredPicture[]> {
  return page.evaluate(`(${PNGS_IN_FOLDER})(${JSON.stringify(folder)})`);
}

/** The result screen of a fresh age job, in `language`, at the given window size. */
async function openResult(language: string, width: number, height: number): Promise<Page> {
  const { page, service } = journey;
  await page.setViewportSize({ width, height });
  await page.goto(service.url + '/');
  await page.evaluate((code) => {
    const store = (key: string, type: string, value: unknown) =>
      localStorage.setItem(`lumetta.pref.${key}`, JSON.stringify({ type, value }));
    store('languageCode', 'string', code);
    store('languageSelected', 'bool', true);
    store('appLaunchedSecondtime', 'bool', true);
  }, language);
  await page.goto(service.url + '/dev/result');
  try {
    await page.getByTestId('result-page').waitFor({ timeout: 60_000 });
  } catch (error) {
    await screenshot(page, `comparison-${language}-no-result`);
    const status = await page.getByTestId('result-development-status').textContent();
    throw new Error(`no result screen (${status}): ${(error as Error).message}`);
  }
  await page.waitForFunction((code) => document.documentElement.lang.startsWith(code), language);
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="result-picture-image"]');
    return image !== null && image.getBoundingClientRect().width > 0;
  });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

async function dividerValue(page: Page): Promise<number> {
  return Number(await page.getByTestId('comparison-divider').getAttribute('aria-valuenow'));
}

async function openSplitView(page: Page): Promise<void> {
  await page.getByTestId('result-compare').click();
  await page.getByTestId('comparison-view').waitFor();
  // The photo draws once the browser has decoded it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="comparison-photo-part"] img')).every(
      (image) => (image as HTMLImageElement).complete,
    ),
  );
  await framesDrawn(page);
}

/** Save on the result screen; the save screen once its toast has gone. */
async function saveResult(page: Page): Promise<void> {
  await page.getByTestId('result-save').click();
  await page.getByTestId('save-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('before and after', () => {
  it('splits the result, moves the divider, and saves, shares and lists the comparison', async () => {
    const page = await openResult('en', 412, 892);
    const toggle = page.getByTestId('result-compare');
    expect(await toggle.getAttribute('aria-label')).toBe('Compare before and after');
    await openSplitView(page);
    const frame = await boxOf(page, 'result-picture');
    const divider = page.getByTestId('comparison-divider');
    expect(await divider.getAttribute('role')).toBe('slider');
    expect(await divider.getAttribute('aria-label')).toBe('Comparison divider');
    expect(await dividerValue(page)).toBe(50);
    const half = await boxOf(page, 'comparison-photo-part');
    expect(half.x).toBeCloseTo(frame.x, 0);
    expect(half.width).toBeCloseTo(frame.width / 2, 0);
    await page.getByTestId('comparison-photo-label').getByText('Before').waitFor();
    await page.getByTestId('comparison-result-label').getByText('After').waitFor();
    await screenshot(page, 'comparison-1-en-split');
    await expectAccessible(page, 'comparison-1-en-split');

    await divider.focus();
    await page.keyboard.press('ArrowRight');
    expect(await dividerValue(page)).toBe(55);
    await page.keyboard.press('End');
    expect(await dividerValue(page)).toBe(100);
    await page.keyboard.press('Home');
    expect(await dividerValue(page)).toBe(0);

    // A drag from the divider (now at the left edge) to a quarter of the frame.
    const handle = await boxOf(page, 'comparison-divider');
    const y = frame.y + frame.height / 2;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width / 8, y, { steps: 4 });
    await page.mouse.move(frame.x + frame.width / 4, y, { steps: 4 });
    await page.mouse.up();
    expect(Math.abs((await dividerValue(page)) - 25)).toBeLessThanOrEqual(1);
    expect((await boxOf(page, 'comparison-photo-part')).width).toBeCloseTo(frame.width / 4, -1);
    await framesDrawn(page);
    await screenshot(page, 'comparison-2-en-dragged');

    await saveResult(page);
    await screenshot(page, 'comparison-3-en-save-screen');
    await expectAccessible(page, 'comparison-3-en-save-screen');
    const saved = page.waitForEvent('download');
    await page.getByTestId('save-comparison').click();
    await page.getByTestId('toast').getByText('Image Saved').waitFor({ timeout: 30_000 });
    const download = await saved;
    await download.saveAs(path.join(SCREENSHOT_DIR, 'comparison-4-en-picture.png'));
    const kept = await picturesIn(page, 'external/Pictures/Lumetta');
    const published = await picturesIn(page, 'Pictures/Lumetta');
    expect(kept.map(({ width, height }) => [width, height])).toEqual([
      [3600, 4800],
      [3600, 4800],
    ]);
    expect(published.map((picture) => picture.name)).toEqual(kept.map((picture) => picture.name));
    const comparison = kept[1];
    expect(download.suggestedFilename()).toBe(comparison.name);
    expect(comparison.divider).toEqual([255, 255, 255, 255]);
    expect(comparison.halves[0]).not.toEqual(comparison.halves[1]);
    expect(kept[0].divider).not.toEqual([255, 255, 255, 255]);
    await screenshot(page, 'comparison-4-en-saved');

    const shared = page.waitForEvent('download');
    await page.getByTestId('share-comparison').click();
    expect((await shared).suggestedFilename()).toBe(comparison.name);
    await page
      .getByTestId('toast')
      .getByText(/Sharing is not available here/)
      .waitFor();
    // Shared again without a second save.
    expect(await picturesIn(page, 'external/Pictures/Lumetta')).toHaveLength(2);

    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('save-creations').click();
    await page.getByTestId('creation-1').waitFor({ timeout: 15_000 });
    await page.getByTestId('creation-picture-1').waitFor();
    await framesDrawn(page);
    await screenshot(page, 'comparison-5-en-creations');
    expect(journey.pageErrors).toEqual([]);
  });

  it('puts the photo on the right in Arabic, and offers the comparison in Arabic', async () => {
    const page = await openResult('ar', 360, 640);
    await openSplitView(page);
    const frame = await boxOf(page, 'result-picture');
    const photoPart = await boxOf(page, 'comparison-photo-part');
    expect(photoPart.x).toBeCloseTo(frame.x + frame.width / 2, 0);
    expect(photoPart.x + photoPart.width).toBeCloseTo(frame.x + frame.width, 0);
    const photoLabel = await boxOf(page, 'comparison-photo-label');
    const resultLabel = await boxOf(page, 'comparison-result-label');
    expect(photoLabel.x).toBeGreaterThan(resultLabel.x);
    await page.getByTestId('comparison-photo-label').getByText('قبل').waitFor();
    await screenshot(page, 'comparison-6-ar-split');

    await page.getByTestId('comparison-divider').focus();
    await page.keyboard.press('ArrowLeft');
    expect(await dividerValue(page)).toBe(55);
    expect((await boxOf(page, 'comparison-photo-part')).x).toBeLessThan(photoPart.x);

    await saveResult(page);
    await page.getByTestId('save-comparison').getByText('حفظ المقارنة').waitFor();
    await page.getByTestId('share-comparison').getByText('مشاركة المقارنة').waitFor();
    await page.getByTestId('save-comparison').scrollIntoViewIfNeeded();
    await framesDrawn(page);
    await screenshot(page, 'comparison-7-ar-save-screen');
    await page.getByTestId('save-comparison').click();
    await page.getByTestId('toast').waitFor({ timeout: 30_000 });
    await screenshot(page, 'comparison-8-ar-saved');
    expect(journey.pageErrors).toEqual([]);
  });

  it('shows both screens in German at 360 x 640', async () => {
    const page = await openResult('de', 360, 640);
    await openSplitView(page);
    await page.getByTestId('comparison-photo-label').getByText('Vorher').waitFor();
    await screenshot(page, 'comparison-9-de-split');
    await saveResult(page);
    await page.getByTestId('save-comparison').scrollIntoViewIfNeeded();
    await framesDrawn(page);
    await screenshot(page, 'comparison-10-de-save-screen');
    expect(journey.pageErrors).toEqual([]);
  });
});
