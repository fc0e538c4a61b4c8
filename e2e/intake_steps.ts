import type { PhotoConcern } from '../src/main_pages/image_selection/intake_face_check';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { paintedShare, screenshot, settledBox, type Journey } from './harness';

export { settledBox };

export const FACES = path.resolve(__dirname, '..', 'test', 'fixtures', 'faces');
export const BACKGROUND = [0x12, 0x12, 0x12];
export const PANEL = [0x2a, 0x2a, 0x2a];

const HOME_CARDS = {
  baby: ['baby-card'],
  time: ['age-card', 'age-card-small'],
  smile: ['smile-card', 'smile-card-small'],
} as const;

/**
 * Opens the app as a user does: the splash (on a first launch its terms and the language screen,
 * kept in English), then the home screen's card of the feature, which opens the image selection
 * screen with the remote values loaded.
 */
export async function openImageSelection(
  journey: Journey,
  feature: keyof typeof HOME_CARDS,
): Promise<Page> {
  const { page, service } = journey;
  await page.goto(service.url + '/');
  const terms = page.getByTestId('accept-terms');
  const home = page.getByTestId('home-page');
  await Promise.race([terms.waitFor({ timeout: 30_000 }), home.waitFor({ timeout: 30_000 })]);
  if (await terms.isVisible()) {
    await terms.click();
    await page.getByTestId('language-save').click();
  }
  await home.waitFor({ timeout: 30_000 });
  const card = page.locator(HOME_CARDS[feature].map((id) => `[data-testid="${id}"]`).join(', '));
  await settledBox(page, card.first());
  await card.first().click();
  await page.getByTestId('image-selection-page').waitFor();
  await settledBox(page, page.getByTestId('first-slot'));
  return page;
}

/** Waits until every picture inside the element has loaded and decoded. */
export async function picturesLoaded(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
    return (
      images.length > 0 &&
      images.every(
        (image) =>
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      )
    );
  }, testId);
}

/** Saves a screenshot and fails unless the element is drawn over `under` for most of its box. */
export async function expectPainted(
  page: Page,
  name: string,
  locator: Locator,
  under = PANEL,
  share = 0.5,
): Promise<void> {
  const box = await settledBox(page, locator);
  const picture = await screenshot(page, name);
  expect(paintedShare(picture, box, under)).toBeGreaterThan(share);
}

/** Picks a photo (a fixture's name, or its bytes) through the file chooser `open` brings up. */
export async function pickFile(
  page: Page,
  open: () => Promise<void>,
  fixture: string,
  bytes: Buffer = readFileSync(path.join(FACES, fixture)),
) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({ name: fixture, mimeType: 'image/jpeg', buffer: bytes });
}

/**
 * A portrait photo (600 x 800) holding the two-faces fixture whole, so that the 3:4 crop keeps
 * both faces.
 */
export async function twoFacesPortrait(): Promise<Buffer> {
  return sharp({ create: { width: 600, height: 800, channels: 3, background: '#7a7a7a' } })
    .composite([{ input: readFileSync(path.join(FACES, 'two_faces.jpg')), top: 200, left: 0 }])
    .jpeg({ quality: 92 })
    .toBuffer();
}

/** Fills the single photo slot: gallery choice, file chooser, the in-app cropper's Done. */
export async function cropSinglePhoto(
  page: Page,
  fixture: string,
  screenshotName?: string,
  advice?: PhotoConcern,
) {
  await page.getByTestId('first-slot').click();
  await page.getByTestId('photo-choice-dialog').waitFor();
  await pickFile(page, () => page.getByTestId('choice-gallery').click(), fixture);
  await page.getByTestId('cropper-dialog').waitFor();
  await picturesLoaded(page, 'cropper-photo');
  if (screenshotName)
    await expectPainted(page, screenshotName, page.getByTestId('cropper-photo'), BACKGROUND, 0.9);
  await page.getByTestId('cropper-done').click();
  if (advice) {
    // A crop that leaves the face questionable is advised on first; the photo is used anyway.
    await page.getByTestId(`photo-advice-${advice}`).waitFor({ timeout: 30_000 });
    await page.getByTestId('photo-advice-use-anyway').click();
  }
  await page.getByTestId('first-slot-photo').waitFor({ timeout: 30_000 });
}

/** The preference list the app keeps under `key` (async-storage keeps it in localStorage). */
export async function storedList(page: Page, key: string): Promise<string[] | null> {
  const text = await page.evaluate((k) => localStorage.getItem(`lumetta.pref.${k}`), key);
  if (text === null) return null;
  const stored = JSON.parse(text) as { value?: string[] } | string[];
  return Array.isArray(stored) ? stored : (stored.value ?? null);
}
