/**
 * Start-up journey.
 * Preconditions: the web build in dist/, a freshly started local service serving it, an empty
 * browser storage (a first launch).
 * Asserts: the splash shows its art, title and loading block, then the terms block once the remote
 * values have loaded; accepting opens the home screen and records the two launch events; a failing
 * configuration service gives a clear message with a retry that completes the start; no token text
 * is ever shown, and the page reports no error.
 */
import { expectAccessible } from './axe';
import { boxInView, openJourney, paintedShare, screenshot, type Journey } from './harness';
import { control, eventsOnceLogged, shownInPlace } from './shell_steps';

jest.setTimeout(60000);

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
