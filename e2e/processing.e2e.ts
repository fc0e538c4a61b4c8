/**
 * Processing journey.
 * Preconditions: a test web build (development routes on) in dist/, a fresh local service; each job
 * is started from the development entry with a bundled demo photo, the service's next job is
 * scripted, and the remote values give short delays (age fallback 6 s, result delay 1 s).
 * Asserts: a smile job reaches the result picture by push, before its 15 s fallback, while the
 * page is marked hidden; an age job the service sends no push for reaches it by the fallback, with
 * the chip of its age group (the last one) scrolled into view; each
 * failure shows its dialog with its pictures and texts, "Try again" leaves the screen, and "Wait"
 * on the notify-or-wait dialog (80 % of the width) keeps it until the fallback, tried once more,
 * fails again and the dialog returns, while "Notify" leaves it and the
 * job's later completion shows as a banner whose tap opens the result. Each screenshot is checked
 * for what it shows: the element in the viewport, its pictures decoded and painted.
 */
import { expectAccessible } from './axe';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { sharedFaceDetector } from '../service/src/generation/face_detector';
import { postJson } from '../service/test/harness';
import {
  boxInView,
  openJourney,
  paintedShare,
  screenshot,
  settledBox,
  type Journey,
} from './harness';

jest.setTimeout(120000);

const PANEL = [0x2a, 0x2a, 0x2a];
const SMILE_FALLBACK_MILLIS = 15_000;

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  // The service's face detector loads its model on first use; the timed jobs should not pay it.
  await sharedFaceDetector().detect(
    readFileSync(path.join(__dirname, '../service/test/fixtures/face_a.jpg')),
  );
  journey.service.state.remoteConfig.override({
    secondcallAgeApiTimeDelay: '6',
    ageResultScreenDelayTime: '1',
    babyResultScreenDelayTime: '1',
  });
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

afterEach(() => {
  expect(journey.pageErrors).toEqual([]);
});

const scriptNextJob = (script: object) =>
  postJson(journey.service.url + '/control/generation/next-job', script);

/** Opens the development entry for a job and waits for the processing screen. */
async function startJob(query: string): Promise<Page> {
  const { page, service } = journey;
  await page.goto(`${service.url}/dev/processing?${query}`);
  await page.getByTestId('processing-page').waitFor({ timeout: 30_000 });
  return page;
}

/** Fails unless the locator lies in the viewport of the screenshot and is painted over `under`. */
async function expectPainted(page: Page, name: string, locator: Locator, under = PANEL) {
  const box = await settledBox(page, locator);
  const picture = await screenshot(page, name);
  expect(paintedShare(picture, box, under)).toBeGreaterThan(0.5);
}

/**
 * A dialog's screenshot: its panel drawn in the panel colour, and each of its pictures decoded and
 * painted over that panel.
 */
async function expectDialog(page: Page, name: string, dialog: Locator, pictures: number) {
  const panel = page.getByTestId('dialog-0');
  await page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"] img`)].every(
        (image) =>
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    await dialog.getAttribute('data-testid'),
  );
  const panelBox = await boxInView(page, panel);
  const images = dialog.locator('img');
  expect(await images.count()).toBe(pictures);
  const boxes = [];
  for (let i = 0; i < pictures; i++) boxes.push(await boxInView(page, images.nth(i)));
  const picture = await screenshot(page, name);
  // Text and buttons cover part of the panel; the rest of it is the panel colour.
  expect(paintedShare(picture, panelBox, PANEL)).toBeLessThan(0.6);
  for (const box of boxes) expect(paintedShare(picture, box, PANEL)).toBeGreaterThan(0.3);
}

async function expectProcessingScreen(page: Page, name: string, featureText: string) {
  const screen = page.getByTestId('processing-page');
  await screen.getByText('Processing', { exact: true }).waitFor();
  await screen.getByText('Breaking down').waitFor();
  await screen.getByText(featureText).waitFor();
  await page.getByTestId('processing-photo-shown').waitFor();
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[data-testid="processing-photo"] img')];
    return images.some((image) => (image as HTMLImageElement).naturalWidth > 0);
  });
  await expectPainted(page, name, page.getByTestId('processing-photo'));
  expect(await page.getByTestId('processing-progress').getAttribute('role')).toBe('progressbar');
}

async function expectResultPicture(page: Page, name: string, timeout: number) {
  await page.getByTestId('result-picture').waitFor({ timeout });
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="result-picture"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  await expectPainted(page, name, page.getByTestId('result-picture'));
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function pushesSent(): Promise<number> {
  const response = await fetch(journey.service.url + '/control/push/sent');
  return ((await response.json()) as unknown[]).length;
}

describe('the processing screen in the browser', () => {
  it('finishes a smile job by push, before its fallback', async () => {
    // The message comes a little after the first call, so the screen is seen while it waits.
    await scriptNextJob({ pushDelayMillis: 4000 });
    const pushesBefore = await pushesSent();
    const page = await startJob('feature=smile&photo=demo_1&option=wide');
    const shownAt = Date.now();
    await expectProcessingScreen(
      page,
      'processing-smile',
      'AI magic is creating moments of joy with your smile.',
    );
    // The tab goes to the background before the message comes (headless Chromium never hides a
    // page itself, so the page is told it is hidden); the message is handled all the same.
    await setHidden(page, true);
    await page.getByTestId('result-picture').waitFor({ timeout: SMILE_FALLBACK_MILLIS });
    expect(await pushesSent()).toBe(pushesBefore + 1);
    await setHidden(page, false);
    await expectResultPicture(page, 'processing-smile-result', SMILE_FALLBACK_MILLIS);
    expect(Date.now() - shownAt).toBeLessThan(SMILE_FALLBACK_MILLIS);
  });

  it('finishes an age job by the fallback when the service sends no push', async () => {
    await scriptNextJob({ push: false });
    const pushesBefore = await pushesSent();
    const page = await startJob('feature=age&photo=demo_2&option=elder');
    await expectProcessingScreen(
      page,
      'processing-age',
      'AI magic is crafting a glimpse of your age.',
    );
    await expectResultPicture(page, 'processing-age-result', 20_000);
    expect(await pushesSent()).toBe(pushesBefore);
    // The job's age group is the last of seven; its chip is scrolled into view, highlighted.
    await expectPainted(
      page,
      'processing-age-result-chip',
      page.getByTestId('age-chip-6'),
      [0x12, 0x12, 0x12],
    );
  });

  it.each([
    [
      'face-not-clear',
      { status: 'Face is not clear in input image' },
      ['Oops!', 'Face not detected clearly', 'Please upload clear photos for the best result!.'],
      4,
    ],
    [
      'caution',
      { status: 'Face not found in the input image' },
      ['Face not identified', 'Please select photo with clear face'],
      1,
    ],
    [
      'no-server',
      { firstCallStatus: 500 },
      [
        'Whoops!',
        "Sorry for the inconvenience We couldn't connect to the server.Please try again later.",
      ],
      1,
    ],
  ])(
    'shows the %s dialog; "Try again" leaves the screen',
    async (name, script, texts, pictures) => {
      await scriptNextJob(script);
      const page = await startJob('feature=smile&photo=demo_3&option=classic');
      const dialog = page.getByTestId(`processing-dialog-${name}`);
      await dialog.waitFor({ timeout: 20_000 });
      for (const text of texts) await dialog.getByText(text, { exact: true }).waitFor();
      await expectDialog(page, `processing-dialog-${name}`, dialog, pictures);
      await expectAccessible(page, `processing-dialog-${name}`);
      await dialog.getByText('Try again', { exact: true }).click();
      await page.getByTestId('dev-processing-started').waitFor();
      await page.getByTestId('processing-page').waitFor({ state: 'detached' });
      expect(await dialog.count()).toBe(0);
    },
  );

  it('shows the notify-or-wait dialog when the result cannot be fetched; "Wait" tries once more and asks again', async () => {
    await scriptNextJob({ push: false, resultStatus: 500 });
    const page = await startJob('feature=age&photo=demo_4&option=teen');
    const dialog = page.getByTestId('processing-dialog-notify-or-wait');
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByText('Generating..!').waitFor();
    await dialog
      .getByText(
        'It is taking longer time than expected to process the image.Do you want to wait or notified.',
      )
      .waitFor();
    await expectDialog(page, 'processing-dialog-notify-or-wait', dialog, 0);
    await expectAccessible(page, 'processing-dialog-notify-or-wait');
    // Its panel takes 80 % of the screen's width.
    const panel = await boxInView(page, page.getByTestId('dialog-0'));
    expect(panel.width / page.viewportSize()!.width).toBeCloseTo(0.8, 2);
    await dialog.getByText('Wait', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('processing-page').waitFor();
    await screenshot(page, 'processing-after-wait');
    // The fallback runs once more and fails again: the question comes back instead of a spinner.
    await dialog.waitFor({ timeout: 20_000 });
    await screenshot(page, 'processing-notify-or-wait-again');
  });

  it('"Notify" leaves the screen; the completion comes as a banner whose tap opens the result', async () => {
    // The fallback's fetch fails once, which brings the dialog; the message comes well after it.
    await scriptNextJob({ resultStatus: 500, resultStatusTimes: 1, pushDelayMillis: 12_000 });
    const page = await startJob('feature=age&photo=demo_3&option=elder');
    const dialog = page.getByTestId('processing-dialog-notify-or-wait');
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByText('Notify', { exact: true }).click();
    await page.getByTestId('processing-page').waitFor({ state: 'detached' });
    await page.getByTestId('dev-processing-started').waitFor();

    const banner = page.getByTestId('banner');
    await banner.getByText('Your picture is ready. Tap to see it.').waitFor({ timeout: 30_000 });
    await expectPainted(page, 'processing-notify-banner', banner, [0x12, 0x12, 0x12]);
    await banner.click();
    await expectResultPicture(page, 'processing-notify-result', 30_000);
    expect(await banner.count()).toBe(0);
  });
});
