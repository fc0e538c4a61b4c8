/*
 * Pins the thresholds of concernsOf, which needs no detector or picture, only numbers. Each row
 * overrides some measures of one face that passes every check, so the concerns it lists come from
 * those overrides alone.
 */
import { concernsOf, type FaceCheckLimits, type PhotoConcern } from './intake_face_check';
import type { FaceMeasures } from '../../platform/face_detection/face_measures';

const LIMITS: FaceCheckLimits = {
  faceMinWidthPercent: 15,
  faceMinBrightness: 40,
  faceMinSharpness: 20,
};
const CLEAR: FaceMeasures = {
  widthRatio: 0.45,
  touchesEdge: false,
  luminance: 120,
  sharpness: 150,
};

describe('the concerns a lone face raises', () => {
  it.each<[string, Partial<FaceMeasures>, PhotoConcern[]]>([
    ['a clear face', {}, []],
    ['a width just under the limit', { widthRatio: 0.1499 }, ['small']],
    ['a width at the limit', { widthRatio: 0.15 }, []],
    ['a width just over the limit', { widthRatio: 0.1501 }, []],
    ['a box touching an edge', { touchesEdge: true }, ['cut']],
    ['a luminance just under the limit', { luminance: 39.9 }, ['dark']],
    ['a luminance at the limit', { luminance: 40 }, []],
    ['a luminance just over the limit', { luminance: 40.1 }, []],
    ['a sharpness just under the limit', { sharpness: 19.9 }, ['blurred']],
    ['a sharpness at the limit', { sharpness: 20 }, []],
    ['a sharpness just over the limit', { sharpness: 20.1 }, []],
    // A dark face also reads as blurred; the advice is the light, not a steadier hand.
    ['a dark face with little detail', { luminance: 12, sharpness: 4 }, ['dark']],
    [
      'every flaw at once',
      { widthRatio: 0.05, touchesEdge: true, luminance: 80, sharpness: 1 },
      ['small', 'cut', 'blurred'],
    ],
  ])('%s', (_name, changes, concerns) => {
    // The width is a ratio while its limit is a percentage: 0.1499 * 100 = 14.99 is under 15 and
    // raises 'small'. toEqual also compares order, so the expected arrays run small, cut, then
    // dark or blurred.
    expect(concernsOf({ ...CLEAR, ...changes }, LIMITS)).toEqual(concerns);
  });

  it('raises nothing when every limit is turned off (0)', () => {
    // The comparisons are strict, so a limit of 0 turns a check off: 0 < 0 is false even for the
    // lowest measures. touchesEdge has no limit and has to be false here, or 'cut' would be
    // raised.
    const off = { faceMinWidthPercent: 0, faceMinBrightness: 0, faceMinSharpness: 0 };
    expect(
      concernsOf({ widthRatio: 0, touchesEdge: false, luminance: 0, sharpness: 0 }, off),
    ).toEqual([]);
  });
});
