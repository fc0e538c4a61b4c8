// A stand-in for react-native-worklets' worker runtimes, typed from the library's declarations.
// Like the library, `runOnRuntimeAsync` runs the worklet later (on the runtime's own thread, here
// a zero-delay timer) so the caller goes on at once; it rejects for a function the Babel plugin
// did not make a worklet and for a runtime it did not create; the arguments and the result are
// copied across (typed arrays and plain data), host objects (Skia's) are shared; an error thrown
// in the worklet rejects the promise.
import type { WorkletRuntime } from 'react-native-worklets';

import type { WorkletThreads } from '../../src/platform/capture/worker_capture';

/** Copies what the library copies between runtimes; anything holding functions is shared. */
function acrossRuntimes<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

const isWorklet = (value: unknown) =>
  typeof value === 'function' && !!(value as unknown as Record<string, unknown>).__workletHash;

export function fakeWorkletThreads() {
  const runtimes: WorkletRuntime[] = [];
  /** The runtime each worklet ran on, in order. */
  const ran: string[] = [];
  const threads: WorkletThreads = {
    createWorkletRuntime(config?: string | { name?: string }) {
      const name = typeof config === 'string' ? config : (config?.name ?? 'anonymous');
      const runtime = { name, runtimeId: runtimes.length + 2 } as WorkletRuntime;
      runtimes.push(runtime);
      return runtime;
    },
    runOnRuntimeAsync<Args extends unknown[], Result>(
      runtime: WorkletRuntime,
      worklet: (...args: Args) => Result,
      ...args: Args
    ): Promise<Result> {
      return new Promise<Result>((resolve, reject) => {
        if (!isWorklet(worklet)) {
          throw new Error('The function passed to `runOnRuntimeAsync` is not a worklet.');
        }
        if (!runtimes.includes(runtime)) throw new Error('not a worklet runtime');
        const copies = args.map(acrossRuntimes) as Args;
        setTimeout(() => {
          ran.push(runtime.name);
          try {
            resolve(acrossRuntimes(worklet(...copies)));
          } catch (error) {
            reject(error);
          }
        }, 0);
      });
    },
  };
  return { threads, runtimes, ran };
}
