// Skia's decode, draw, snapshot, pixel read and encode are synchronous host functions that return
// on the thread that calls them; none has an asynchronous form. So the Android adapters run them
// on a worklet runtime of their own, on its own thread, and the script thread only waits for the
// promise. Skia's objects are made for that (their host functions keep a cache per runtime), and
// the library does the same for its video decoding (`useVideoLoading` runs `Skia.Video` through
// `createWorkletRuntime` and `runOnRuntime`). What crosses is copied (typed arrays, plain data)
// or shared (Skia's host objects: the API object, images).
/* eslint-disable @typescript-eslint/no-require-imports -- loaded at the first Skia step, see below */
import type {
  createWorkletRuntime,
  runOnRuntimeAsync,
  WorkletRuntime,
} from 'react-native-worklets';

/** What the Skia thread takes from react-native-worklets. */
export interface WorkletThreads {
  createWorkletRuntime: typeof createWorkletRuntime;
  runOnRuntimeAsync: typeof runOnRuntimeAsync;
}

export const SKIA_RUNTIME_NAME = 'lumetta-skia';

/** Runs a worklet (a function marked 'worklet') on the Skia runtime; resolves with its result. */
export interface SkiaThread {
  run<Args extends unknown[], Result>(
    worklet: (...args: Args) => Result,
    ...args: Args
  ): Promise<Result>;
}

/**
 * One worklet runtime, created at the first step and kept for the next ones (a runtime is a whole
 * script engine: one per step would cost more than it saves). `loadThreads` is called then too,
 * so the app's start does not load the module.
 */
export function createSkiaThread(loadThreads: () => WorkletThreads): SkiaThread {
  let threads: WorkletThreads | undefined;
  let runtime: WorkletRuntime | undefined;
  return {
    run(worklet, ...args) {
      threads ??= loadThreads();
      runtime ??= threads.createWorkletRuntime({ name: SKIA_RUNTIME_NAME });
      return threads.runOnRuntimeAsync(runtime, worklet, ...args);
    },
  };
}

/** Worklets set themselves up when loaded: only Skia work needs them, so its first step loads them. */
function loadWorklets(): WorkletThreads {
  return require('react-native-worklets') as typeof import('react-native-worklets');
}

let appThread: SkiaThread | undefined;

/** The app's one Skia thread, shared by the save and the face check (they never overlap). */
export function appSkiaThread(): SkiaThread {
  appThread ??= createSkiaThread(loadWorklets);
  return appThread;
}
