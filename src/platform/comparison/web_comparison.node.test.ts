// The web comparison in headless Chromium: the same checks as the Skia one on the same fixture.
import path from 'node:path';

import {
  blockPicture,
  FITTED,
  mismatches,
  pixelOf,
  png,
  whitePixels,
} from '../../../test/comparison_fixture';
import { openBrowserLab, type BrowserLab } from '../../../test/lab/browser_lab';
import type {
  ComparisonLabOperations,
  LabComparisonRequest,
} from '../../../test/lab/comparison_lab_page';
import type { FrameLayout } from '../capture/types';
import { decodePng } from '../image/png_decoder';
import { comparisonPlan } from './comparison_plan';

// Also bounds the hook that opens the browser lab, not just the tests.
jest.setTimeout(120_000);

const PHOTO = blockPicture(30, 40, 10);
const RESULT = blockPicture(30, 40, 120);
const FATHER = blockPicture(30, 40, 60);
const MOTHER = blockPicture(30, 40, 200);
/**
 * Pictures cross into the page and back as base64 text.
 */
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

let lab: BrowserLab<ComparisonLabOperations>;

// One lab is shared by all the tests, so each request carries everything its picture needs.
beforeAll(async () => {
  lab = await openBrowserLab<ComparisonLabOperations>({
    faceAssets: false,
    entry: path.resolve(__dirname, '../../../test/lab/comparison_lab_page.ts'),
  });
});

afterAll(async () => {
  // The lab is still undefined if opening it failed; the optional call keeps that first error from
  // being followed by a second one here.
  await lab?.close();
});

/**
 * The same defaults as in the Skia test, with the pictures as base64, so both composers answer to
 * the same expected pixels.
 */
function request(overrides: Partial<LabComparisonRequest> = {}): LabComparisonRequest {
  return {
    result: base64(png(RESULT)),
    layout: FITTED,
    photos: [base64(png(PHOTO))],
    labels: { photo: 'Before', result: 'After' },
    rightToLeft: false,
    pixelRatio: 2,
    ...overrides,
  };
}

/**
 * Turns a null answer into an error; the last test calls the lab directly because it expects that
 * null.
 */
async function compose(overrides: Partial<LabComparisonRequest> = {}) {
  const answer = await lab.call('compose', request(overrides));
  if (!answer) throw new Error('nothing composed');
  return decodePng(Buffer.from(answer, 'base64'));
}

/**
 * Both bands begin at row 60, below the labels, and stay four columns away from the divider at x
 * 148 to 151.
 */
const START_BAND = { x: 0, y: 60, width: 144, height: 340 };
const END_BAND = { x: 156, y: 60, width: 144, height: 340 };
/**
 * The destination of a fitted picture: each one spans both halves and is cut to its own, so this
 * rectangle serves either band.
 */
const WHOLE = { x: 0, y: 0, width: 300, height: 400 };
const WHITE = [255, 255, 255, 255];

describe('the comparison drawn on a canvas', () => {
  it.each([
    [2, 300, 400],
    [10, 1500, 2000],
  ])('at a pixel ratio of %i is %i x %i pixels, the plain save’s size', async (ratio, w, h) => {
    const picture = await compose({ pixelRatio: ratio });
    expect([picture.width, picture.height]).toEqual([w, h]);
  });

  it.each([
    ['left to right', false, START_BAND, END_BAND],
    ['right to left', true, END_BAND, START_BAND],
  ])(
    '%s, shows the photo on the start half and the result on the other',
    async (_, rtl, photoBand, resultBand) => {
      const picture = await compose({ rightToLeft: rtl });
      expect(mismatches(picture, photoBand, PHOTO, WHOLE)).toEqual([]);
      expect(mismatches(picture, resultBand, RESULT, WHOLE)).toEqual([]);
      // Checked in both directions, since the divider stays in the middle when the halves swap.
      for (const y of [0, 90, 399]) {
        expect(pixelOf(picture, 148, y)).toEqual(WHITE);
        expect(pixelOf(picture, 151, y)).toEqual(WHITE);
        expect(pixelOf(picture, 147, y)).not.toEqual(WHITE);
        expect(pixelOf(picture, 152, y)).not.toEqual(WHITE);
      }
    },
  );

  it('stacks the father over the mother, and keeps the crop of a zoom', async () => {
    // The labels keep their default texts, so the father's band starts at row 60; the mother's
    // quarter carries no label and is checked from its first row.
    const parents = await compose({ photos: [base64(png(FATHER)), base64(png(MOTHER))] });
    // Worked out here in Node, from the block pictures' own sizes, so the page's pixels are held
    // against a plan the page did not report.
    const [top, bottom] = comparisonPlan(FITTED, 2, [FATHER, MOTHER], false).photos;
    const topBand = { x: 0, y: 60, width: 144, height: 140 };
    const bottomBand = { x: 0, y: 200, width: 144, height: 200 };
    expect(mismatches(parents, topBand, FATHER, top.destination)).toEqual([]);
    expect(mismatches(parents, bottomBand, MOTHER, bottom.destination)).toEqual([]);

    const zoomed: FrameLayout = { ...FITTED, scale: 10, offsetX: 10, offsetY: -20 };
    const bigPhoto = blockPicture(60, 80, 10);
    const picture = await compose({ layout: zoomed, photos: [base64(png(bigPhoto))] });
    // The result is 300 x 400 points at scale 10. Its centre lies at (75 + 10, 100 - 20) = (85,
    // 80), its corner at (85 - 150, 80 - 200) = (-65, -120), which doubles to pixels. The 60 x 80
    // photo must land on the same rectangle.
    const shownAt = { x: -130, y: -240, width: 600, height: 800 };
    expect(mismatches(picture, END_BAND, RESULT, shownAt)).toEqual([]);
    expect(mismatches(picture, START_BAND, bigPhoto, shownAt)).toEqual([]);
  });

  // The Arabic row joins its script with the right-to-left layout. Counting white pixels needs no
  // knowledge of the letter shapes, so one check serves both scripts.
  it.each([
    ['English', false, { photo: 'Before', result: 'After' }],
    ['Arabic', true, { photo: 'قبل', result: 'بعد' }],
  ])('writes each half’s label in %s, white on its pill', async (_, rtl, labels) => {
    const picture = await compose({ rightToLeft: rtl, labels });
    const plan = comparisonPlan(FITTED, 2, [PHOTO], rtl);
    for (const half of [plan.photoHalf, plan.resultHalf]) {
      // The inset of four pixels leaves out the divider, which is white too and would raise the
      // count.
      const inside = { x: half.x + 4, y: plan.labelTop, width: half.width - 8, height: 30 };
      expect(whitePixels(picture, inside)).toBeGreaterThan(20);
    }
    // The counterpart without texts: no white may remain where a label would be, so the count
    // above comes from the letters.
    const unlabelled = await compose({ rightToLeft: rtl, labels: { photo: '', result: '' } });
    expect(whitePixels(unlabelled, { x: 0, y: 0, width: 144, height: 60 })).toBe(0);
  });

  it('answers null for a photo it cannot decode', async () => {
    // A picture that fails to decode must come back from the page as null, not as a rejected call.
    expect(
      await lab.call('compose', request({ photos: [base64(new Uint8Array([1, 2]))] })),
    ).toBeNull();
  });
});
