// The Android comparison over Skia itself (its CanvasKit build): sizes, the halves' pixels against
// the photo and the result, the parents stacked, the crop of a zoom, the labels and the divider.
import type { Skia, SkTypefaceFontProvider } from '@shopify/react-native-skia';

import {
  blockPicture,
  FITTED,
  mismatches,
  pixelOf,
  png,
  whitePixels,
} from '../../../test/comparison_fixture';
import { kodchasanFonts, loadCanvasKitSkia } from '../../../test/skia_canvaskit';
import type { FrameLayout } from '../capture/types';
import { decodePng } from '../image/png_decoder';
import { comparisonPlan, labelPill, matchedLayout } from './comparison_plan';
import { composeWithSkia } from './skia_comparison';
import type { ComparisonRequest } from './types';

// Jest's own limit is five seconds; this one covers the hook below as well as the tests.
jest.setTimeout(60_000);

let skia: typeof Skia;
let fonts: SkTypefaceFontProvider;

// One Skia and one font provider serve all the tests. composeWithSkia disposes only the images,
// paragraph objects, snapshot and surface it makes itself, so both stay usable from one call to
// the next.
beforeAll(async () => {
  skia = await loadCanvasKitSkia();
  fonts = kodchasanFonts(skia);
});

/**
 * Blocks of 30 x 40 have the 3:4 shape of the 300 x 400 picture, so a fitted one covers it
 * exactly, ten pixels to each of its own.
 */
const PHOTO = blockPicture(30, 40, 10);
const RESULT = blockPicture(30, 40, 120);
const FATHER = blockPicture(30, 40, 60);
const MOTHER = blockPicture(30, 40, 200);

/**
 * Overrides are spread last and replace whole fields, so a test that changes one label hands in
 * both.
 */
function request(overrides: Partial<ComparisonRequest> = {}): ComparisonRequest {
  return {
    result: png(RESULT),
    layout: FITTED,
    photos: [png(PHOTO)],
    labels: { photo: 'Before', result: 'After' },
    rightToLeft: false,
    pixelRatio: 2,
    ...overrides,
  };
}

/**
 * A null becomes an error here, which lets the tests read pixels directly; the test for an
 * undecodable photo calls composeWithSkia itself.
 */
function compose(overrides: Partial<ComparisonRequest> = {}) {
  const bytes = composeWithSkia(skia, request(overrides), fonts);
  if (!bytes) throw new Error('nothing composed');
  return decodePng(bytes);
}

// Below the labels, clear of the divider (x 148..151 at a pixel ratio of 2).
const START_BAND = { x: 0, y: 60, width: 144, height: 340 };
/**
 * Leaves four columns (152 to 155) free after the divider, as the start band does before it (144
 * to 147), so the two bands can swap places for right to left.
 */
const END_BAND = { x: 156, y: 60, width: 144, height: 340 };
/**
 * Where a fitted picture is laid, not the area checked: photo and result both span the whole
 * picture, and each half clips out its own part.
 */
const WHOLE = { x: 0, y: 0, width: 300, height: 400 };
const WHITE = [255, 255, 255, 255];

describe('the comparison drawn by Skia', () => {
  // The frame measures 150 x 200 points, so a ratio of 10 gives 1500 x 2000 pixels.
  it.each([
    [2, 300, 400],
    [10, 1500, 2000],
  ])('at a pixel ratio of %i is %i x %i pixels, the plain save’s size', (ratio, width, height) => {
    const picture = compose({ pixelRatio: ratio });
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  it.each([
    ['left to right', false, START_BAND, END_BAND],
    ['right to left', true, END_BAND, START_BAND],
  ])(
    '%s, shows the photo on the start half and the result on the other',
    (_, rtl, photoBand, resultBand) => {
      // Only the bands swap with the direction. The destination stays WHOLE, so the photo shows
      // its left half when it is on the left and its right half when on the right.
      const picture = compose({ rightToLeft: rtl });
      expect(mismatches(picture, photoBand, PHOTO, WHOLE)).toEqual([]);
      expect(mismatches(picture, resultBand, RESULT, WHOLE)).toEqual([]);
    },
  );

  it('draws a thin white divider down the middle', () => {
    const picture = compose();
    // The first row, one below the labels and the last row show that the line runs the full
    // height. Columns 148 to 151 are two points at a ratio of 2, centred on x = 150.
    for (const y of [0, 90, 399]) {
      expect(pixelOf(picture, 148, y)).toEqual(WHITE);
      expect(pixelOf(picture, 151, y)).toEqual(WHITE);
      expect(pixelOf(picture, 147, y)).not.toEqual(WHITE);
      expect(pixelOf(picture, 152, y)).not.toEqual(WHITE);
    }
  });

  it('stacks the father over the mother in the start half, each filling its quarter', () => {
    const picture = compose({
      photos: [png(FATHER), png(MOTHER)],
      labels: { photo: 'Parents', result: 'Baby' },
    });
    // The same plan the composer builds from the decoded sizes. The clips are checked against
    // plain numbers first, since the pixel checks below take their destinations from this plan.
    const [top, bottom] = comparisonPlan(FITTED, 2, [FATHER, MOTHER], false).photos;
    expect(top.clip).toEqual({ x: 0, y: 0, width: 150, height: 200 });
    expect(bottom.clip).toEqual({ x: 0, y: 200, width: 150, height: 200 });
    // A 3:4 photo fills a quarter of a 3:4 picture exactly.
    expect(bottom.destination).toEqual(bottom.clip);
    // Starts below the label and ends at row 199, directly above the mother's quarter; the clips
    // have hard edges, so no rows are left out at the seam.
    const topBand = { x: 0, y: 60, width: 144, height: 140 };
    const bottomBand = { x: 0, y: 200, width: 144, height: 200 };
    expect(mismatches(picture, topBand, FATHER, top.destination)).toEqual([]);
    expect(mismatches(picture, bottomBand, MOTHER, bottom.destination)).toEqual([]);
    expect(mismatches(picture, END_BAND, RESULT, WHOLE)).toEqual([]);
  });

  it('shows the crop of a zoom in both halves, for a photo of another size too', () => {
    const zoomed: FrameLayout = { ...FITTED, scale: 10, offsetX: 10, offsetY: -20 };
    const bigPhoto = blockPicture(60, 80, 10);
    const picture = compose({ layout: zoomed, photos: [png(bigPhoto)] });
    // Twice the fitting scale (300 x 400 points), its centre 10 points right of and 20 above the
    // frame's: its top left corner lies at (-65, -120) points, (-130, -240) pixels.
    const shownAt = { x: -130, y: -240, width: 600, height: 800 };
    expect(mismatches(picture, END_BAND, RESULT, shownAt)).toEqual([]);
    // The photo is twice the result's size, so half the scale covers the same area: 60 x 5 and 30
    // x 10 are both 300 points wide.
    expect(matchedLayout(zoomed, bigPhoto).scale).toBe(5);
    expect(mismatches(picture, START_BAND, bigPhoto, shownAt)).toEqual([]);
  });

  it.each([
    ['left to right', false],
    ['right to left', true],
  ])('writes each half’s label in white on its dark pill, %s', (_, rtl) => {
    const picture = compose({ rightToLeft: rtl });
    const plan = comparisonPlan(FITTED, 2, [PHOTO], rtl);
    for (const half of [plan.photoHalf, plan.resultHalf]) {
      // Four pixels in from each side of the half, which keeps the white divider, two pixels
      // either side of the middle, out of the count.
      const inside = { x: half.x + 4, y: plan.labelTop, width: half.width - 8, height: 30 };
      expect(whitePixels(picture, inside)).toBeGreaterThan(20);
    }
    // An empty text draws neither pill nor letters, so a count of zero shows that the blocks bring
    // no white of their own. The area stops at x = 143, before the divider.
    const unlabelled = compose({ rightToLeft: rtl, labels: { photo: '', result: '' } });
    expect(whitePixels(unlabelled, { x: 0, y: 0, width: 144, height: 60 })).toBe(0);
  });

  it('keeps a long label inside its half', () => {
    const plan = comparisonPlan(FITTED, 2, [PHOTO], false);
    // A text width of 500 is far beyond the half's 150 pixels, so labelPill has to hold the pill
    // in by itself, without the cap drawLabel puts on the width beforehand.
    const pill = labelPill(plan, plan.photoHalf, 500);
    expect(pill.x).toBeGreaterThanOrEqual(0);
    expect(pill.x + pill.width).toBeLessThanOrEqual(plan.photoHalf.width);
  });

  it('answers null for a photo it cannot decode', () => {
    // The result comes first and decodes; the photo's three bytes then fail, so null is answered
    // with one image already held.
    const broken = request({ photos: [new Uint8Array([1, 2, 3])] });
    expect(composeWithSkia(skia, broken, fonts)).toBeNull();
  });
});
