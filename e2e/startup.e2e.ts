/**
 * Start-up journey.
 * Preconditions: the web build in dist/, a freshly started local service serving it, an empty
 * browser storage (a first launch).
 * Asserts: the splash shows its art, title and loading block (the page's own first-frame art gone), then the terms block once the remote
 * values have loaded; accepting opens the home screen and records the two launch events; a failing
 * configuration service gives a clear message with a retry that completes the start; no token text
 * is ever shown, and the page reports no error. The page's own first frame (art, scrim and title,
 * drawn before the script runs) is pixel for pixel the app's first splash frame without its bar.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { PNG } from 'pngjs';

import { expectAccessible } from './axe';
import {
  boxInView,
  framesDrawn,
  openJourney,
  paintedShare,
  screenshot,
  type Journey,
} from './harness';
import { control, eventsOnceLogged, shownInPlace } from './shell_steps';

jest.setTimeout(60000);

const WEB_ASSETS = path.resolve(__dirname, '..', 'dist', 'assets', 'assets', 'web');

/** How many pixels of two screenshots of the same size differ in any channel. */
function differingPixels(a: PNG, b: PNG): number {
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data.readUInt32BE(i) !== b.data.readUInt32BE(i)) count += 1;
  }
  return count;
}

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

describe('start-up in the browser', () => {
  it('shows the terms on a first launch and opens home once they are accepted', async () => {
    const { page, service } = journey;
    await control(journey, 'remote-config', {
      values: { showLanguageScreenOnFirstLaunch: 'false' },
    });
    await page.goto(service.url + '/');
    await page.getByTestId('splash-page').waitFor();
    await page.getByTestId('accept-terms').waitFor();
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    // The page's own first-frame art gives way to the app's once that is drawn.
    await page.locator('#page-splash').waitFor({ state: 'detached' });
    const terms = await screenshot(page, 'startup-terms');
    await expectAccessible(page, 'startup-terms');
    // The art is drawn behind the title and the block, not the bare background.
    const viewport = page.viewportSize()!;
    const art = { x: 0, y: 0, width: viewport.width, height: viewport.height / 2 };
    expect(paintedShare(terms, art, [0x12, 0x12, 0x12])).toBeGreaterThan(0.3);
    await boxInView(page, page.getByTestId('accept-terms'));
    await boxInView(page, page.getByTestId('privacy-link'));
    expect(await page.getByText('Lumetta', { exact: true }).isVisible()).toBe(true);
    // Tokens are never shown, as text or otherwise.
    const text = (await page.locator('body').textContent()) ?? '';
    expect(text).not.toMatch(/[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}/);

    await page.getByTestId('accept-terms').click();
    await shownInPlace(page, 'home-page');
    await screenshot(page, 'startup-home');
    expect(await page.getByTestId('baby-card').isVisible()).toBe(true);
    expect(await eventsOnceLogged(journey, 'app_opened_on_install')).toEqual(
      expect.arrayContaining(['checkedtermsandcontions', 'app_opened_on_install']),
    );
    expect(journey.pageErrors).toEqual([]);
  });

  it("draws the splash's first frame from the page itself, as the app then draws it", async () => {
    const { page, service } = journey;
    // The page alone: its scripts never arrive.
    await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await page.goto(service.url + '/');
    await page.locator('#page-splash').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await framesDrawn(page);
    const byPage = await screenshot(page, 'startup-page-splash');
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    // The app's splash held at its first frame: the values never come, and whichever art it
    // chooses is the first one.
    const firstArt = readdirSync(WEB_ASSETS).find((name) => /^splash_bg\..*\.webp$/.test(name))!;
    await page.route(/\/remote-config/, () => {});
    await page.route(/splash_[12]\.[0-9a-f]+\.webp$/, (route) =>
      route.fulfill({ path: path.join(WEB_ASSETS, firstArt), contentType: 'image/webp' }),
    );
    await page.evaluate(() => localStorage.clear());
    await page.goto(service.url + '/');
    await page.getByTestId('splash-loading').waitFor();
    await page.locator('#page-splash').waitFor({ state: 'detached' });
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.addStyleTag({ content: '[data-testid="splash-loading"]{visibility:hidden}' });
    await framesDrawn(page);
    const byApp = await screenshot(page, 'startup-app-splash-without-bar');
    // The art, not the bare background.
    const { width, height } = page.viewportSize()!;
    const upperHalf = { x: 0, y: 0, width, height: height / 2 };
    expect(paintedShare(byPage, upperHalf, [0x12, 0x12, 0x12])).toBeGreaterThan(0.3);
    expect(differingPixels(byPage, byApp)).toBe(0);
  });

  it('says the configuration could not be loaded and completes the start on retry', async () => {
    const { page } = journey;
    await control(journey, 'remote-config', { failWithStatus: 500 });
    await page.evaluate(() => localStorage.clear());
    await page.goto(journey.service.url + '/');
    await page.getByTestId('splash-retry').waitFor();
    await screenshot(page, 'startup-not-loaded');
    expect(await page.getByTestId('splash-problem').textContent()).toContain(
      "couldn't connect to the server",
    );
    await control(journey, 'remote-config', { failWithStatus: null });
    await page.getByTestId('splash-retry').click();
    await page.getByTestId('accept-terms').waitFor();
    await screenshot(page, 'startup-retried');
    expect(journey.pageErrors).toEqual([]);
  });

  it('starts at the splash when the address of another screen is opened, so the values load first', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/settings');
    await page.getByTestId('splash-page').waitFor();
    await page.getByTestId('accept-terms').click();
    await shownInPlace(page, 'home-page');
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(await page.getByTestId('settings-page').count()).toBe(0);
    expect(journey.pageErrors).toEqual([]);
  });
});
