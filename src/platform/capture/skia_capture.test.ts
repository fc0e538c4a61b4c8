import type { SkData, SkImage, SkRect, SkSurface } from '@shopify/react-native-skia';

import { captureWithSkia, type SkiaDrawing } from './skia_capture';
import { imageRect, surfaceSize, type FrameLayout } from './types';

/** Records what the capture asks of Skia; a 600 x 900 source, any bytes but [0] decode. */
function standIn(encode: () => Uint8Array = () => new Uint8Array([0x89, 0x50])) {
  const log: unknown[][] = [];
  const image = (name: string, width: number, height: number) =>
    ({
      width: () => width,
      height: () => height,
      encodeToBytes: (format: number, quality: number) => {
        log.push(['encode', name, format, quality]);
        return encode();
      },
      dispose: () => log.push(['dispose', name]),
    }) as unknown as SkImage;
  const skia = {
    Data: {
      fromBytes: (bytes: Uint8Array) =>
        ({ bytes, dispose: () => log.push(['dispose', 'data']) }) as unknown as SkData,
    },
    Image: {
      MakeImageFromEncoded: (data: SkData) =>
        (data as unknown as { bytes: Uint8Array }).bytes[0] === 0
          ? null
          : image('source', 600, 900),
    },
    XYWHRect: (x: number, y: number, width: number, height: number) =>
      ({ x, y, width, height }) as SkRect,
    Paint: () => ({}),
    Surface: {
      Make(width: number, height: number) {
        log.push(['surface', width, height]);
        return {
          getCanvas: () => ({
            drawImageRectOptions: (_image: SkImage, src: SkRect, dst: SkRect) =>
              log.push(['draw', src, dst]),
          }),
          flush: () => {},
          makeImageSnapshot: () => image('snapshot', width, height),
          dispose: () => log.push(['dispose', 'surface']),
        } as unknown as SkSurface;
      },
    },
  } as unknown as SkiaDrawing;
  return { skia, log };
}

const LAYOUT: FrameLayout = {
  frameWidth: 360,
  frameHeight: 480,
  imageWidth: 600,
  imageHeight: 900,
  scale: 0.8,
  offsetX: -20,
  offsetY: 10,
};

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
