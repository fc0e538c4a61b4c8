/*
 * Checks how squareFace turns model corners into a photo box: scaled, squared, clipped and
 * rounded.
 */
import { squareFace } from './blazeface_pass';

// A 384 x 256 photo given to a 256 px model: x scales by 1.5, y by 1.
const PLACEMENT = { scaleX: 1.5, scaleY: 1, width: 384, height: 256 };

describe('the box of a detected face', () => {
  // First case: x becomes 150 to 210 and y stays 100 to 120, so the side is 60 around (180, 110).
  // Clipping comes after squaring, so clipped boxes need not be square.
  it.each([
    [
      'is made square around its centre on its longer side',
      [100, 100, 140, 120],
      { left: 150, top: 80, width: 60, height: 60 },
    ],
    [
      'is clipped at the left and top edges',
      [-10, -20, 30, 20],
      { left: 0, top: 0, width: 45, height: 30 },
    ],
    [
      'is clipped at the right and bottom edges',
      [240, 230, 270, 270],
      { left: 360, top: 228, width: 24, height: 28 },
    ],
    [
      'keeps whole pixels, rounding the corners',
      [10.2, 10.2, 20.5, 20.5],
      { left: 15, top: 8, width: 16, height: 15 },
    ],
  ])('%s', (_case, corners, box) => {
    expect(squareFace(corners, 0.876, PLACEMENT)).toEqual({ ...box, score: 0.88 });
  });

  it('is dropped when it has no size', () => {
    // The width is 0.2 * 1.5 = 0.3, which rounds to 0.
    expect(squareFace([50, 50, 50.2, 80], 0.9, PLACEMENT)).toBeNull();
  });
});
