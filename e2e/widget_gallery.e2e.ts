/**
 * Widget gallery journey.
 * Preconditions: a test web build (widget gallery on) in dist/, a fresh local service.
 * Asserts: the gallery draws every picture (all decoded, none broken) in the app's fonts, and
 * each shared widget opens and closes as it should: dialog, modal dialog, bottom sheet, progress
 * dialog, toast. Each screenshot is checked for what it is taken to show: the element inside the
 * viewport, and every picture in view decoded and painted over its background.
 */
import { expectAccessible } from './axe';
import type { Page } from 'playwright-core';

import {
  boxInView,
  openJourney,
  paintedShare,
  screenshot,
  type Box,
  type Journey,
} from './harness';

jest.setTimeout(60000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  await journey.page.goto(journey.service.url + '/widgets');
  await journey.page.getByTestId('widget-gallery').waitFor();
  // A first screen other than the splash takes the page's own splash art away at once.
  await journey.page.locator('#page-splash').waitFor({ state: 'detached' });
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

interface PictureInView {
  caption: string;
  decodedWidth: number;
  box: Box;
  /** The colour drawn behind it: its nearest ancestor's opaque background, as [r, g, b]. */
  background: number[];
}

/**
 * The pictures wholly inside the viewport under `scope`. React Native Web draws an image as a
 * background on a box whose hidden <img> decodes it, so the box is the <img>'s parent.
 */
function picturesInView(page: Page, scope: string): Promise<PictureInView[]> {
  return page.getByTestId(scope).evaluate((root) => {
    const found: {
      caption: string;
      decodedWidth: number;
      box: { x: number; y: number; width: number; height: number };
      background: number[];
    }[] = [];
    for (const image of Array.from(root.querySelectorAll('img'))) {
      const frame = image.parentElement as HTMLElement;
      const rect = frame.getBoundingClientRect();
      const inside =
        rect.width > 0 &&
        rect.top >= 0 &&
        rect.left >= 0 &&
        rect.bottom <= innerHeight &&
        rect.right <= innerWidth;
      if (!inside) continue;
      const caption = frame.nextElementSibling ? frame.nextElementSibling.textContent || '' : '';
      let background = [0, 0, 0];
      for (let element = frame.parentElement; element; element = element.parentElement) {
        const channels = (getComputedStyle(element).backgroundColor.match(/[\d.]+/g) || []).map(
          Number,
        );
        if (channels.length === 3 || (channels.length === 4 && channels[3] === 1)) {
          background = channels.slice(0, 3);
          break;
        }
      }
      found.push({
        caption: caption || image.src,
        decodedWidth: image.complete ? image.naturalWidth : 0,
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        background,
      });
    }
    return found;
  });
}

/** Fails unless every picture in view under `scope` is decoded and visibly painted in `shot`. */
async function expectPicturesPainted(
  page: Page,
  scope: string,
  shot: Parameters<typeof paintedShare>[0],
) {
  const pictures = await picturesInView(page, scope);
  expect(pictures.length).toBeGreaterThan(0);
  const faults = pictures
    .map((picture) => ({
      ...picture,
      painted: paintedShare(shot, picture.box, picture.background),
    }))
    .filter((picture) => picture.decodedWidth === 0 || picture.painted < 0.01)
    .map(
      ({ caption, decodedWidth, painted }) =>
        `${caption}: ${decodedWidth} px wide, ${painted} painted`,
    );
  expect(faults).toEqual([]);
  return pictures;
}

describe('the widget gallery', () => {
  it('shows every picture decoded, in the app fonts', async () => {
    const { page } = journey;
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(broken).toEqual([]);
    expect(await page.evaluate(() => document.images.length)).toBeGreaterThanOrEqual(50);
    const loadedFonts = await page.evaluate(() =>
      Array.from(document.fonts)
        .filter((font) => font.status === 'loaded')
        .map((font) => font.family.replace(/"/g, '')),
    );
    expect(loadedFonts).toEqual(
      expect.arrayContaining(['BowlbyOne', 'Kodchasan', 'Kodchasan-Bold']),
    );

    await screenshot(page, 'gallery-top');
    await boxInView(page, page.getByText('Lumetta', { exact: true }));
    await boxInView(page, page.getByTestId('button-enabled'));
    await boxInView(page, page.getByText('Kodchasan bold', { exact: true }));
  });

  it.each([
    ['gallery-pictures-1', 'Pictures'],
    ['gallery-pictures-2', 'new_icon.png'],
    ['gallery-pictures-3', 'splash_1.png'],
  ])('scrolls to %s, where %s and the pictures around it are painted', async (name, text) => {
    const { page } = journey;
    const target = page.getByText(text, { exact: true });
    await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const shot = await screenshot(page, name);
    await boxInView(page, target);
    const pictures = await expectPicturesPainted(page, 'widget-gallery', shot);
    if (text.endsWith('.png')) expect(pictures.map((picture) => picture.caption)).toContain(text);
  });

  it('opens a dismissible dialog that a tap outside closes', async () => {
    const { page } = journey;
    await page
      .getByText('Lumetta', { exact: true })
      .evaluate((element) => element.scrollIntoView());
    await page.getByTestId('open-dialog').click();
    const dialog = page.getByTestId('dialog-0');
    await dialog.waitFor();
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    const shot = await screenshot(page, 'gallery-dialog');
    await expectAccessible(page, 'gallery-dialog');
    await boxInView(page, dialog);
    await boxInView(page, dialog.getByText('A dismissible dialog'));
    await boxInView(page, page.getByTestId('dialog-ok'));
    await expectPicturesPainted(page, 'dialog-0', shot);
    await page.getByTestId('dialog-barrier-0').click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps a modal dialog up on a tap outside until it is answered', async () => {
    const { page } = journey;
    await page.getByTestId('open-modal-dialog').click();
    await page.getByTestId('dialog-barrier-0').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('dialog-0').waitFor();
    await boxInView(page, page.getByText('A dialog that waits for an answer'));
    await page.getByTestId('dialog-ok').click();
    await page.getByTestId('dialog-0').waitFor({ state: 'detached' });
  });

  it('opens a bottom sheet at the foot of the screen that Escape closes', async () => {
    const { page } = journey;
    await page.getByTestId('open-sheet').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    // Wait until it has settled where it belongs before the screenshot.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="bottom-sheet"]');
      return !!element && Math.abs(element.getBoundingClientRect().bottom - innerHeight) < 1;
    });
    await screenshot(page, 'gallery-sheet');
    await expectAccessible(page, 'gallery-sheet');
    await boxInView(page, sheet);
    await boxInView(page, sheet.getByText('A bottom sheet'));
    await boxInView(page, page.getByTestId('sheet-choose'));
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows the progress dialog and a toast', async () => {
    const { page } = journey;
    await page.getByTestId('open-progress').click();
    const progress = page.getByTestId('progress-dialog');
    await progress.waitFor();
    await screenshot(page, 'gallery-progress');
    await boxInView(page, progress);
    await boxInView(page, progress.getByText('Working on it…'));
    await progress.waitFor({ state: 'detached' });
    await page.getByTestId('open-toast').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    await screenshot(page, 'gallery-toast');
    await boxInView(page, toast);
    await boxInView(page, toast.getByText('Saved to your creations'));
    await expectAccessible(page, 'gallery-toast');
    expect(journey.pageErrors).toEqual([]);
  });
});
