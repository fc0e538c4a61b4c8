/**
 * Pending jobs journey: no job is lost when its screen goes.
 * Preconditions: a test web build (development routes on) in dist/, a fresh local service; jobs are
 * started from the development entry with a bundled demo photo and the service's next job is
 * scripted; the age fallback is a minute long, so only the recovery or a message can fetch.
 * Asserts: an age job whose completion message is scripted away, its tab closed while it waits,
 * is fetched on the next page load: the banner shows, its tap opens the result picture, and the
 * job history (opened from the home screen) lists the job as done with its photo. A job left by
 * "Continue in the background" is fetched when its completion message comes while another screen
 * is shown, and its banner opens the result. The history (with one job in each state) and the
 * processing screen fit 360 x 640 in German and Arabic, the history's rows mirrored in Arabic.
 * Each screenshot is checked for what it shows.
 */
import type { Page } from 'playwright-core';

import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de';
import { postJson } from '../service/test/harness';
import { expectAccessible } from './axe';
import { openJourney, paintedShare, screenshot, settledBox, type Journey } from './harness';

jest.setTimeout(120000);

const BACKGROUND = [0x12, 0x12, 0x12];
const HISTORY_KEY = 'generationJobHistory';

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  journey.service.state.remoteConfig.override({
    secondcallAgeApiTimeDelay: '60',
    ageResultScreenDelayTime: '1',
    showLanguageScreenOnFirstLaunch: 'false',
    splashScreenDelayCount: '1',
  });
});

afterAll(async () => {
  await journey?.close();
});

afterEach(() => journey?.restore());

const scriptNextJob = (script: object) =>
  postJson(journey.service.url + '/control/generation/next-job', script);

/** The job history as the app stored it in the page's local storage. */
async function storedJobs(page: Page): Promise<{ requestId: string; state: string }[]> {
  return page.evaluate((key) => {
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i)!;
      if (!name.endsWith(key)) continue;
      const stored = JSON.parse(localStorage.getItem(name)!) as { value: string };
      return JSON.parse(stored.value);
    }
    return [];
  }, HISTORY_KEY);
}

async function waitForStoredJob(page: Page, state: string): Promise<string> {
  await page.waitForFunction(
    // No destructuring: the test's transpiler would call helpers the page does not have.
    (args) =>
      Object.keys(localStorage).some(
        (name) =>
          name.endsWith(args[0]) && localStorage.getItem(name)!.includes(`\\"${args[1]}\\"`),
      ),
    [HISTORY_KEY, state],
    { timeout: 30_000 },
  );
  const [job] = await storedJobs(page);
  return job.requestId;
}

async function expectBannerThenResult(page: Page, name: string) {
  const banner = page.getByTestId('banner');
  await banner.getByText('Your picture is ready. Tap to see it.').waitFor({ timeout: 60_000 });
  const box = await settledBox(page, banner);
  const picture = await screenshot(page, `${name}-banner`);
  expect(paintedShare(picture, box, BACKGROUND)).toBeGreaterThan(0.5);
  await banner.click();
  await page.getByTestId('result-picture').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="result-picture"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  const resultBox = await settledBox(page, page.getByTestId('result-picture'));
  const result = await screenshot(page, `${name}-result`);
  expect(paintedShare(result, resultBox, [0x2a, 0x2a, 0x2a])).toBeGreaterThan(0.5);
}

describe('pending jobs in the browser', () => {
  it('fetches a job whose tab was closed while it waited at the next page load', async () => {
    await scriptNextJob({ push: false });
    const context = journey.page.context();
    const first = await context.newPage();
    await first.goto(`${journey.service.url}/dev/processing?feature=age&photo=demo_2&option=elder`);
    await first.getByTestId('processing-page').waitFor({ timeout: 30_000 });
    const requestId = await waitForStoredJob(first, 'waiting');
    await screenshot(first, 'pending-1-waiting');
    await first.close();

    const page = journey.page;
    await page.goto(journey.service.url + '/');
    // The first launch of this browser profile asks for the terms; the recovery runs after it.
    await page.getByTestId('accept-terms').click({ timeout: 30_000 });
    await expectBannerThenResult(page, 'pending-2');
    expect(await storedJobs(page)).toEqual([expect.objectContaining({ requestId, state: 'done' })]);

    await page.goto(journey.service.url + '/');
    await page.getByTestId('job-history-button').click({ timeout: 30_000 });
    const row = page.getByTestId(`job-${requestId}`);
    await page.getByTestId(`job-state-${requestId}`).getByText('Done').waitFor();
    await page.waitForFunction((id) => {
      const image = document.querySelector(`[data-testid="job-${id}"] img`);
      return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
    }, requestId);
    const rowBox = await settledBox(page, row);
    const history = await screenshot(page, 'pending-3-history');
    expect(paintedShare(history, rowBox, BACKGROUND)).toBeGreaterThan(0.3);
    await expectAccessible(page, 'pending-3-history');
    await page.getByTestId(`job-open-${requestId}`).click();
    await page.getByTestId('result-picture').waitFor();
  });

  it('fetches a job left by "Continue in the background" when its message comes', async () => {
    await scriptNextJob({ pushDelayMillis: 6000 });
    const { page, service } = journey;
    await page.goto(`${service.url}/dev/processing?feature=age&photo=demo_3&option=teen`);
    await page.getByTestId('processing-page').waitFor({ timeout: 30_000 });
    const requestId = await waitForStoredJob(page, 'waiting');
    const button = page.getByTestId('continue-in-background');
    await button.getByText('Continue in the background').waitFor();
    await screenshot(page, 'pending-4-processing');
    await button.click();
    await page.getByTestId('processing-page').waitFor({ state: 'detached' });
    await page.getByTestId('dev-processing-started').waitFor();
    await expectBannerThenResult(page, 'pending-5');
    const jobs = await storedJobs(page);
    expect(jobs.find((job) => job.requestId === requestId)?.state).toBe('done');
  });

  it.each([
    ['de', new AppLocalizationsDe()],
    ['ar', new AppLocalizationsAr()],
  ])('fits the history and the processing screen at 360 x 640 in %s', async (language, texts) => {
    const { page, service } = journey;
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(service.url + '/');
    const states = ['waiting', 'done', 'failed', 'expired'];
    await page.evaluate(
      (args) => {
        const store = (key: string, type: string, value: unknown) =>
          localStorage.setItem(`lumetta.pref.${key}`, JSON.stringify({ type, value }));
        store('languageCode', 'string', args[0]);
        store('languageSelected', 'bool', true);
        store('appLaunchedSecondtime', 'bool', true);
        const jobs = (args[1] as string[]).map((state, index) => ({
          feature: ['age', 'smile', 'baby', 'age'][index],
          requestId: `seeded-${state}`,
          photoPaths: [],
          option: 'elder',
          optionIndex: 1,
          featureType: ['time machine', 'smile', 'baby generator', 'time machine'][index],
          // Recent enough that the waiting one is not expired by the recovery.
          startedAt: Date.now() - index * 60_000,
          state,
          ...(state === 'done' ? { resultPath: '/documents/none.png' } : {}),
        }));
        store('generationJobHistory', 'string', JSON.stringify(jobs));
      },
      [language, states] as const,
    );
    await page.goto(service.url + '/');
    await page.getByTestId('job-history-button').click({ timeout: 30_000 });
    await page.getByTestId('job-history-page').waitFor();
    await page.waitForFunction((code) => document.documentElement.lang.startsWith(code), language);
    await page.evaluate(() => document.fonts.ready);
    for (const state of states) {
      const label = page.getByTestId(`job-state-seeded-${state}`);
      await label.waitFor();
      const box = await label.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    }
    await page
      .getByTestId('job-history-page')
      .getByRole('heading', { name: texts.job_history })
      .waitFor();
    const row = await page.getByTestId('job-seeded-done').boundingBox();
    const remove = await page.getByTestId('job-delete-seeded-done').boundingBox();
    // The delete button sits at the row's end: the right in German, the left in Arabic.
    if (language === 'ar') expect(remove!.x).toBeLessThan(row!.x + row!.width / 2);
    else expect(remove!.x).toBeGreaterThan(row!.x + row!.width / 2);
    const picture = await screenshot(page, `pending-history-${language}`);
    expect(paintedShare(picture, row!, BACKGROUND)).toBeGreaterThan(0.3);
    await expectAccessible(page, `pending-history-${language}`);

    await scriptNextJob({ pushDelayMillis: 3000 });
    await page.goto(`${service.url}/dev/processing?feature=age&photo=demo_1&option=elder`);
    const button = page.getByTestId('continue-in-background');
    await button.getByText(texts.continue_in_background).waitFor({ timeout: 30_000 });
    // Measured once the screen's slide has ended.
    const buttonBox = await settledBox(page, button);
    expect(buttonBox!.x).toBeGreaterThanOrEqual(0);
    expect(buttonBox!.x + buttonBox!.width).toBeLessThanOrEqual(360);
    await screenshot(page, `pending-processing-${language}`);
    await page.getByTestId('result-picture').waitFor({ timeout: 30_000 });
    await page.setViewportSize({ width: 412, height: 892 });
  });
});
