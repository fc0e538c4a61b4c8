/**
 * Fit sweep: every screen and dialog the journeys reach, in every locale, at 360 x 640, and in
 * the five locales with the longest texts also at 412 x 892.
 * Preconditions: a test web build (development routes on) in dist/, a fresh local service; the
 * language screen on for a first launch, a 3 s hold, a remote version above the app's (so home
 * shows the update dialog), short age delays; each locale starts with an empty browser storage
 * holding only its language code; the pages load Noto fonts for every catalogue's script.
 * Walks: splash with terms, language screen, update dialog, home, the three image selection
 * screens (with the template list and the photo choice dialog), settings, the splash of a later
 * launch, the processing screen and its notify-or-wait dialog, the result screen, the save screen
 * with its toasts (the rating dialog kept away). Several locales run at once, each in its own browser context.
 * Asserts: no text is cut by its box or the viewport, no word of a spaced script breaks inside,
 * every control and text can be scrolled wholly into view and is not covered. Each state's
 * screenshot is saved as fit-<locale>-<size>-<state>.png, with a -faults.png beside it that
 * outlines what was found.
 */
import type { Browser, Page } from 'playwright-core';

import { LOCALES, type LocaleEntry } from '../src/gen_l10n/supported_locales';
import { postJson } from '../service/test/harness';
import { openJourney, type Journey } from './harness';
import {
  checkFit,
  forEachAtOnce,
  isKnown,
  oneAtATime,
  prepareFitContext,
  type KnownFault,
  type SweepFault,
} from './fit_steps';
import { shownInPlace } from './shell_steps';

jest.setTimeout(900_000);

const PAGES_AT_ONCE = 5;
const SMALL = { width: 360, height: 640 };
const LARGE = { width: 412, height: 892 };
const LONGEST_LOCALES = 5;

/**
 * Faults accepted for a while, each with the reason, left out of the failing set (they are still
 * reported and outlined in the screenshots).
 */
const KNOWN_FAULTS: readonly KnownFault[] = [];

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  await journey.page.close();
  journey.service.state.remoteConfig.override({
    showLanguageScreenOnFirstLaunch: 'true',
    splashScreenDelayCount: '3',
    appversion: '10',
    // The rating dialog would cover the save screen and its toast.
    showratingDialogCount: '1000',
    // Long enough to check the processing screen before its notify-or-wait dialog opens.
    secondcallAgeApiTimeDelay: '6',
    ageResultScreenDelayTime: '1',
  });
});

afterAll(async () => {
  await journey?.close();
});

/**
 * A locale's catalogue, read synchronously from its file (the app loads it on demand), so the
 * sweep's table of runs can be made before the tests are declared.
 */
function catalogueOf(entry: LocaleEntry): object {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table must be synchronous
  const file = require(
    `../src/gen_l10n/app_localizations_${entry.code.replace('-', '_')}`,
  ) as Record<string, new () => object>;
  const Catalogue = Object.values(file)[0]!;
  return new Catalogue();
}

/** A rough width of a catalogue's texts: CJK characters draw about twice as wide as Latin ones. */
function textWidth(entry: LocaleEntry): number {
  const catalogue = catalogueOf(entry) as unknown as Record<string, unknown>;
  let width = 0;
  for (const value of Object.values(catalogue)) {
    if (typeof value !== 'string') continue;
    for (const character of value) width += /[\u3000-\u9fff\uac00-\ud7af]/.test(character) ? 2 : 1;
  }
  return width;
}

const longest = [...LOCALES].sort((a, b) => textWidth(b) - textWidth(a)).slice(0, LONGEST_LOCALES);
// LUMETTA_FIT_LOCALES=de,ar sweeps only those locales, at both sizes, while working on a screen.
const only = process.env.LUMETTA_FIT_LOCALES?.split(',');
const runs = only
  ? LOCALES.filter((entry) => only.includes(entry.code)).flatMap((entry) => [
      { entry, size: SMALL },
      { entry, size: LARGE },
    ])
  : [
      ...LOCALES.map((entry) => ({ entry, size: SMALL })),
      ...longest.map((entry) => ({ entry, size: LARGE })),
    ];
const pageErrors: string[] = [];

const HOME_CARDS = {
  baby: '[data-testid="baby-card"]',
  time: '[data-testid="age-card"], [data-testid="age-card-small"]',
  smile: '[data-testid="smile-card"], [data-testid="smile-card-small"]',
} as const;

const byId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`);

const startsJobAlone = oneAtATime();

/** How many generation jobs the service has run. */
async function jobCount(): Promise<number> {
  const response = await fetch(journey.service.url + '/control/generation/jobs');
  return ((await response.json()) as unknown[]).length;
}

/** Opens a development entry that starts a job, once the service has taken the job's script. */
async function startJob(page: Page, address: string, script: object | null, screen: string) {
  await startsJobAlone(async () => {
    const before = await jobCount();
    if (script) await postJson(journey.service.url + '/control/generation/next-job', script);
    await page.goto(journey.service.url + address);
    await page.getByTestId(screen).waitFor({ timeout: 60_000 });
    for (let tries = 0; tries < 300 && (await jobCount()) <= before; tries++)
      await page.waitForTimeout(100);
  });
}

/** Waits until the locale's own tile on the language screen is wholly in view. */
async function ownTileInView(page: Page, entry: LocaleEntry): Promise<void> {
  const tile = page.getByTestId(`language-${entry.code}`);
  for (let tries = 0; ; tries++) {
    const box = await tile.boundingBox();
    const grid = await page.getByTestId('language-grid').boundingBox();
    const inside =
      box && grid && box.y >= grid.y - 1 && box.y + box.height <= grid.y + grid.height + 1;
    if (inside) return;
    if (tries === 40) throw new Error(`the language screen left ${entry.nativeName} out of view`);
    await page.waitForTimeout(100);
  }
}

/** Walks one locale through every state at one window size and returns what does not fit. */
async function walkLocale(
  browser: Browser,
  entry: LocaleEntry,
  size: { width: number; height: number },
): Promise<SweepFault[]> {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
  const faults: SweepFault[] = [];
  const sizeName = `${size.width}x${size.height}`;
  try {
    await prepareFitContext(context);
    await context.addInitScript(({ code, position }) => {
      if (!sessionStorage.getItem('fit-sweep-started')) {
        sessionStorage.setItem('fit-sweep-started', '1');
        localStorage.clear();
        localStorage.setItem(
          'lumetta.pref.languageCode',
          JSON.stringify({ type: 'string', value: code }),
        );
        localStorage.setItem(
          'lumetta.pref.languageCodePosition',
          JSON.stringify({ type: 'int', value: position }),
        );
      }
    }, entry);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(`${entry.code}: ${error.message}`));
    const check = async (state: string, roots: string[]) => {
      const found = await checkFit(page, `fit-${entry.code}-${sizeName}-${state}`, roots);
      faults.push(
        ...found.map((fault) => ({ ...fault, locale: entry.code, size: sizeName, state })),
      );
    };
    const openCard = async (card: keyof typeof HOME_CARDS) => {
      await page.locator(HOME_CARDS[card]).first().click();
      await shownInPlace(page, 'image-selection-page');
    };
    const back = async (button: string, screen: string) => {
      await page.getByTestId(button).click();
      await shownInPlace(page, screen);
    };

    await page.goto(journey.service.url + '/');
    await page.getByTestId('accept-terms').waitFor({ timeout: 30_000 });
    await shownInPlace(page, 'splash-page');
    await check('splash-terms', byId('splash-page'));

    await page.getByTestId('accept-terms').click();
    await shownInPlace(page, 'change-language-page');
    // The screen scrolls to a stored language from position 17 on by itself.
    if (entry.position > 16) await ownTileInView(page, entry);
    await check('language', byId('change-language-page'));

    await page.getByTestId('language-save').click();
    await page.getByTestId('update-dialog').waitFor({ timeout: 30_000 });
    await shownInPlace(page, 'home-page');
    await check('update-dialog', byId('dialog-0'));
    await page.getByTestId('update-quit').click();
    await page.getByTestId('update-dialog').waitFor({ state: 'detached' });
    await check('home', byId('home-page'));

    await openCard('baby');
    await check('baby-selection', byId('image-selection-page'));
    await page.getByTestId('see-all').click();
    await shownInPlace(page, 'template-page');
    await check('templates', byId('template-page'));
    await back('template-back', 'image-selection-page');
    await back('image-selection-back', 'home-page');

    await openCard('time');
    await check('age-selection', byId('image-selection-page'));
    await page.getByTestId('first-slot').click();
    await page.getByTestId('photo-choice-dialog').waitFor();
    await check('photo-choice', byId('photo-choice-dialog'));
    await page.getByTestId('choice-cancel').click();
    await page.getByTestId('photo-choice-dialog').waitFor({ state: 'detached' });
    await back('image-selection-back', 'home-page');

    await openCard('smile');
    await check('smile-selection', byId('image-selection-page'));
    await back('image-selection-back', 'home-page');

    await page.getByTestId('settings-button').click();
    await shownInPlace(page, 'settings-page');
    await check('settings', byId('settings-page'));

    await page.goto(journey.service.url + '/');
    await page.getByTestId('splash-loading').waitFor({ timeout: 30_000 });
    await check('splash-later-launch', byId('splash-page'));

    await startJob(
      page,
      '/dev/processing?feature=age&photo=demo_4&option=teen',
      { push: false, resultStatus: 500 },
      'processing-page',
    );
    await shownInPlace(page, 'processing-page');
    await check('processing', byId('processing-page'));
    await page.getByTestId('processing-dialog-notify-or-wait').waitFor({ timeout: 30_000 });
    await check('notify-or-wait', byId('dialog-0'));
    await page.getByTestId('processing-dialog-wait').click();

    await startJob(page, '/dev/result', null, 'result-page');
    await page.getByTestId('result-picture-image').waitFor({ timeout: 60_000 });
    await shownInPlace(page, 'result-page');
    await check('result', byId('result-page'));
    await page.getByTestId('result-save').click();
    await page.getByTestId('toast').waitFor({ timeout: 30_000 });
    // Checked at rest: while the screen slides in, scrolling a control into view moves boxes
    // that the user cannot scroll. On a slow machine the toast may be gone by then.
    await shownInPlace(page, 'save-page');
    const toastShown = await page.getByTestId('toast').isVisible();
    await check('save-with-toast', toastShown ? byId('save-page', 'toast') : byId('save-page'));
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('save-share').click();
    await page.getByTestId('toast').waitFor({ timeout: 30_000 });
    await check('save-share-toast', byId('save-page', 'toast'));
  } catch (error) {
    faults.push({
      kind: 'unreachable',
      detail: `the walk stopped: ${(error as Error).message.split('\n')[0]}`,
      testId: null,
      text: '',
      locale: entry.code,
      size: sizeName,
      state: 'walk',
    });
  } finally {
    await context.close();
  }
  return faults;
}

/**
 * A walk that stopped (a page that did not answer in time on a loaded machine) is walked once
 * more from the start; a control that truly cannot be reached stops the second walk too.
 */
async function sweepLocale(
  browser: Browser,
  entry: LocaleEntry,
  size: { width: number; height: number },
): Promise<SweepFault[]> {
  const first = await walkLocale(browser, entry, size);
  const stopped = first.find((fault) => fault.state === 'walk');
  if (!stopped) return first;
  console.log(`Walking ${entry.code} again: ${stopped.detail}`);
  return walkLocale(browser, entry, size);
}

function describeFault(fault: SweepFault): string {
  const where = `${fault.locale} ${fault.size} ${fault.state} [${fault.testId ?? '-'}]`;
  return `${where} ${fault.kind}: "${fault.text.slice(0, 50)}" ${fault.detail}`;
}

describe('the fit sweep', () => {
  it('finds nothing cut, broken, unreachable or covered in any locale', async () => {
    const found: SweepFault[] = [];
    await forEachAtOnce(runs, PAGES_AT_ONCE, async ({ entry, size }) => {
      found.push(...(await sweepLocale(journey.browser, entry, size)));
    });
    const known = found.filter((fault) => isKnown(fault, KNOWN_FAULTS));
    if (known.length > 0) {
      console.log(`Known faults, accepted for now:\n${known.map(describeFault).join('\n')}`);
    }
    const failing = found.filter((fault) => !isKnown(fault, KNOWN_FAULTS)).map(describeFault);
    expect(failing).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
