import { parentPort } from 'node:worker_threads';

import { NodeFaceDetector, type DetectAnswer, type DetectRequest } from './face_detector';

// One detector per worker thread; each request is answered in turn.
const detector = new NodeFaceDetector();

function answer(message: DetectAnswer): void {
  parentPort?.postMessage(message);
}

parentPort?.on('message', ({ id, image }: DetectRequest) => {
  detector.detect(Buffer.from(image.buffer, image.byteOffset, image.byteLength)).then(
    (faces) => answer({ id, faces }),
    (error: unknown) =>
      answer({ id, error: error instanceof Error ? error.message : String(error) }),
  );
});

// The model loads as the worker starts, so the first job does not wait for it.
detector.warm().catch(() => {
  // A failed load is tried again by the first request, which then reports it.
});
