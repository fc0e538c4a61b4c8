import path from 'node:path';

import { WorkerFaceDetector } from '../src/generation/face_detector';

const picture = (kind: number) => Buffer.from([kind, 0, 0]);

describe('the detector threads', () => {
  let detector: WorkerFaceDetector;
  beforeEach(() => {
    detector = new WorkerFaceDetector(1, {
      script: path.join(__dirname, 'fixtures', 'misbehaving_worker.js'),
      timeLimitMillis: 3000,
      heapMb: 32,
    });
  });
  afterEach(() => detector.close());

  it.each([
    ['stops', 1, /the detector thread stopped \(exit code 3\)/],
    ['never answers', 2, /face detection took too long/],
    ['throws', 3, /the model broke/],
    ['runs out of its memory', 4, /memory/i],
  ])(
    'fails the picture of a thread that %s, and answers the next one with a fresh thread',
    async (_name, kind, message) => {
      await expect(detector.detect(picture(kind))).rejects.toThrow(message);
      await expect(detector.detect(picture(0))).resolves.toEqual([]);
    },
  );

  it('runs pictures beyond its threads in turn', async () => {
    const answers = await Promise.all([0, 0, 0, 0].map((kind) => detector.detect(picture(kind))));
    expect(answers).toEqual([[], [], [], []]);
  });
});
