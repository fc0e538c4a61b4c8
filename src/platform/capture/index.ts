// Android: the frame is drawn afresh on a Skia surface ten times its size and encoded natively,
// on the Skia thread; no pixel loop runs in script and the script thread stays free.
import { Skia } from '../skia/skia_core';
import { appSkiaThread } from '../skia/skia_thread';

import type { FrameCapture } from './types';
import { createWorkerCapture } from './worker_capture';

export function createFrameCapture(): FrameCapture {
  return createWorkerCapture(Skia, appSkiaThread());
}
