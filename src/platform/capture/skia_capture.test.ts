import { captureWithSkia } from './skia_capture';
import { imageRect, surfaceSize, type FrameLayout } from './types';
import { captureSkiaStandIn as standIn } from '../../../test/fakes/fake_capture_skia';

const LAYOUT: FrameLayout = {
  frameWidth: 360,
  frameHeight: 480,
  imageWidth: 600,
  imageHeight: 900,
  scale: 0.8,
  offsetX: -20,
  offsetY: 10,
};

// The left edge is (180 - 20 - 240) * 10 = -800 and the top (240 + 10 - 360) * 10 = -1100;
// negative values mean the picture overflows the frame.
it('places the picture where the view shows it, on a surface ten times the frame', () => {
  expect(surfaceSize(LAYOUT, 10)).toEqual({ width: 3600, height: 4800 });
  // 480 x 720 points, centred 20 points left of and 10 below the frame's centre.
  expect(imageRect(LAYOUT, 10)).toEqual({ x: -800, y: -1100, width: 4800, height: 7200 });
});

it('draws the whole source into that rectangle, encodes PNG and releases everything', () => {
  const { skia, log } = standIn();
  expect(captureWithSkia(skia, new Uint8Array([1]), LAYOUT, 10)).toEqual(
    new Uint8Array([0x89, 0x50]),
  );
  // The encoded data goes as soon as the image is decoded, before the surface exists; the snapshot
  // goes before the image and surface, since its finally block is the inner one.
  expect(log).toEqual([
    ['dispose', 'data'],
    ['surface', 3600, 4800],
    [
      'draw',
      { x: 0, y: 0, width: 600, height: 900 },
      { x: -800, y: -1100, width: 4800, height: 7200 },
    ],
    ['encode', 'snapshot', 4, 100],
    ['dispose', 'snapshot'],
    ['dispose', 'source'],
    ['dispose', 'surface'],
  ]);
});

it('answers null for bytes Skia cannot decode, and releases the surface when the encode fails', () => {
  expect(captureWithSkia(standIn().skia, new Uint8Array([0]), LAYOUT, 10)).toBeNull();
  const { skia, log } = standIn(() => {
    throw new Error('out of memory');
  });
  expect(() => captureWithSkia(skia, new Uint8Array([1]), LAYOUT, 10)).toThrow('out of memory');
  expect(log.slice(-3)).toEqual([
    ['dispose', 'snapshot'],
    ['dispose', 'source'],
    ['dispose', 'surface'],
  ]);
});
