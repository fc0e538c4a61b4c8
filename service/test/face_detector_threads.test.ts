import path from 'node:path';

import { WorkerFaceDetector } from '../src/generation/face_detector';

const picture = (kind: number) => Buffer.from([kind, 0, 0]);

const TIME_LIMIT_MILLIS = 300;

// The time limit runs on the fake clock: a thread that starts slowly on a loaded machine is not
// taken for a stuck one, and the stuck one is given up on exactly when the limit is reached.
describe('the detector threads', () => {
  let detector: WorkerFaceDetector;
  beforeEach(() => {
    jest.useFakeTimers();
    detector = new WorkerFaceDetector(1, {
      script: path.join(__dirname, 'fixtures', 'misbehaving_worker.js'),
      timeLimitMillis: TIME_LIMIT_MILLIS,
      heapMb: 32,
    });
  });
  afterEach(async () => {
    await detector.close();
    jest.useRealTimers();
  });

  it.each([
    ['stops', 1, 0, /the detector thread stopped \(exit code 3\)/],
    ['never answers', 2, TIME_LIMIT_MILLIS, /face detection took too long/],
    ['throws', 3, 0, /the model broke/],
    ['runs out of its memory', 4, 0, /memory/i],
  ])(
    'fails the picture of a thread that %s, and answers the next one with a fresh thread',
    async (_name, kind, waitMillis, message) => {
      const failed = detector.detect(picture(kind));
      jest.advanceTimersByTime(waitMillis);
      await expect(failed).rejects.toThrow(message);
      await expect(detector.detect(picture(0))).resolves.toEqual([]);
    },
  );

  it('gives up on a silent thread only when the limit is reached', async () => {
    let settled = false;
    const failed = detector.detect(picture(2)).finally(() => (settled = true));
    jest.advanceTimersByTime(TIME_LIMIT_MILLIS - 1);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(failed).rejects.toThrow(/face detection took too long/);
  });

  it('runs pictures beyond its threads in turn', async () => {
    const answers = await Promise.all([0, 0, 0, 0].map((kind) => detector.detect(picture(kind))));
    expect(answers).toEqual([[], [], [], []]);
  });
});
