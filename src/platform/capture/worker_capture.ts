// The 10x save's drawing and PNG encode take seconds in Skia, so they run on the Skia thread
// (src/platform/skia/skia_thread.ts) and the script thread only waits for the promise.
import type { SkiaThread } from '../skia/skia_thread';
import { drawAndEncode, drawingTarget, type SkiaDrawing } from './skia_capture';
import type { FrameCapture } from './types';

export function createWorkerCapture(skia: SkiaDrawing, thread: SkiaThread): FrameCapture {
  return {
    captureFrame: async (source, layout, pixelRatio) =>
      thread.run(drawAndEncode, skia, source, drawingTarget(layout, pixelRatio)),
  } satisfies FrameCapture;
}
