import path from 'node:path';

import sharp from 'sharp';

export interface FaceBox {
  left: number;
  top: number;
  width: number;
  height: number;
  score: number;
}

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
      for (const listener of process.listeners(event)) if (!before[i].has(listener)) process.removeListener(event, listener);
    });
  }
}

async function loadFaceApi(): Promise<FaceApi> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@tensorflow/tfjs-backend-wasm') as { setWasmPaths(p: string, usePlatformFetch?: boolean): void };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const faceapi = require('@vladmandic/face-api/dist/face-api.node-wasm.js') as FaceApi;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tf = require('@tensorflow/tfjs') as typeof import('@tensorflow/tfjs');
  wasm.setWasmPaths(path.join(packageDir('@tensorflow/tfjs-backend-wasm'), 'dist') + path.sep);
  await tf.setBackend('wasm');
  await tf.ready();
  await faceapi.nets.ssdMobilenetv1.loadFromDisk(path.join(packageDir('@vladmandic/face-api'), 'model'));
  return faceapi;
}

/** SSD MobileNet of face-api on the wasm backend, loaded on first use and then kept. */
export class NodeFaceDetector implements FaceDetector {
  private loading: Promise<FaceApi> | null = null;

  async detect(image: Buffer): Promise<FaceBox[]> {
    const faceapi = await this.faceApi();
    const { data, info } = await sharp(image)
      .rotate()
      .resize(DETECT_SIZE, DETECT_SIZE, { fit: 'inside', withoutEnlargement: true })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const scale = await originalScale(image, info.width);
    const tensor = faceapi.tf.tensor3d(new Uint8Array(data), [info.height, info.width, 3], 'int32');
    try {
      const options = new faceapi.SsdMobilenetv1Options({ minConfidence: MIN_CONFIDENCE, maxResults: 10 });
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
  const { width = detectedWidth, height = 0, orientation = 1 } = await sharp(image).metadata();
  const uprightWidth = orientation >= 5 ? height : width;
  return uprightWidth / detectedWidth;
}

let shared: NodeFaceDetector | null = null;

/** One detector for the whole process: every service instance shares the loaded model. */
export function sharedFaceDetector(): NodeFaceDetector {
  return (shared ??= new NodeFaceDetector());
}
