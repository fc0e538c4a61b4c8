/*
 * Checks the crop frame's arithmetic and its key mapping without drawing anything. Most cases zoom
 * out or shrink first, so that the expected edges are known exactly.
 */
import { CropFrame, frameKeyAction, ZOOM_STEP } from './cropper_frame';

describe('the in-app cropper frame', () => {
  // For 1200 x 900 the largest frame is 900 * 3 / 4 = 675 wide, and its left edge at 262.5 rounds
  // to 263.
  it.each([
    ['a landscape photo', 1200, 900, { x: 263, y: 0, width: 675, height: 900 }],
    ['a portrait photo taller than 3:4', 600, 1000, { x: 0, y: 100, width: 600, height: 800 }],
    ['a 3:4 photo', 300, 400, { x: 0, y: 0, width: 300, height: 400 }],
  ])(
    'starts one step inside the largest 3:4 frame of %s, centred',
    (_name, width, height, rect) => {
      const frame = new CropFrame(width, height);
      const start = frame.rect();
      // A precision of -0.5 accepts a difference below about 1.6 pixels, which leaves room for the
      // rounding in rect.
      expect(start.width).toBeCloseTo(rect.width / ZOOM_STEP, -0.5);
      expect(start.x + start.width / 2).toBeCloseTo(width / 2, -0.5);
      expect(start.y + start.height / 2).toBeCloseTo(height / 2, -0.5);
      frame.zoom('out');
      expect(frame.rect()).toEqual(rect);
      // The frame is already at its largest, so a second zoom out must change nothing.
      frame.zoom('out');
      expect(frame.rect()).toEqual(rect);
      frame.zoom('in');
      expect(frame.rect().width).toBeLessThan(rect.width);
    },
  );

  it('moves within the photo and stops at its edges', () => {
    const frame = new CropFrame(1200, 900);
    frame.zoom('out');
    frame.moveBy(-1000, 50);
    expect(frame.rect()).toMatchObject({ x: 0, y: 0 });
    frame.moveBy(5000, 0);
    // The furthest left edge is 1200 - 675 = 525.
    expect(frame.rect()).toMatchObject({ x: 525, y: 0, width: 675 });
  });

  it('shrinks about its centre, keeps 3:4, and grows back no larger than the photo', () => {
    const frame = new CropFrame(1200, 900);
    frame.scaleBy(0.5);
    const small = frame.rect();
    expect(small.width / small.height).toBeCloseTo(0.75, 2);
    expect(small.x + small.width / 2).toBeCloseTo(600, -0.5);
    frame.moveBy(1000, 1000);
    // Growing about a centre near the corner would leave the photo, so the frame has to be pushed
    // back inside.
    frame.scaleBy(10);
    expect(frame.rect()).toEqual({ x: 525, y: 0, width: 675, height: 900 });
  });

  it('never shrinks below a usable size', () => {
    const frame = new CropFrame(1200, 900);
    for (let i = 0; i < 50; i++) frame.scaleBy(0.5);
    expect(frame.rect().width).toBeGreaterThanOrEqual(32);
  });

  it.each<[string, boolean, ReturnType<typeof frameKeyAction>]>([
    ['ArrowLeft', false, { move: { dx: -8, dy: 0 } }],
    ['ArrowDown', false, { move: { dx: 0, dy: 8 } }],
    ['ArrowUp', true, { move: { dx: 0, dy: -40 } }],
    ['+', false, { zoom: 'in' }],
    ['-', false, { zoom: 'out' }],
    ['Enter', false, null],
  ])('the key %s (shift %s) gives %j', (key, shift, action) => {
    expect(frameKeyAction(key, shift)).toEqual(action);
  });
});
