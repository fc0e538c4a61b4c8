// The 10x save's drawing and PNG encode block for as long as Skia takes (Skia has no asynchronous
// encode: `encodeToBytes` and `makeImageSnapshot` are synchronous calls that return on the thread
// that made them). So they run on a worklet runtime of their own, on its own thread, and the
// script thread only waits for the promise. Skia's objects are made for that (their host
// functions keep a cache per runtime), and the library does the same for its video decoding
// (`useVideoLoading` runs `Skia.Video` through `createWorkletRuntime` and `runOnRuntime`).
import type {
  createWorkletRuntime,
  runOnRuntimeAsync,
  WorkletRuntime,
} from 'react-native-worklets';

import { drawAndEncode, drawingTarget, type SkiaDrawing } from './skia_capture';
import type { FrameCapture } from './types';

/** What the capture takes from react-native-worklets. */
export interface WorkletThreads {
  createWorkletRuntime: typeof createWorkletRuntime;
  runOnRuntimeAsync: typeof runOnRuntimeAsync;
}

export const CAPTURE_RUNTIME_NAME = 'lumetta-frame-capture';

/**
 * A frame capture on a worklet runtime, created at the first capture and kept for the next ones
 * (a runtime is a whole script engine: making one per save would cost more than it saves).
 * `loadThreads` is called at the first capture, so the app's start does not load the module.
 */
export function createWorkerCapture(
  skia: SkiaDrawing,
  loadThreads: () => WorkletThreads,
): FrameCapture {
  let threads: WorkletThreads | undefined;
  let runtime: WorkletRuntime | undefined;
  return {
    captureFrame: async (source, layout, pixelRatio) => {
      threads ??= loadThreads();
      runtime ??= threads.createWorkletRuntime({ name: CAPTURE_RUNTIME_NAME });
      const target = drawingTarget(layout, pixelRatio);
      return threads.runOnRuntimeAsync(runtime, drawAndEncode, skia, source, target);
    },
  } satisfies FrameCapture;
}
