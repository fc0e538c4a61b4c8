/*
 * Checks offsetToShow with a viewport narrower than its content. A tile from 240 to 320 passes
 * 300, so it is centred at 240 + 40 - 150 = 130; the last tile's 610 is clamped to 500.
 */
import { offsetToShow } from './strip_scroll';

describe('bringing the chosen tile of a strip into view', () => {
  // A 300-wide strip of ten 80-wide tiles (content 800).
  it.each([
    ['the first tile stays where it is', { x: 0, width: 80 }, 0],
    ['a tile wholly in view stays where it is', { x: 160, width: 80 }, 0],
    ['a tile cut by the edge comes to the centre', { x: 240, width: 80 }, 130],
    ['a tile far along comes to the centre', { x: 480, width: 80 }, 370],
    ['the last tile goes no further than the end', { x: 720, width: 80 }, 500],
  ])('%s', (_case, tile, expected) => {
    expect(offsetToShow(tile, 300, 800)).toBe(expected);
  });
});
