// A stand-in for the Skia calls the frame capture makes, typed from Skia's declarations: it
// records what is asked of it in order (decode, surface, draw, encode, every dispose); a source
// whose first byte is 0 does not decode, as Skia answers null for bytes it has no codec for.
import type { SkData, SkImage, SkRect, SkSurface } from '@shopify/react-native-skia';

import type { SkiaDrawing } from '../../src/platform/capture/skia_capture';

/** Records what the capture asks of Skia; a 600 x 900 source, any bytes but [0] decode. */
export function captureSkiaStandIn(encode: () => Uint8Array = () => new Uint8Array([0x89, 0x50])) {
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
