/**
 * Results journey: a finished age job's result, zoom, save, the save screen, share, and the
 * creations gallery.
 * Preconditions: the web build in dist/ (a test build, so the development routes exist), a fresh
 * local service. The development entry runs a real age job against the service on a demo face and
 * opens the result screen above itself; it stands at the bottom of the stack where the home screen
 * would be.
 * Asserts: the mouse wheel zooms the picture; Save shows "Saving photo", keeps a 3600 x 4800 PNG
 * (a 360-point frame at pixel ratio 10) in the app's folder and in its library, downloads it, and
 * opens the save screen with the rating dialog (its threshold scripted to 1), which "Not now" closes
 * without opening the store; Share Image falls back to a download with a toast
 * (headless chromium has no Web Share API); the back arrow returns to the bottom of the stack; the
 * creations gallery lists the saved picture, and deleting it from the full view removes the tile
 * and the file, after which the gallery says there are no creations. The saved toast names the
 * folder.
 */
import { expectAccessible } from './axe';
import type { Page } from 'playwright-core';

import { framesDrawn, openJourney, screenshot, type Journey } from './harness';

jest.setTimeout(120000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  // The served configuration asks for a rating from the third result on; this journey makes one.
  await fetch(journey.service.url + '/control/remote-config', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values: { showratingDialogCount: '1' } }),
  });
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

// Written as page source: the test's own transpiler would turn async iteration into helpers that
// do not exist in the page.
const PNG_SIZES_IN_FOLDER = `async (path) => {
  let directory = await navigator.storage.getDirectory();
  try {
    for (const name of path.split('/')) directory = await directory.getDirectoryHandle(name);
  } catch {
    return [];
  }
  const sizes = [];
  for await (const [name, handle] of directory.entries()) {
    if (handle.kind !== 'file') continue;
    const file = await handle.getFile();
    const view = new DataView(await file.slice(0, 24).arrayBuffer());
    sizes.push({ name, width: view.getUint32(16), height: view.getUint32(20) });
  }
  return sizes;
}`;

// The colours of a saved picture at a few points, for telling a drawn picture from an empty one.
const SAMPLE_PIXELS = `async ([folder, name]) => {
  let directory = await navigator.storage.getDirectory();
  for (const part of folder.split('/')) directory = await directory.getDirectoryHandle(part);
  const bitmap = await createImageBitmap(await (await directory.getFileHandle(name)).getFile());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const at = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data);
  return [at(1800, 2400), at(900, 1200), at(2700, 3600)];
}`;

type PngSize = { name: string; width: number; height: number };

/** Width and height of every PNG in an OPFS folder, read in the page. */
function pngSizesIn(page: Page, folder: string): Promise<PngSize[]> {
  return page.evaluate(`(${PNG_SIZES_IN_FOLDER})(${JSON.stringify(folder)})`);
}

async function pictureBox(page: Page) {
  const box = await page.getByTestId('result-picture-image').boundingBox();
  if (!box) throw new Error('the result picture is not shown');
  return box;
}

describe('results in the browser', () => {
  it('zooms, saves at ten times the frame, shares, and deletes from the creations gallery', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/dev/result');
    await page.getByTestId('result-page').waitFor({ timeout: 60000 });
    await page.getByTestId('result-picture-image').waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector(
        '[data-testid="result-picture-image"] img, [data-testid="result-picture-image"]',
      );
      return image !== null && image.getBoundingClientRect().width > 0;
    });
    const frame = await page.getByTestId('result-picture').boundingBox();
    expect(frame?.width).toBeCloseTo(360, 1);
    expect(frame?.height).toBeCloseTo(480, 1);
    const fitted = await pictureBox(page);
    await screenshot(page, 'results-1-result');
    await expectAccessible(page, 'results-1-result');

    // The wheel zooms around the pointer.
    await page.mouse.move(frame!.x + frame!.width / 2, frame!.y + frame!.height / 2);
    await page.mouse.wheel(0, -300);
    await page.waitForFunction(
      (width) =>
        (document.querySelector('[data-testid="result-picture-image"]')?.getBoundingClientRect()
          .width ?? 0) > width,
      fitted.width * 1.5,
    );
    await framesDrawn(page);
    const zoomed = await pictureBox(page);
    expect(zoomed.width).toBeGreaterThan(fitted.width * 1.5);
    await screenshot(page, 'results-2-zoomed');

    const download = page.waitForEvent('download');
    await page.getByTestId('result-save').click();
    await page.getByTestId('progress-dialog').getByText('Saving photo').waitFor();
    await screenshot(page, 'results-3-saving');
    await expectAccessible(page, 'results-3-saving');
    await page.getByTestId('save-page').waitFor({ timeout: 15000 });
    expect((await download).suggestedFilename()).toMatch(/^image_\d+\.png$/);
    await page.getByTestId('toast').getByText('Image Saved').waitFor();
    await page.getByTestId('toast').getByText("You'll find it in Pictures/Lumetta").waitFor();
    const kept = await pngSizesIn(page, 'external/Pictures/Lumetta');
    const published = await pngSizesIn(page, 'Pictures/Lumetta');
    expect(kept).toEqual([
      { name: expect.stringMatching(/^image_\d+\.png$/), width: 3600, height: 4800 },
    ]);
    expect(published).toEqual(kept);
    // Drawn from the picture itself: opaque and not one flat colour.
    const samples: number[][] = await page.evaluate(
      `(${SAMPLE_PIXELS})(${JSON.stringify(['external/Pictures/Lumetta', kept[0].name])})`,
    );
    expect(samples.every((rgba) => rgba[3] === 255)).toBe(true);
    expect(new Set(samples.map((rgba) => rgba.join())).size).toBeGreaterThan(1);

    // The first saved result brings the rating dialog; a phone's browser has no back key, so
    // "Not now" closes it without a rating.
    await page.getByTestId('rate-us-dialog').waitFor();
    await screenshot(page, 'results-4-rating');
    await expectAccessible(page, 'results-4-rating');
    await page.getByTestId('rate-not-now').click();
    await page.getByTestId('rate-us-dialog').waitFor({ state: 'detached' });
    expect(journey.browser.contexts()[0].pages()).toHaveLength(1);
    await page.getByTestId('save-picture').waitFor();
    await screenshot(page, 'results-5-save-screen');
    await expectAccessible(page, 'results-5-save-screen');

    const shared = page.waitForEvent('download');
    await page.getByTestId('save-share').click();
    expect((await shared).suggestedFilename()).toBe(kept[0].name);
    await page
      .getByTestId('toast')
      .getByText(/Sharing is not available here: the picture was downloaded/)
      .waitFor();
    await screenshot(page, 'results-6-shared');

    await page.getByTestId('save-back').click();
    await page.getByTestId('result-development-entry').waitFor();
    await page.getByTestId('save-page').waitFor({ state: 'detached' });

    // The creations gallery is reached as a person reaches it: home, settings, creations.
    await fetch(service.url + '/control/remote-config', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        values: { showLanguageScreenOnFirstLaunch: 'false', splashScreenDelayCount: '1' },
      }),
    });
    await page.goto(service.url + '/');
    // A first launch in this browser shows the terms before home.
    const accept = page.getByTestId('accept-terms');
    await accept.or(page.getByTestId('home-page')).first().waitFor({ timeout: 20000 });
    if (await accept.isVisible()) await accept.click();
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await page.getByTestId('settings-button').click();
    await page.getByTestId('settings-creations').click();
    await page.getByTestId('creation-0').waitFor();
    // The thumbnail, a 720-pixel-wide copy of the saved picture, fades in over 300 ms.
    await page.getByTestId('creation-picture-0').waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.naturalWidth === 720),
    );
    await page.waitForFunction(() => {
      const thumbnail = Array.from(document.querySelectorAll('img')).find(
        (img) => img.naturalWidth === 720,
      );
      for (let at: Element | null = thumbnail ?? null; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      return thumbnail !== undefined;
    });
    await framesDrawn(page);
    expect(await page.getByTestId('creation-1').count()).toBe(0);
    await screenshot(page, 'results-7-creations');
    await expectAccessible(page, 'results-7-creations');

    await page.getByTestId('creation-open-0').click();
    await page.getByTestId('full-view-picture').waitFor();
    await screenshot(page, 'results-8-full-view');
    await expectAccessible(page, 'results-8-full-view');
    await page.getByTestId('full-view-delete').click();
    await page.getByTestId('delete-confirmation').waitFor();
    await screenshot(page, 'results-9-confirm');
    await expectAccessible(page, 'results-9-confirm');
    await page.getByTestId('delete-confirm').click();
    await page.getByTestId('full-view').waitFor({ state: 'detached' });
    await page.getByTestId('delete-confirmation').waitFor({ state: 'detached' });
    await page.getByTestId('creation-0').waitFor({ state: 'detached' });
    // With the last creation gone the screen says so instead of showing an empty grid.
    await page.getByTestId('creations-empty').waitFor();
    expect(await page.getByTestId('creations-grid').count()).toBe(0);
    expect(await pngSizesIn(page, 'Pictures/Lumetta')).toEqual([]);
    await screenshot(page, 'results-10-deleted');
    expect(journey.pageErrors).toEqual([]);
  });
});
