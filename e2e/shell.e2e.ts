/**
 * The shell's journeys, one browser session in order.
 * Preconditions: the web build in dist/, a freshly started local service serving it, an empty
 * browser storage; the language screen is on for a first launch and the hold is 1 s.
 * Asserts: a first launch goes terms, accept, language screen, Deutsch, home in German; a later
 * launch holds on the splash without terms and then shows home; losing the connection on the
 * image selection screen covers it with the no-network dialog, which closes when the connection
 * returns and leaves the screen as it was; back on home opens the exit sheet, whose Cancel and a
 * tap outside keep the app and whose Exit says goodbye in the page, with a way to start again;
 * Escape and the Back button close a dialog first, then the screen, and on home open the exit
 * sheet without leaving the page; a page load whose initial
 * message (set through the service's scripting) announces a finished age job shows that job's
 * result screen in place of the splash; each settings row opens what it names. Screenshots of each state are saved.
 */
import { expectAccessible } from './axe';
import { boxInView, openJourney, paintedShare, screenshot, type Journey } from './harness';
import { control, eventsOnceLogged, finishedAgeJob, shownInPlace } from './shell_steps';

jest.setTimeout(90000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  await control(journey, 'remote-config', {
    values: { showLanguageScreenOnFirstLaunch: 'true', splashScreenDelayCount: '1' },
  });
});

afterAll(async () => {
  await journey?.close();
});

// Online again, no routes left, whatever the test did or where it failed.
afterEach(() => journey?.restore());

describe('the shell in the browser', () => {
  it('first launch: terms, accept, language screen, Deutsch, home in German', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/');
    await page.getByTestId('accept-terms').click();
    await shownInPlace(page, 'change-language-page');
    expect(await page.getByTestId('language-en').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'shell-language-first-launch');
    await expectAccessible(page, 'shell-language-first-launch');

    await page.getByTestId('language-de').click();
    expect(await page.getByTestId('language-de').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('language-en').getAttribute('aria-checked')).toBe('false');
    await screenshot(page, 'shell-language-deutsch');
    await page.getByTestId('language-save').click();

    await shownInPlace(page, 'home-page');
    await page.getByText('Zeitmaschine').first().waitFor();
    expect(await page.locator('html').getAttribute('lang')).toMatch(/^de/);
    const home = await screenshot(page, 'shell-home-german');
    await expectAccessible(page, 'shell-home-german');
    for (const card of ['baby-card', 'age-card-small', 'smile-card-small']) {
      const box = await boxInView(page, page.getByTestId(card));
      expect(paintedShare(home, box, [0x12, 0x12, 0x12])).toBeGreaterThan(0.5);
    }
    expect(await eventsOnceLogged(journey, 'languageset_app_launch_firstDeutsch')).toEqual(
      expect.arrayContaining([
        'checkedtermsandcontions',
        'app_opened_on_install',
        'language_set_first_time',
        'languageset_app_launch_firstDeutsch',
      ]),
    );
  });

  it('later launch: the splash holds without terms, then home in the stored language', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/');
    await page.getByTestId('splash-loading').waitFor();
    const shownAt = Date.now();
    await screenshot(page, 'shell-later-launch-hold');
    expect(await page.getByTestId('accept-terms').count()).toBe(0);
    await page.getByTestId('home-page').waitFor({ timeout: 15000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(900);
    expect(await page.getByTestId('accept-terms').count()).toBe(0);
    await shownInPlace(page, 'home-page');
    await page.getByText('Zeitmaschine').first().waitFor();
    await screenshot(page, 'shell-later-launch-home');
    expect(await eventsOnceLogged(journey, 'app_opened_more_than_once')).toContain(
      'app_opened_more_than_once',
    );
  });

  it('offline on the image selection screen: the dialog covers it and closes, the screen unchanged', async () => {
    const { page } = journey;
    await page.getByTestId('baby-card').click();
    await shownInPlace(page, 'image-selection-page');
    const before = await page.getByTestId('image-selection-page').innerText();

    await page.context().setOffline(true);
    // Whatever fails below, the next journeys start online.
    try {
      await offlineThenOnline(page, before);
    } finally {
      await page.context().setOffline(false);
    }
    expect(journey.pageErrors).toEqual([]);
  });

  it('settings: each row does what it names', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/');
    await shownInPlace(page, 'home-page');
    await page.getByTestId('settings-button').click();
    await shownInPlace(page, 'settings-page');
    await screenshot(page, 'shell-settings');
    await expectAccessible(page, 'shell-settings');
    expect(await page.getByTestId('settings-version').textContent()).toContain('v 9.0.0');

    await page.getByTestId('settings-language').click();
    await shownInPlace(page, 'change-language-page');
    await page.getByTestId('language-back').click();
    await shownInPlace(page, 'settings-page');

    await page.getByTestId('settings-creations').click();
    await shownInPlace(page, 'creations-page');
    await screenshot(page, 'shell-settings-creations');
    await page.goBack();
    await shownInPlace(page, 'settings-page');
    expect(new URL(page.url()).pathname).toBe('/settings');

    // Each address opens in a new tab, away from the app; outside pages are answered locally.
    await page
      .context()
      .route(/^https:\/\/(lumetta\.app|play\.google\.com)\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
      );
    for (const [row, address] of [
      ['settings-our_apps', /play\.google\.com\/store\/apps\/developer/],
      ['settings-privacy_policy', /\/privacy$/],
      ['settings-terms_conditions', /\/terms$/],
    ] as const) {
      const opened = page.context().waitForEvent('page');
      await page.getByTestId(row).click();
      const tab = await opened;
      expect(tab.url()).toMatch(address);
      await tab.close();
    }

    await page.getByTestId('settings-share_app').click();
    await page.getByTestId('toast').waitFor();

    await page.getByTestId('settings-rate_us').click();
    await page.getByTestId('rate-us-dialog').waitFor();
    await screenshot(page, 'shell-settings-rate-us');
    await expectAccessible(page, 'shell-settings-rate-us');
    const store = page.context().waitForEvent('page');
    await page.getByTestId('rate-star-5').click();
    expect((await store).url()).toMatch(/play\.google\.com\/store\/apps\/details/);
    await page.getByTestId('rate-us-dialog').waitFor({ state: 'detached' });
    expect(journey.pageErrors).toEqual([]);
  });

  it('back on home: the exit sheet stays on Cancel and on a tap outside, and Exit says goodbye in the page', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/');
    await shownInPlace(page, 'home-page');
    await page.keyboard.press('Escape');
    await page.getByTestId('exit-sheet').waitFor();
    await screenshot(page, 'shell-exit-sheet');
    await expectAccessible(page, 'shell-exit-sheet');
    await page.getByTestId('exit-cancel').click();
    await page.getByTestId('exit-sheet').waitFor({ state: 'detached' });

    await page.keyboard.press('Escape');
    await page.getByTestId('exit-sheet').waitFor();
    await page.mouse.click(200, 100);
    await page.getByTestId('exit-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);

    await page.keyboard.press('Escape');
    await page.getByTestId('exit-yes').click();
    // A tab the user opened cannot be closed by the page: the app says goodbye in it.
    await page.getByTestId('goodbye-page').waitFor();
    expect(await page.getByTestId('home-page').count()).toBe(0);
    await screenshot(page, 'shell-goodbye');
    await page.getByTestId('goodbye-start-again').click();
    await page.getByTestId('splash-loading').waitFor();
    await shownInPlace(page, 'home-page');
    expect(journey.pageErrors).toEqual([]);
  });

  it('Escape and the Back button do what the back key does, on every screen', async () => {
    const { page, service } = journey;
    await page.goto(service.url + '/');
    await shownInPlace(page, 'home-page');
    const opened = page.url();
    await page.getByTestId('settings-button').click();
    await shownInPlace(page, 'settings-page');
    expect(new URL(page.url()).pathname).toBe('/settings');

    // A dialog takes the press first; the screen beneath stays.
    await page.getByTestId('settings-rate_us').click();
    await page.getByTestId('rate-us-dialog').waitFor();
    await page.goBack();
    await page.getByTestId('rate-us-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('settings-page').isVisible()).toBe(true);

    // Then the screen closes, with either key.
    await page.keyboard.press('Escape');
    await shownInPlace(page, 'home-page');
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.getByTestId('baby-card').click();
    await shownInPlace(page, 'image-selection-page');
    await page.goBack();
    await shownInPlace(page, 'home-page');

    // On home the Back button asks to quit, as the back key does, and never leaves the page.
    await page.goBack();
    await page.getByTestId('exit-sheet').waitFor();
    await page.goBack();
    await page.getByTestId('exit-sheet').waitFor({ state: 'detached' });
    expect(new URL(page.url())).toMatchObject({
      origin: new URL(opened).origin,
      pathname: '/home',
    });
    expect(journey.pageErrors).toEqual([]);
  });

  it('a page load opened by the message of a finished age job shows the result of that job', async () => {
    const { page, service } = journey;
    const id = await finishedAgeJob(journey);
    await control(journey, 'push/initial', {
      notification: { body: `The age prediction is completed successfully:${id}` },
      data: { body: `The age prediction is completed successfully:${id}` },
    });
    await page.goto(service.url + '/');
    await page.getByTestId('splash-loading').waitFor();
    await shownInPlace(page, 'result-page');
    await screenshot(page, 'shell-launch-result');
    expect(await page.getByTestId('home-page').count()).toBe(0);
    expect(await eventsOnceLogged(journey, 'app_opened_from_push_notification')).toContain(
      'app_opened_from_push_notification',
    );

    // The service answers a launch message once: the next load goes home.
    await page.goto(service.url + '/');
    await shownInPlace(page, 'home-page');
    expect(journey.pageErrors).toEqual([]);
  });
});

/** The no-network dialog covers the screen, refuses to close, and goes once online again. */
async function offlineThenOnline(page: Journey['page'], before: string): Promise<void> {
  const dialog = page.getByTestId('no-network-dialog');
  await dialog.waitFor();
  const barrier = await page.getByTestId('dialog-barrier-0').boundingBox();
  const viewport = page.viewportSize()!;
  expect(barrier).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  // Its picture cannot come from the network now: it was kept from the start.
  await page.waitForFunction(() => {
    const picture = document.querySelector<HTMLImageElement>(
      '[data-testid="no-network-picture"] img',
    );
    return picture !== null && picture.complete && picture.naturalWidth > 0;
  });
  const shot = await screenshot(page, 'shell-offline-dialog');
  const pictureBox = await boxInView(page, page.getByTestId('no-network-picture'));
  expect(paintedShare(shot, pictureBox, [0x2a, 0x2a, 0x2a])).toBeGreaterThan(0.2);
  // The dialog refuses to be closed by a tap outside or the back key.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  expect(await dialog.isVisible()).toBe(true);

  await page.context().setOffline(false);
  await dialog.waitFor({ state: 'detached' });
  expect(await page.getByTestId('image-selection-page').innerText()).toBe(before);
  await screenshot(page, 'shell-online-again');
}
