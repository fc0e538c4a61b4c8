/**
 * Right-to-left journeys, and the home cards' texts in long-worded languages.
 * Preconditions: the web build in dist/ (a test build, so the development result route exists), a
 * fresh local service with no splash hold; the language is the one stored in the browser's
 * preferences before the app starts, as the language screen leaves it.
 * Asserts: on the home screen the card pictures are mirrored in Arabic and every line of the cards'
 * texts stays on the card and on its start side, clear of the portraits, with no word broken, in Arabic and
 * in the languages whose texts ran into the pictures (360 x 640 and 412 x 892); in Arabic the
 * template page's country menu opens inside the screen and names the countries in Arabic, the
 * image selection screen's section titles keep their margin from the right edge, the back arrow,
 * the settings chevrons and the rating dialog's arrow are mirrored (the arrow points at the fifth
 * star, on the left), and the result screen's age chips start whole at the right edge and read
 * "0 - 2" from left to right. Screenshots of each state are saved.
 */
import type { Locator, Page } from 'playwright-core';

import { AppLocalizationsAr } from '../src/gen_l10n/app_localizations_ar';
import { openJourney, screenshot, settledBox, type Box, type Journey } from './harness';
import { control, shownInPlace } from './shell_steps';

jest.setTimeout(180000);

const ARABIC = new AppLocalizationsAr();

// Where the card pictures' artwork begins, as a share of the card's width from its start edge:
// at the height of a large card's texts the heart (baby) or the clock (age), at the top of a small
// card the portrait's ring.
const LARGE_CARD_CLEAR = 0.48;
const SMALL_CARD_CLEAR = 0.535;

let journey: Journey;

beforeAll(async () => {
  journey = await openJourney();
  await control(journey, 'remote-config', { values: { splashScreenDelayCount: '0' } });
});

afterAll(async () => {
  await journey?.close();
});

/** Opens the app in `language` at a phone's size; the home screen is shown when it returns. */
async function openHome(language: string, width = 360, height = 640): Promise<Page> {
  const { page, service } = journey;
  await page.setViewportSize({ width, height });
  await page.goto(service.url + '/');
  await page.evaluate((code) => {
    const store = (key: string, type: string, value: unknown) =>
      localStorage.setItem(`lumetta.pref.${key}`, JSON.stringify({ type, value }));
    store('languageCode', 'string', code);
    store('languageSelected', 'bool', true);
    store('appLaunchedSecondtime', 'bool', true);
  }, language);
  await page.goto(service.url + '/');
  await shownInPlace(page, 'home-page');
  await page.waitForFunction((code) => document.documentElement.lang.startsWith(code), language);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Whether the element, or something inside it, is drawn flipped left to right. */
function isMirrored(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].some((node) =>
      getComputedStyle(node).transform.startsWith('matrix(-1,'),
    ),
  );
}

interface TextLines {
  /** Every drawn line of the element's visible texts. */
  lines: Box[];
  /** Words drawn on more than one line. */
  brokenWords: string[];
}

/** The lines of the element's texts as drawn, leaving out what is hidden from readers. */
function textLines(locator: Locator): Promise<TextLines> {
  return locator.evaluate((element) => {
    const lines: { x: number; y: number; width: number; height: number }[] = [];
    const brokenWords: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
      const text = node.textContent ?? '';
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects()))
        if (rect.width > 0)
          lines.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
      for (const match of text.matchAll(/\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.y)));
        if (tops.size > 1) brokenWords.push(match[0]);
      }
    }
    return { lines, brokenWords };
  });
}

/** Fails unless every line of the texts lies on the card, within its clear share on the start side. */
async function expectClearOfArtwork(
  page: Page,
  card: string,
  texts: string,
  clearShare: number,
  rightToLeft: boolean,
) {
  const box = await boxOf(page.getByTestId(card));
  const { lines, brokenWords } = await textLines(page.getByTestId(texts));
  expect(lines.length).toBeGreaterThan(0);
  expect(brokenWords).toEqual([]);
  const clearFrom = rightToLeft ? box.x + box.width * (1 - clearShare) : box.x;
  const clearTo = rightToLeft ? box.x + box.width : box.x + box.width * clearShare;
  const outside = lines.filter(
    (line) =>
      line.x < clearFrom - 0.5 ||
      line.x + line.width > clearTo + 0.5 ||
      line.y < box.y - 0.5 ||
      line.y + line.height > box.y + box.height + 0.5,
  );
  expect({ card, clearFrom, clearTo, outside }).toEqual({ card, clearFrom, clearTo, outside: [] });
}

async function expectHomeCardsClear(page: Page, rightToLeft: boolean) {
  await expectClearOfArtwork(page, 'baby-card', 'baby-card-texts', LARGE_CARD_CLEAR, rightToLeft);
  for (const card of ['age-card-small', 'smile-card-small'])
    await expectClearOfArtwork(page, card, `${card}-title`, SMALL_CARD_CLEAR, rightToLeft);
}

describe('right to left, and long words on the home cards', () => {
  it('mirrors the home cards in Arabic and keeps their texts at the start, off the portraits', async () => {
    const page = await openHome('ar');
    for (const card of ['baby-card', 'age-card-small', 'smile-card-small'])
      expect(await isMirrored(page.getByTestId(card))).toBe(true);
    await expectHomeCardsClear(page, true);
    await screenshot(page, 'rtl-home-arabic');
  });

  it.each([
    ['de', 360, 640],
    ['es', 360, 640],
    ['vi', 360, 640],
    ['sk', 360, 640],
    ['nl', 360, 640],
    ['it', 360, 640],
    ['tr', 412, 892],
    ['fil', 412, 892],
    ['pl', 412, 892],
    ['fr', 412, 892],
  ])('keeps the home cards texts off the pictures in %p at %p x %p', async (language, w, h) => {
    const page = await openHome(language, w, h);
    expect(await isMirrored(page.getByTestId('baby-card'))).toBe(false);
    await expectHomeCardsClear(page, false);
    await screenshot(page, `rtl-home-${language}-${w}`);
  });

  it('opens the country menu inside the screen, naming the countries in Arabic', async () => {
    const page = await openHome('ar');
    await page.getByTestId('baby-card').click();
    await shownInPlace(page, 'image-selection-page');
    await page.getByTestId('see-all').click();
    await shownInPlace(page, 'template-page');
    await page.getByTestId('country-selector').click();
    await page.getByTestId('country-menu').waitFor();
    const viewport = page.viewportSize()!;
    const usa = page.getByTestId('country-option-us');
    await expect(usa.textContent()).resolves.toBe('الولايات المتحدة');
    for (const option of await page.getByRole('menuitem').all()) {
      const box = await boxOf(option);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
    }
    await screenshot(page, 'rtl-template-country-menu');
  });

  it('keeps the section titles margin at the right edge and mirrors the back arrow', async () => {
    const page = await openHome('ar');
    await page.getByTestId('baby-card').click();
    await shownInPlace(page, 'image-selection-page');
    const viewport = page.viewportSize()!;
    expect(await isMirrored(page.getByTestId('image-selection-back'))).toBe(true);
    for (const title of [ARABIC.baby_gender, ARABIC.partner_similarity]) {
      const { lines } = await textLines(page.getByText(title, { exact: true }));
      for (const line of lines)
        expect(viewport.width - (line.x + line.width)).toBeGreaterThanOrEqual(14.5);
    }
    await screenshot(page, 'rtl-image-selection');
  });

  it('mirrors the settings chevrons and the rating dialog arrow, which points at the fifth star', async () => {
    const page = await openHome('ar');
    await page.getByTestId('settings-button').click();
    await shownInPlace(page, 'settings-page');
    const viewport = page.viewportSize()!;
    expect(await isMirrored(page.getByTestId('settings-back'))).toBe(true);
    for (const row of ['language', 'creations', 'share_app', 'rate_us', 'privacy_policy']) {
      const chevron = page.getByTestId(`settings-${row}-arrow`);
      expect(await isMirrored(chevron)).toBe(true);
      expect((await boxOf(chevron)).x).toBeLessThan(viewport.width / 2);
    }
    await screenshot(page, 'rtl-settings');

    await page.getByTestId('settings-rate_us').click();
    await page.getByTestId('rate-us-dialog').waitFor();
    // The dialog scales in; its stars are measured once it rests.
    await settledBox(page, page.getByTestId('rate-star-1'));
    const arrow = page.getByTestId('rate-arrow');
    expect(await isMirrored(arrow)).toBe(true);
    const arrowBox = await boxOf(arrow);
    const fifth = await boxOf(page.getByTestId('rate-star-5'));
    const first = await boxOf(page.getByTestId('rate-star-1'));
    expect(fifth.x).toBeLessThan(first.x);
    // The arrow lies beside the hint on the fifth star's side.
    const hint = await boxOf(page.getByText(ARABIC.best_we_can_get, { exact: true }));
    expect(arrowBox.x + arrowBox.width).toBeLessThanOrEqual(hint.x + 0.5);
    await screenshot(page, 'rtl-rating-dialog');
  });

  it('starts the result age chips whole at the right edge, each range read left to right', async () => {
    const page = await openHome('ar');
    await page.goto(journey.service.url + '/dev/result');
    await page.getByTestId('result-page').waitFor({ timeout: 60000 });
    await page.getByTestId('age-chip-0').waitFor();
    // The chip row scrolls to its start side; the chips are measured once they rest.
    await settledBox(page, page.getByTestId('age-chip-1'));
    const viewport = page.viewportSize()!;
    expect(await isMirrored(page.getByTestId('result-back'))).toBe(true);
    const first = await boxOf(page.getByTestId('age-chip-0'));
    const second = await boxOf(page.getByTestId('age-chip-1'));
    expect(first.x + first.width).toBeLessThanOrEqual(viewport.width);
    expect(first.x).toBeGreaterThanOrEqual(0);
    expect(second.x).toBeLessThan(first.x);
    // The first chip's range is "0 - 2": its 0 is drawn left of its 2.
    const digits = await page.getByTestId('age-chip-0').evaluate((chip) => {
      const at: Record<string, number> = {};
      const walker = document.createTreeWalker(chip, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const digit of ['0', '2']) {
          const index = text.indexOf(digit);
          if (index < 0) continue;
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          at[digit] = range.getBoundingClientRect().x;
        }
      }
      return at;
    });
    expect(digits['0']).toBeLessThan(digits['2']);
    await screenshot(page, 'rtl-result-chips');
  });
});
