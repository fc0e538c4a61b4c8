import { CAPTURE_RUNTIME_NAME, createWorkerCapture } from './worker_capture';
import type { FrameLayout } from './types';
import { captureSkiaStandIn } from '../../../test/fakes/fake_capture_skia';
import { fakeWorkletThreads } from '../../../test/fakes/fake_worklets';

const LAYOUT: FrameLayout = {
  frameWidth: 360,
  frameHeight: 480,
  imageWidth: 600,
  imageHeight: 900,
  scale: 0.8,
  offsetX: -20,
  offsetY: 10,
};

function setUp(encode?: () => Uint8Array) {
  const { skia, log } = captureSkiaStandIn(encode);
  const worklets = fakeWorkletThreads();
  // The mock counts loads, which shows that creating the capture loads nothing and that a second
  // save reuses the first load.
  const load = jest.fn(() => worklets.threads);
  return { capture: createWorkerCapture(skia, load), log, load, ...worklets };
}

it('draws and encodes on its own worklet runtime while the script thread goes on', async () => {
  const { capture, log, load, runtimes, ran } = setUp();
  expect(load).not.toHaveBeenCalled();
  const first = capture.captureFrame(new Uint8Array([1]), LAYOUT, 10);
  // Checked before awaiting: captureFrame has returned its promise and no drawing call has been
  // made yet.
  expect(log).toEqual([]);
  expect(await first).toEqual(new Uint8Array([0x89, 0x50]));
  expect(log).toContainEqual(['surface', 3600, 4800]);
  expect(log).toContainEqual(['encode', 'snapshot', 4, 100]);
  await capture.captureFrame(new Uint8Array([1]), LAYOUT, 2);
  // The same layout at ratio 2 gives 360 * 2 by 480 * 2, so the target is worked out anew for each
  // save although the runtime is kept.
  expect(log).toContainEqual(['surface', 720, 960]);
  // One runtime for every save, loaded with the first.
  expect(load).toHaveBeenCalledTimes(1);
  expect(runtimes.map((runtime) => runtime.name)).toEqual([CAPTURE_RUNTIME_NAME]);
  expect(ran).toEqual([CAPTURE_RUNTIME_NAME, CAPTURE_RUNTIME_NAME]);
});

it('answers null for a source Skia cannot decode and rejects with the encode failure', async () => {
  await expect(setUp().capture.captureFrame(new Uint8Array([0]), LAYOUT, 10)).resolves.toBeNull();
  const { capture, log } = setUp(() => {
    throw new Error('out of memory');
  });
  await expect(capture.captureFrame(new Uint8Array([1]), LAYOUT, 10)).rejects.toThrow(
    'out of memory',
  );
  // The failure reaches the caller only as a rejection, after the finally blocks have released the
  // image and the surface.
  expect(log.slice(-2)).toEqual([
    ['dispose', 'source'],
    ['dispose', 'surface'],
  ]);
});
