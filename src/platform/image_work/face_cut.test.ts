/*
 * Checks faceCutRect with its default margin of 75 on boxes inside, near and beyond the edges of
 * one picture.
 */
import { faceCutRect } from './face_cut';

describe('the face cut rectangle', () => {
  // A 400 x 300 picture.
  it.each([
    [
      'keeps 75 px on every side of a face well inside',
      { left: 100, top: 100, width: 80, height: 60 },
      { x: 25, y: 25, width: 230, height: 210 },
    ],
    [
      'starts at x = 0 for a face 20 px from the left edge',
      { left: 20, top: 100, width: 80, height: 60 },
      { x: 0, y: 25, width: 175, height: 210 },
    ],
    [
      'ends at the right and bottom edges',
      { left: 300, top: 220, width: 80, height: 60 },
      { x: 225, y: 145, width: 175, height: 155 },
    ],
    [
      'clamps a box the detector put partly outside the picture',
      { left: -10, top: -5, width: 420, height: 320 },
      { x: 0, y: 0, width: 400, height: 300 },
    ],
    [
      'truncates fractional edges toward zero',
      { left: 100.9, top: 99.5, width: 80.4, height: 60.2 },
      { x: 25, y: 24, width: 231, height: 210 },
    ],
  ])('%s', (_name, box, rect) => {
    // Edges are clamped first and the size is their distance: a left of 20 - 75 becomes 0, the
    // right is 20 + 80 + 75 = 175, so the width is 175.
    expect(faceCutRect(box, 400, 300)).toEqual(rect);
  });
});
