import path from 'node:path';
import { Worker } from 'node:worker_threads';

import sharp from 'sharp';

import { MAX_PIXELS } from './uploads';

export interface FaceBox {
  left: number;
  top: number;
  width: number;
  height: number;
  score: number;
}

/** What the detector's worker thread is sent, and what it answers. */
export interface DetectRequest {
  id: number;
  image: Uint8Array;
}

export type DetectAnswer = { id: number; faces: FaceBox[] } | { id: number; error: string };

/** Finds faces in an encoded picture; boxes are in the picture's own pixels. */
export interface FaceDetector {
  detect(image: Buffer): Promise<FaceBox[]>;
}

// The detector's own input is small: a larger picture only costs decode and transfer time.
const DETECT_SIZE = 640;
const MIN_CONFIDENCE = 0.5;

type FaceApi = typeof import('@vladmandic/face-api');

function packageDir(name: string): string {
  return path.dirname(require.resolve(`${name}/package.json`));
}

const PROCESS_EVENTS = ['uncaughtException', 'unhandledRejection'] as const;

/**
 * The wasm backend's loader installs process handlers that rethrow every uncaught error and
 * unhandled rejection, which would turn one failed request into a crash of the whole service.
 */
async function withoutProcessHandlers<T>(load: () => Promise<T>): Promise<T> {
  const before = PROCESS_EVENTS.map((event) => new Set(process.listeners(event)));
  try {
    return await load();
  } finally {
    PROCESS_EVENTS.forEach((event, i) => {
      for (const listener of process.listeners(event))
        if (!before[i].has(listener)) process.removeListener(event, listener);
    });
  }
}

async function loadFaceApi(): Promise<FaceApi> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@tensorflow/tfjs-backend-wasm') as {
    setWasmPaths(p: string, usePlatformFetch?: boolean): void;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const faceapi = require('@vladmandic/face-api/dist/face-api.node-wasm.js') as FaceApi;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tf = require('@tensorflow/tfjs') as typeof import('@tensorflow/tfjs');
  wasm.setWasmPaths(path.join(packageDir('@tensorflow/tfjs-backend-wasm'), 'dist') + path.sep);
  await tf.setBackend('wasm');
  await tf.ready();
  await faceapi.nets.ssdMobilenetv1.loadFromDisk(
    path.join(packageDir('@vladmandic/face-api'), 'model'),
  );
  return faceapi;
}

/** SSD MobileNet of face-api on the wasm backend, loaded on first use and then kept. */
export class NodeFaceDetector implements FaceDetector {
  private loading: Promise<FaceApi> | null = null;

  async detect(image: Buffer): Promise<FaceBox[]> {
    const faceapi = await this.faceApi();
    const { data, info } = await sharp(image, { limitInputPixels: MAX_PIXELS })
      .rotate()
      .resize(DETECT_SIZE, DETECT_SIZE, { fit: 'inside', withoutEnlargement: true })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const scale = await originalScale(image, info.width);
    const tensor = faceapi.tf.tensor3d(new Uint8Array(data), [info.height, info.width, 3], 'int32');
    try {
      const options = new faceapi.SsdMobilenetv1Options({
        minConfidence: MIN_CONFIDENCE,
        maxResults: 10,
      });
      const faces = await faceapi.detectAllFaces(tensor as never, options);
      return faces.map(({ box, score }) => ({
        left: box.x * scale,
        top: box.y * scale,
        width: box.width * scale,
        height: box.height * scale,
        score,
      }));
    } finally {
      tensor.dispose();
    }
  }

  /** Loads the model ahead of the first picture. */
  async warm(): Promise<void> {
    await this.faceApi();
  }

  private faceApi(): Promise<FaceApi> {
    // A failed load is not kept, so the next job tries again.
    this.loading ??= withoutProcessHandlers(loadFaceApi).catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}

async function originalScale(image: Buffer, detectedWidth: number): Promise<number> {
  const {
    width = detectedWidth,
    height = 0,
    orientation = 1,
  } = await sharp(image, { limitInputPixels: MAX_PIXELS }).metadata();
  const uprightWidth = orientation >= 5 ? height : width;
  return uprightWidth / detectedWidth;
}

// A detection that takes longer has a stuck worker: it is ended and a fresh one takes its place.
export const DETECT_TIME_LIMIT_MILLIS = 60_000;

interface Pending {
  resolve(faces: FaceBox[]): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

// The model and one picture's tensors need well under this; a picture that needs more ends its
// thread (which is replaced), not the service.
export const DETECTOR_THREAD_HEAP_MB = 384;

/** One worker thread running the detector; one picture at a time. */
export interface DetectorThreadOptions {
  /** The worker's script; tests give one that misbehaves. */
  script: string;
  timeLimitMillis: number;
  /** The thread's own heap limit. */
  heapMb: number;
}

const DEFAULT_THREAD_OPTIONS: DetectorThreadOptions = {
  script: path.join(__dirname, 'face_worker.js'),
  timeLimitMillis: DETECT_TIME_LIMIT_MILLIS,
  heapMb: DETECTOR_THREAD_HEAP_MB,
};

class DetectorThread {
  private worker: Worker | null = null;
  private pending: (Pending & { id: number }) | null = null;
  private nextId = 0;

  constructor(private readonly options: DetectorThreadOptions) {}

  get busy(): boolean {
    return this.pending !== null;
  }

  start(): void {
    if (this.worker) return;
    const worker = new Worker(this.options.script, {
      resourceLimits: { maxOldGenerationSizeMb: this.options.heapMb },
    });
    worker.on('message', (answer: DetectAnswer) => this.settle(answer));
    worker.on('error', (error: unknown) =>
      this.fail(worker, error instanceof Error ? error : new Error(String(error))),
    );
    worker.on('exit', (code) =>
      this.fail(worker, new Error(`the detector thread stopped (exit code ${code})`)),
    );
    // An idle thread does not keep the process alive (listeners ref it, so this comes after them).
    worker.unref();
    this.worker = worker;
  }

  detect(image: Buffer): Promise<FaceBox[]> {
    this.start();
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const stuck = this.worker;
        this.fail(stuck, new Error('face detection took too long'));
        void stuck?.terminate();
      }, this.options.timeLimitMillis);
      this.pending = { id, resolve, reject, timer };
      this.worker!.ref();
      // A copy is handed over, so the caller keeps its upload.
      const copy = new Uint8Array(image);
      this.worker!.postMessage({ id, image: copy }, [copy.buffer]);
    });
  }

  stop(): Promise<void> {
    const worker = this.worker;
    this.fail(worker, new Error('the detector was closed'));
    return worker ? worker.terminate().then(() => undefined) : Promise.resolve();
  }

  private settle(answer: DetectAnswer): void {
    const pending = this.pending;
    if (!pending || pending.id !== answer.id) return;
    this.pending = null;
    clearTimeout(pending.timer);
    this.worker?.unref();
    if ('error' in answer) pending.reject(new Error(answer.error));
    else pending.resolve(answer.faces);
  }

  private fail(worker: Worker | null, error: Error): void {
    if (worker !== this.worker) return;
    this.worker = null;
    const pending = this.pending;
    this.pending = null;
    if (pending) {
      clearTimeout(pending.timer);
      pending.reject(error);
    }
  }
}

/**
 * Detection off the service's main thread: a few worker threads, each with its own model, so
 * routes stay fast while jobs run. Pictures beyond the free threads wait their turn.
 */
export class WorkerFaceDetector implements FaceDetector {
  private readonly threads: DetectorThread[];
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly size: number,
    options: DetectorThreadOptions = DEFAULT_THREAD_OPTIONS,
  ) {
    this.threads = Array.from({ length: size }, () => new DetectorThread(options));
  }

  async detect(image: Buffer): Promise<FaceBox[]> {
    // Every thread starts loading its model with the first picture.
    this.threads.forEach((thread) => thread.start());
    let thread = this.threads.find((t) => !t.busy);
    while (!thread) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
      thread = this.threads.find((t) => !t.busy);
    }
    try {
      return await thread.detect(image);
    } finally {
      this.waiting.shift()?.();
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.threads.map((thread) => thread.stop()));
  }
}

let shared: WorkerFaceDetector | null = null;

/** One detector pool for the whole process: every service instance shares the loaded models. */
export function sharedFaceDetector(threads = 2): WorkerFaceDetector {
  return (shared ??= new WorkerFaceDetector(threads));
}
