// The web face detector's worker, bundled on its own into the web build's assets (see
// scripts/build_face_worker.mjs) so neither the detector nor its model is in the app's bundle.
// One model is loaded on the first request and reused; every photo is detected on its own, with
// the library's frame-to-frame caching turned off, so no state carries over between photos.
import { Human, type Config } from '@vladmandic/human';

import { CANDIDATE_FLOOR } from './face_decision';
import { isMeasureRequest, measureReply } from './measure_in_worker';
import type { DetectReply, DetectRequest, MeasureReply, MeasureRequest } from './worker_protocol';

interface WorkerScope {
  location: { href: string };
  onmessage: ((event: MessageEvent<DetectRequest | MeasureRequest>) => void) | null;
  postMessage(reply: DetectReply | MeasureReply): void;
}

const scope = self as unknown as WorkerScope;
const assets = new URL('./', scope.location.href).href;

const config: Partial<Config> = {
  backend: 'wasm',
  wasmPath: assets,
  modelBasePath: assets,
  debug: false,
  async: false,
  warmup: 'none',
  // A still photo, not a video: nothing may be reused from the photo before.
  cacheSensitivity: 0,
  skipAllowed: false,
  filter: { enabled: false },
  face: {
    enabled: true,
    detector: {
      enabled: true,
      modelPath: 'blazeface.json',
      rotation: false,
      // Enough to tell "four or more" apart from three.
      maxDetected: 20,
      // Candidates well below the decision, so the adapter decides with a margin (face_decision).
      minConfidence: CANDIDATE_FLOOR,
      iouThreshold: 0.1,
      // The box as the model found it, not grown for the face mesh (which is off).
      scale: 1,
      skipFrames: 0,
      skipTime: 0,
      return: false,
    },
    mesh: { enabled: false },
    attention: { enabled: false },
    iris: { enabled: false },
    description: { enabled: false },
    emotion: { enabled: false },
    antispoof: { enabled: false },
    liveness: { enabled: false },
  },
  body: { enabled: false },
  hand: { enabled: false },
  object: { enabled: false },
  gesture: { enabled: false },
  segmentation: { enabled: false },
};

let ready: Promise<Human> | null = null;

function human(): Promise<Human> {
  ready ??= (async () => {
    const instance = new Human(config);
    await instance.load();
    return instance;
  })().catch((error: unknown) => {
    // A failed load is not kept: the next photo tries again.
    ready = null;
    throw error;
  });
  return ready;
}

async function detect({ bitmap }: DetectRequest) {
  try {
    const result = await (await human()).detect(bitmap);
    if (result.error) throw new Error(result.error);
    return result.face.map(({ box: [left, top, width, height], boxScore }) => ({
      left,
      top,
      width,
      height,
      score: boxScore,
    }));
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  if (isMeasureRequest(request)) {
    scope.postMessage(measureReply(request));
    return;
  }
  detect(request).then(
    (faces) => scope.postMessage({ id: request.id, faces }),
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        error: error instanceof Error ? error.message : String(error),
      }),
  );
};
