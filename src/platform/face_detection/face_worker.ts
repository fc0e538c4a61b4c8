// The web face detector's worker, bundled on its own into the web build's assets (see
// scripts/build_face_worker.mjs) so neither the detector nor its model is in the app's bundle.
// One model is loaded on the first request and reused; every photo is detected on its own, with
// the library's frame-to-frame caching turned off, so no state carries over between photos.
import { Human, type Config } from '@vladmandic/human';

import { blazeFacePass, type BlazeFacePass } from './blazeface_pass';
import { CANDIDATE_FLOOR } from './face_decision';
import { isMeasureRequest, measureReply } from './measure_in_worker';
import type { DetectReply, DetectRequest, MeasureReply, MeasureRequest } from './worker_protocol';

interface WorkerScope {
  location: { href: string };
  crossOriginIsolated?: boolean;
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

/**
 * Threads for the wasm runtime where the page is cross-origin isolated (elsewhere it has one). Left
 * to itself the runtime starts one per core, and on a busy machine a detection then waits on the
 * slowest of them (spikes of 750 ms were measured); two do most of what more would.
 */
const ISOLATED_THREADS = 2;

/** The bundled runtime's own thread setting, which holds only if set before the runtime starts. */
interface WasmThreadSetting {
  setThreadsCount(count: number): void;
}

function limitThreads(instance: Human): void {
  if (scope.crossOriginIsolated)
    (instance.tf as WasmThreadSetting).setThreadsCount(ISOLATED_THREADS);
}

let ready: Promise<BlazeFacePass> | null = null;

/** The library loads the runtime and the model; the detections call the model directly. */
function detector(): Promise<BlazeFacePass> {
  ready ??= (async () => {
    const instance = new Human(config);
    limitThreads(instance);
    await instance.load();
    await instance.tf.ready();
    return blazeFacePass(instance, {
      maxDetected: config.face!.detector!.maxDetected!,
      iouThreshold: config.face!.detector!.iouThreshold!,
      minConfidence: CANDIDATE_FLOOR,
    });
  })().catch((error: unknown) => {
    // A failed load is not kept: the next photo tries again.
    ready = null;
    throw error;
  });
  return ready;
}

async function detect({ bitmap }: DetectRequest) {
  try {
    return await (await detector()).detect(bitmap);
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
