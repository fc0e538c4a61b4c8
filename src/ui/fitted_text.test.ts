/*
 * Checks the two pure size calculations with plain numbers, so no text has to be laid out.
 */
import { fittedFontSize, shrunkForHeight } from './fitted_text';

describe('fittedFontSize', () => {
  // Columns are size, widest word, box width, smallest size and expected size. In the third row 14
  // * 66.9 * 0.95 / 91 is about 9.8, rounded down to 9.
  it.each([
    ['a word that fits keeps the size', 14, 60, 80, 9, 14],
    ['a word exactly as wide as the box keeps the size', 14, 80, 80, 9, 14],
    ['a longer word shrinks the size, with room to spare', 14, 91, 66.9, 9, 9],
    ['a much longer word stops at the smallest size', 25, 400, 130, 15, 15],
    ['nothing measured yet keeps the size', 11, 0, 130, 7, 11],
    // Measured again at the first guess, the word is still a pixel too wide (hinting).
    ['a word still too wide at the guessed size steps down again', 9, 67, 66.86, 8, 8],
  ])('%s', (_case, size, widest, width, minSize, expected) => {
    expect(fittedFontSize(size, widest, width, minSize)).toBe(expected);
  });

  it('shrinks a word to fit its box at the chosen size', () => {
    // The guess is 25 * 132 * 0.95 / 180, about 17.4, so 17; at that size the word scales to
    // 122.4, inside the 132 allowed.
    const size = fittedFontSize(25, 180, 132, 15);
    expect((180 * size) / 25).toBeLessThanOrEqual(132);
    expect(size).toBeLessThan(25);
  });
});

describe('shrunkForHeight', () => {
  // The size scales with the square root of the height ratio: 14 * sqrt(54 / 72) is about 12.1,
  // giving 12.
  it.each([
    ['four lines where three fit', 14, 72, 54, 12],
    ['barely too high still steps down', 14, 70, 69, 13],
    ['twice too high', 14, 80, 40, 9],
  ])('%s', (_case, size, height, maxHeight, expected) => {
    expect(shrunkForHeight(size, height, maxHeight)).toBe(expected);
  });
});
