/*
 * Checks the pure arithmetic behind measuring a face, without an image library. Synthetic RGBA
 * squares go through measurePixels, where the expected luminance and sharpness can be worked out
 * by hand. Plain boxes against a 600 x 800 photo go through touchesEdge and sampleRect, which
 * decide whether a face is cut off and which pixels may be read.
 */
import { measurePixels, MEASURE_SIZE, sampleRect, touchesEdge } from './face_measures';

/** A size x size RGBA square whose grey value at (x, y) is `grey(x, y)`. */
function square(size: number, grey: (x: number, y: number) => number): Uint8Array {
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const value = grey(x, y);
      data.set([value, value, value, 255], (y * size + x) * 4);
    }
  return data;
}

describe('the pixel measures of a face square', () => {
  it('reads the mean luminance with the weights of the three colours', () => {
    const size = 4;
    const red = new Uint8Array(size * size * 4);
    for (let i = 0; i < red.length; i += 4) red.set([255, 0, 0, 255], i);
    // Pure red keeps just the red weight, about 76.2. A grey of 90 stays 90 below, because the
    // three weights add up to 1.
    expect(measurePixels(red, size).luminance).toBeCloseTo(0.299 * 255);
    expect(
      measurePixels(
        square(size, () => 90),
        size,
      ).luminance,
    ).toBeCloseTo(90);
  });

  it('finds no detail in a flat or evenly shaded square, and much in a fine pattern', () => {
    expect(
      measurePixels(
        square(MEASURE_SIZE, () => 128),
        MEASURE_SIZE,
      ).sharpness,
    ).toBe(0);
    // A linear ramp has no second derivative.
    expect(
      measurePixels(
        square(MEASURE_SIZE, (x) => x),
        MEASURE_SIZE,
      ).sharpness,
    ).toBeCloseTo(0);
    // Neighbours differ by 100: a pixel of 100 has four neighbours of 0, giving 0 - 4 * 100 =
    // -400, and a pixel of 0 gives +400.
    const checker = measurePixels(
      square(MEASURE_SIZE, (x, y) => ((x + y) % 2) * 100),
      MEASURE_SIZE,
    );
    // Every Laplacian is +-400, so its variance is 400 squared.
    expect(checker.sharpness).toBeCloseTo(160_000);
  });

  it('reads the same pattern at half the contrast as a quarter of the detail', () => {
    // The Laplacian is linear in the grey values and the sharpness is its variance, so halving the
    // contrast divides it by 2 squared. Doubled, the pattern peaks at 98, so no byte overflows.
    const pattern = (x: number, y: number) => (x * 7 + y * 13) % 50;
    const full = measurePixels(
      square(8, (x, y) => pattern(x, y) * 2),
      8,
    ).sharpness;
    const half = measurePixels(square(8, pattern), 8).sharpness;
    expect(half).toBeCloseTo(full / 4);
  });

  it('refuses pixels that are not the square it was told of', () => {
    // A side of 4 needs 4 * 4 * 4 = 64 bytes, not 10.
    expect(() => measurePixels(new Uint8Array(10), 4)).toThrow(RangeError);
    // Here 16 bytes do match a 2 x 2 square, but no pixel in it has neighbours on all four sides,
    // so the size itself is refused.
    expect(() => measurePixels(new Uint8Array(16), 2)).toThrow(RangeError);
  });
});

describe('the box of a face in its photo', () => {
  // Touching includes coming within a pixel of the edge: a left of 0.5 counts, and so does a right
  // side at 300 + 299 = 599 of 600.
  it.each([
    ['well inside', { left: 100, top: 100, width: 200, height: 200 }, false],
    // As the face near the left edge of the fixtures: 24 px in, not cut.
    ['24 px from the left edge', { left: 24, top: 100, width: 200, height: 200 }, false],
    ['at the left edge', { left: 0.5, top: 100, width: 200, height: 200 }, true],
    ['past the top edge', { left: 100, top: -30, width: 200, height: 200 }, true],
    ['reaching the right edge', { left: 300, top: 100, width: 299, height: 200 }, true],
    ['reaching the bottom edge', { left: 100, top: 600, width: 200, height: 200 }, true],
  ])('%s: touches an edge %s', (_name, box, touches) => {
    expect(touchesEdge(box, 600, 800)).toBe(touches);
  });

  it('measures only the part of a box that lies inside the photo', () => {
    // The left part is cut, not shifted: -20 + 100 ends at 80, so the width is 80. The bottom
    // stops at 800, leaving 100 rows from 700.
    expect(sampleRect({ left: -20, top: 700, width: 100, height: 200 }, 600, 800)).toEqual({
      x: 0,
      y: 700,
      width: 80,
      height: 100,
    });
    // A box wholly outside still gives a pixel to read, not an empty rectangle.
    expect(sampleRect({ left: 700, top: 10, width: 50, height: 50 }, 600, 800)).toEqual({
      x: 599,
      y: 10,
      width: 1,
      height: 50,
    });
  });
});
