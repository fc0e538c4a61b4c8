/*
 * Drives the Skia thread with fake worklet threads that record the runtimes created and the
 * runtime each step ran on. This shows the late loading, the reuse of one runtime and the way
 * failures reach the caller.
 */
import { fakeWorkletThreads } from '../../../test/fakes/fake_worklets';
import { createSkiaThread, SKIA_RUNTIME_NAME } from './skia_thread';

function twice(value: number): number {
  'worklet';
  return value * 2;
}

function failing(): never {
  'worklet';
  throw new Error('no 9000 x 9000 surface to draw on');
}

/**
 * The same arithmetic as twice but without the directive, so its rejection can only come from the
 * missing mark.
 */
const plain = (value: number) => value * 2;

describe('the Skia thread', () => {
  it('loads the worklets at its first step and runs every step on its one runtime', async () => {
    const worklets = fakeWorkletThreads();
    const load = jest.fn(() => worklets.threads);
    const thread = createSkiaThread(load);
    expect(load).not.toHaveBeenCalled();
    // Both steps start before either is awaited, and still must share one load and one runtime.
    expect(await Promise.all([thread.run(twice, 2), thread.run(twice, 5)])).toEqual([4, 10]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(worklets.runtimes.map((runtime) => runtime.name)).toEqual([SKIA_RUNTIME_NAME]);
    expect(worklets.ran).toEqual([SKIA_RUNTIME_NAME, SKIA_RUNTIME_NAME]);
  });

  it('rejects a function that is not a worklet, and with what a worklet throws', async () => {
    const thread = createSkiaThread(() => fakeWorkletThreads().threads);
    await expect(thread.run(plain, 2)).rejects.toThrow('is not a worklet');
    await expect(thread.run(failing)).rejects.toThrow('no 9000 x 9000 surface');
  });
});
