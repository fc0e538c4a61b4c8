// Android: the frame is drawn afresh on a Skia surface ten times its size and encoded natively,
// on a worklet runtime's thread; no pixel loop runs in script and the script thread stays free.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded at the first save, see below */
import { Skia } from '../skia/skia_core';

import type { FrameCapture } from './types';
import { createWorkerCapture, type WorkletThreads } from './worker_capture';

/** Worklets set themselves up when loaded: only a save needs them, so the first save loads them. */
function loadWorklets(): WorkletThreads {
  return require('react-native-worklets') as typeof import('react-native-worklets');
}

export function createFrameCapture(): FrameCapture {
  return createWorkerCapture(Skia, loadWorklets);
}
