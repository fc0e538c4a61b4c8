/**
 * Screen reader and keyboard journey, once in English and once in Arabic (right to left).
 * Preconditions: the web build in dist/, a fresh local service and browser storage per language;
 * the language screen is on for a first launch and the splash holds 1 s.
 * Asserts: axe finds no critical or serious violation on the terms, the language screen, home,
 * settings, the image selection screens, the in-app gallery, the photo choice dialog and the
 * cropper; a dialog takes focus when it opens, keeps Tab and Shift+Tab inside, and gives focus
 * back to the control that opened it when Escape closes it; the similarity slider is a keyboard
 * stop whose arrows move the split the way they point, drawn mirrored in Arabic with its caption;
 * the cropper's frame moves with the arrow keys and its zoom buttons are named for what they do
 * to the picture. Screenshots of the Arabic states are saved.
 */
import { expectAccessible, focusInside, tabStops } from './axe';
import { openJourney, screenshot, type Journey } from './harness';
import { picturesLoaded, pickFile, settledBox } from './intake_steps';
import { control, shownInPlace } from './shell_steps';

jest.setTimeout(150_000);

type Page = Journey['page'];

const LANGUAGES = [
  { code: 'en', zoomIn: 'Zoom in', photos: 'Photos' },
  { code: 'ar', zoomIn: 'تكبير', photos: 'الصور' },
] as const;

/** First launch: terms and language screen checked, the language chosen, home shown. */
async function firstLaunch(journey: Journey, code: string): Promise<Page> {
  const { page, service } = journey;
  await page.goto(service.url + '/');
  await page.getByTestId('accept-terms').waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'terms');
  await page.getByTestId('accept-terms').click();
  await shownInPlace(page, 'change-language-page');
  await page.getByTestId(`language-${code}`).click();
  expect(await page.getByTestId(`language-${code}`).getAttribute('aria-checked')).toBe('true');
  await expectAccessible(page, 'language screen');
  await page.getByTestId('language-save').click();
  await shownInPlace(page, 'home-page');
  expect(await page.locator('html').getAttribute('lang')).toMatch(new RegExp(`^${code}`));
  return page;
}

async function openFeature(page: Page, cards: string[]): Promise<void> {
  const card = page.locator(cards.map((id) => `[data-testid="${id}"]`).join(', ')).first();
  await settledBox(page, card);
  await card.click();
  await page.getByTestId('image-selection-page').waitFor();
  await settledBox(page, page.getByTestId('first-slot'));
}

/** A later launch: home in the language chosen on the first. */
async function openHome(journey: Journey): Promise<Page> {
  const { page, service } = journey;
  await page.goto(service.url + '/');
  await shownInPlace(page, 'home-page');
  return page;
}

const SMILE_CARDS = ['smile-card', 'smile-card-small'];

describe.each(LANGUAGES)('in $code', ({ code, zoomIn, photos }) => {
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

  afterEach(async () => {
    await journey?.restore();
    expect(journey.pageErrors).toEqual([]);
  });

  it('home and settings pass axe', async () => {
    const page = await firstLaunch(journey, code);
    await expectAccessible(page, 'home');
    await page.getByTestId('settings-button').click();
    await shownInPlace(page, 'settings-page');
    await expectAccessible(page, 'settings');
    await screenshot(page, `a11y-${code}-settings`);
  });

  it('the baby screen and its slider: axe, keyboard and the mirrored thumbs', async () => {
    const page = await openHome(journey);
    await openFeature(page, ['baby-card']);
    await expectAccessible(page, 'baby image selection');

    const slider = page.getByTestId('similarity-slider');
    await slider.scrollIntoViewIfNeeded();
    await slider.focus();
    expect(await focusInside(page, 'similarity-slider')).toBe(true);
    expect(await slider.getAttribute('aria-valuenow')).toBe('50');
    // The arrow pointing at the partner's side gives the partner more.
    const start = await settledBox(page, page.getByTestId('similarity-start-thumb'));
    const end = await settledBox(page, page.getByTestId('similarity-end-thumb'));
    const mirrored = code === 'ar';
    expect(end.x < start.x).toBe(mirrored);
    await page.keyboard.press(mirrored ? 'ArrowLeft' : 'ArrowRight');
    expect(await slider.getAttribute('aria-valuenow')).toBe('75');
    await page.keyboard.press('Home');
    expect(await slider.getAttribute('aria-valuenow')).toBe('0');
    expect(await slider.getAttribute('aria-valuetext')).toMatch(/100%.*0%/);
    await page.keyboard.press('PageUp');
    expect(await slider.getAttribute('aria-valuenow')).toBe('50');
    await screenshot(page, `a11y-${code}-slider`);

    await page.getByTestId('first-slot').click();
    const gallery = page.getByTestId('in-app-gallery');
    await gallery.waitFor();
    await gallery.getByText(photos, { exact: true }).waitFor();
    await picturesLoaded(page, 'demo-image-0');
    await expectAccessible(page, 'in-app gallery');
    await page.getByTestId('demo-image-0').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('first-slot-photo').waitFor({ timeout: 30_000 });
    await gallery.waitFor({ state: 'detached' });
    await expectAccessible(page, 'baby with a father photo');
  });

  it('a dialog takes focus, keeps Tab inside and gives focus back on Escape', async () => {
    const page = await openHome(journey);
    await openFeature(page, SMILE_CARDS);
    // Without a photo, Start says it cannot be used yet.
    const start = page.getByTestId('start-prediction');
    expect(await start.getAttribute('aria-disabled')).toBe('true');
    const slot = page.getByTestId('first-slot');
    await slot.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('photo-choice-dialog').waitFor();
    expect(await focusInside(page, 'dialog-0')).toBe(true);
    expect(await page.getByTestId('dialog-0').getAttribute('role')).toBe('dialog');
    expect(await page.getByTestId('dialog-0').getAttribute('aria-modal')).toBe('true');
    await expectAccessible(page, 'photo choice dialog');
    for (const stop of await tabStops(page, 8)) expect(stop).not.toBe('image-selection-page');
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside(page, 'dialog-0')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('photo-choice-dialog').waitFor({ state: 'detached' });
    expect(await focusInside(page, 'first-slot')).toBe(true);
  });

  it('the cropper: axe, the frame moved by the arrows, zoom buttons named by their effect', async () => {
    const page = await openHome(journey);
    await openFeature(page, SMILE_CARDS);
    await page.getByTestId('first-slot').click();
    await pickFile(page, () => page.getByTestId('choice-gallery').click(), 'one_face.jpg');
    await page.getByTestId('cropper-dialog').waitFor();
    await picturesLoaded(page, 'cropper-photo');
    expect(await page.getByTestId('cropper-zoom-in').getAttribute('aria-label')).toBe(zoomIn);
    await expectAccessible(page, 'cropper');
    const frame = page.getByTestId('cropper-frame');
    const before = await settledBox(page, frame);
    // The frame starts one step inside the photo, so both zoom buttons do something.
    await page.getByTestId('cropper-zoom-out').click();
    const wider = await settledBox(page, frame);
    expect(wider.width).toBeGreaterThan(before.width);
    await page.getByTestId('cropper-zoom-in').click();
    await page.getByTestId('cropper-zoom-in').click();
    const zoomed = await settledBox(page, frame);
    expect(zoomed.width).toBeLessThan(before.width);
    await frame.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    const moved = await settledBox(page, frame);
    expect(moved.x).toBeLessThan(zoomed.x);
    expect(moved.y).toBeLessThan(zoomed.y);
    await screenshot(page, `a11y-${code}-cropper`);
    await page.getByTestId('cropper-done').click();
    await page.getByTestId('first-slot-photo').waitFor({ timeout: 30_000 });
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('start-prediction').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    await expectAccessible(page, 'smile with a photo');
    await screenshot(page, `a11y-${code}-smile-photo`);
  });
});
