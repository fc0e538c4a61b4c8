/**
 * The advice on a photo that may give a poor result, before it is stored.
 * Preconditions: a web build in dist/ with the face detector's assets, a fresh local service with
 * no splash hold and its default face check limits; the language is the one stored in the
 * browser's preferences before the app starts, as the language screen leaves it.
 * Asserts: in the time machine a blurred photo (test/fixtures/faces/face_blurred.jpg) picked
 * through the gallery choice and the in-app cropper gives the advice dialog with the no-face
 * picture, the line "Hold still and focus on the face" and its two buttons, all inside a
 * 360 x 640 screen; "Use anyway" stores it in the slot; in German and in Arabic the dialog shows
 * the advice in that language, fits the screen, and "Try again", reached with Tab and pressed
 * with Enter, leaves the slot empty.
 * Screenshots of each state are saved.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { boxInView, openJourney, paintedShare, screenshot, type Journey } from './harness';
import { openImageSelection, PANEL, pickFile, picturesLoaded } from './intake_steps';
import { control } from './shell_steps';
import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations';

jest.setTimeout(150_000);

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  await control(journey, 'remote-config', { values: { splashScreenDelayCount: '0' } });
});

afterAll(async () => {
  await journey?.close();
});

afterEach(() => journey?.restore());

afterEach(() => {
  expect(journey.pageErrors).toEqual([]);
});

/** The app in `language` at 360 x 640, on the time machine's image selection screen. */
async function openTimeMachine(language: string): Promise<Page> {
  const { page, service } = journey;
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(service.url + '/');
  await page.evaluate((code) => {
    localStorage.clear();
    const store = (key: string, type: string, value: unknown) =>
      localStorage.setItem(`lumetta.pref.${key}`, JSON.stringify({ type, value }));
    store('languageCode', 'string', code);
    store('languageSelected', 'bool', true);
    store('appLaunchedSecondtime', 'bool', true);
  }, language);
  const opened = await openImageSelection(journey, 'time');
  await page.waitForFunction((code) => document.documentElement.lang.startsWith(code), language);
  return opened;
}

/** Picks the blurred photo, keeps the cropper's frame and waits for the advice. */
async function pickBlurredPhoto(page: Page, t: AppLocalizations) {
  await page.getByTestId('first-slot').click();
  await page.getByTestId('photo-choice-dialog').waitFor();
  await pickFile(page, () => page.getByTestId('choice-gallery').click(), 'face_blurred.jpg');
  await page.getByTestId('cropper-dialog').waitFor();
  await picturesLoaded(page, 'cropper-photo');
  await page.getByTestId('cropper-done').click();
  const dialog = page.getByTestId('photo-advice-dialog');
  await dialog.waitFor({ timeout: 30_000 });
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
  await dialog.getByText(t.photo_may_not_work).waitFor();
  await dialog.getByText(t.advice_hold_still).waitFor();
  // One concern only: no other advice line.
  expect(await dialog.getByTestId('photo-advice-blurred').textContent()).toBe(t.advice_hold_still);
  for (const other of ['small', 'cut', 'dark'])
    expect(await dialog.getByTestId(`photo-advice-${other}`).count()).toBe(0);
  await picturesLoaded(page, 'photo-advice-dialog');
  await page.evaluate(() => document.fonts.ready);
  for (const id of ['photo-advice-image', 'photo-advice-try-again', 'photo-advice-use-anyway'])
    await boxInView(page, page.getByTestId(id));
  return dialog;
}

/** Presses Tab until the element with `testId` has the focus (at most ten times). */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < 10; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

describe('the advice on a blurred photo in the time machine', () => {
  it('shows what to change, and "Use anyway" stores the photo', async () => {
    const t = new AppLocalizationsEn();
    const page = await openTimeMachine('en');
    const dialog = await pickBlurredPhoto(page, t);
    const shown = await screenshot(page, 'photo-advice-en');
    expect(
      paintedShare(shown, await boxInView(page, page.getByTestId('photo-advice-image')), PANEL),
    ).toBeGreaterThan(0.3);
    await expectAccessible(page, 'photo-advice-en');
    await dialog.getByText(t.use_anyway).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('first-slot-photo').waitFor();
    await picturesLoaded(page, 'first-slot');
    await screenshot(page, 'photo-advice-used-anyway');
    expect(await page.getByTestId('start-prediction').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it.each([
    ['de', new AppLocalizationsDe()],
    ['ar', new AppLocalizationsAr()],
  ])('gives the advice in %s at 360 x 640; "Try again" leaves the slot empty', async (code, t) => {
    const page = await openTimeMachine(code);
    const dialog = await pickBlurredPhoto(page, t);
    const shown = await screenshot(page, `photo-advice-${code}`);
    expect(
      paintedShare(shown, await boxInView(page, page.getByTestId('photo-advice-image')), PANEL),
    ).toBeGreaterThan(0.3);
    // By keyboard: Tab reaches "Try again" inside the dialog, Enter presses it.
    await tabTo(page, 'photo-advice-try-again');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('first-slot-photo').count()).toBe(0);
  });
});
