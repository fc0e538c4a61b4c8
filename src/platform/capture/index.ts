// Android: the frame is drawn afresh on a Skia surface ten times its size and encoded natively;
// no pixel loop runs in script.
import { Skia } from '../skia/skia_core';

import { captureWithSkia } from './skia_capture';
import type { FrameCapture } from './types';

export function createFrameCapture(): FrameCapture {
  return {
    captureFrame: async (source, layout, pixelRatio) =>
      captureWithSkia(Skia, source, layout, pixelRatio),
  } satisfies FrameCapture;
}
