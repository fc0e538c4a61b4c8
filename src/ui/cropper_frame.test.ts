import { CropFrame } from './cropper_frame';

describe('the in-app cropper frame', () => {
  it.each([
    ['a landscape photo', 1200, 900, { x: 263, y: 0, width: 675, height: 900 }],
    ['a portrait photo taller than 3:4', 600, 1000, { x: 0, y: 100, width: 600, height: 800 }],
    ['a 3:4 photo', 300, 400, { x: 0, y: 0, width: 300, height: 400 }],
  ])('starts as the largest 3:4 frame of %s, centred', (_name, width, height, rect) => {
    expect(new CropFrame(width, height).rect()).toEqual(rect);
  });

  it('moves within the photo and stops at its edges', () => {
    const frame = new CropFrame(1200, 900);
    frame.moveBy(-1000, 50);
    expect(frame.rect()).toMatchObject({ x: 0, y: 0 });
    frame.moveBy(5000, 0);
    expect(frame.rect()).toMatchObject({ x: 525, y: 0, width: 675 });
  });

  it('shrinks about its centre, keeps 3:4, and grows back no larger than the photo', () => {
    const frame = new CropFrame(1200, 900);
    frame.scaleBy(0.5);
    const small = frame.rect();
    expect(small.width / small.height).toBeCloseTo(0.75, 2);
    expect(small.x + small.width / 2).toBeCloseTo(600, 0);
    frame.moveBy(1000, 1000);
    frame.scaleBy(10);
    expect(frame.rect()).toEqual({ x: 525, y: 0, width: 675, height: 900 });
  });

  it('never shrinks below a usable size', () => {
    const frame = new CropFrame(1200, 900);
    for (let i = 0; i < 50; i++) frame.scaleBy(0.5);
    expect(frame.rect().width).toBeGreaterThanOrEqual(32);
  });
});
