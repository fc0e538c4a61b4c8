// Web: BlazeFace of @vladmandic/human on the wasm backend, in a Web Worker built separately into
// the site's assets (public/face/), so the screen never freezes and the app's bundle and first
// screen never load it. The worker is started on the first detection; it loads the model once
// and reuses it, with per-photo state only (no caching between photos), where the Android
// detector is made per image. Every photo, whatever route it came by, is drawn the same way at
// the detector's working size before it goes to the worker (the model's input is 256 px square,
// so a larger picture only costs transfer and conversion time), and the worker's scored
// candidates are decided on here (face_decision). Boxes come back in pixels of the image the
// caller gave.
import { isFace } from './face_decision';
import { faceMeasures, sampleRect, type PixelMeasures } from './face_measures';
import {
  reasonOf,
  FaceDetectionError,
  type FaceBox,
  type FaceDetectionInput,
  type FaceDetector,
} from './types';
import {
  FACE_ASSETS_PATH,
  FACE_WORKER_FILE,
  type DetectReply,
  type DetectRequest,
  type MeasureReply,
  type MeasureRequest,
  type ScoredFace,
} from './worker_protocol';
import { faceSquare } from './web_face_square';
import { bitmapOf, DECODE_OPTIONS } from '../image_work/bitmap_picture';
import type { FileStore } from '../files/types';
import type { Picture } from '../image_work/types';

/** The long side of the picture the model is given. */
export const DETECT_LONG_SIDE = 384;
/** A photo that takes longer than this is reported as a failure rather than left hanging. */
const DETECT_TIMEOUT_MS = 60_000;

interface Pending {
  resolve(answer: ScoredFace[] | PixelMeasures): void;
  reject(error: Error): void;
}

class DetectorWorker {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  detect(bitmap: ImageBitmap): Promise<ScoredFace[]> {
    return this.ask((id): DetectRequest => ({ id, bitmap }), bitmap);
  }

  /** The pixel measures of a face already drawn on the measures' square. */
  measure(square: ImageBitmap): Promise<PixelMeasures> {
    return this.ask((id): MeasureRequest => ({ id, measure: square }), square);
  }

  /** Sends the request with its bitmap handed over, and waits for the answer to it. */
  private ask<T extends ScoredFace[] | PixelMeasures>(
    requestWith: (id: number) => DetectRequest | MeasureRequest,
    bitmap: ImageBitmap,
  ): Promise<T> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new FaceDetectionError(`no answer within ${DETECT_TIMEOUT_MS / 1000} s`));
      }, DETECT_TIMEOUT_MS);
      const settle =
        <T>(done: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          this.pending.delete(id);
          done(value);
        };
      const waiting = {
        resolve: settle(resolve as (answer: unknown) => void),
        reject: settle(reject),
      };
      this.pending.set(id, waiting);
      try {
        worker.postMessage(requestWith(id), [bitmap]);
      } catch (error) {
        // A bitmap already closed or handed over cannot be sent.
        waiting.reject(new FaceDetectionError(reasonOf(error)));
      }
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(`${FACE_ASSETS_PATH}${FACE_WORKER_FILE}`);
    worker.onmessage = (event: MessageEvent<DetectReply | MeasureReply>) => this.answer(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      // The script did not load or crashed: fail what waits, start afresh next time.
      this.failAll(`the detector did not start (${event.message || 'worker error'})`);
    };
    this.worker = worker;
    return worker;
  }

  private answer(reply: DetectReply | MeasureReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    if ('error' in reply) waiting.reject(new FaceDetectionError(reply.error));
    else waiting.resolve('faces' in reply ? reply.faces : reply.measures);
  }

  private failAll(reason: string): void {
    this.worker?.terminate();
    this.worker = null;
    for (const waiting of [...this.pending.values()])
      waiting.reject(new FaceDetectionError(reason));
  }
}

/**
 * What the model is given, made the same way whatever the photo came from (a picked file, the
 * cropper's JPEG, a decoded or a turned picture): drawn on an opaque black canvas no longer than
 * DETECT_LONG_SIDE on its long side (never enlarged), with the browser's best smoothing. Transparent
 * bands of a turned copy come out black on every route, and no route's own decoder or scaler
 * settings can tip a borderline photo one way or the other.
 */
function detectorInput(bitmap: ImageBitmap): ImageBitmap {
  const scale = Math.min(1, DETECT_LONG_SIDE / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const context = new OffscreenCanvas(width, height).getContext('2d', { alpha: false });
  if (!context) throw new Error('no 2D context to prepare the photo on');
  context.fillStyle = '#000';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return context.canvas.transferToImageBitmap();
}

async function decodeFile(files: FileStore, path: string): Promise<ImageBitmap> {
  const bytes = await files.readBytes(path);
  return createImageBitmap(new Blob([bytes as BlobPart]), DECODE_OPTIONS);
}

/** The web detector, with the scored candidates it decides on (for measurements). */
export function createScoringFaceDetector(files: FileStore) {
  const worker = new DetectorWorker();

  /** Every candidate the model reports, in pixels of the photo given, with its score. */
  async function scoredFaces(input: FaceDetectionInput): Promise<ScoredFace[]> {
    let full: ImageBitmap;
    try {
      full = typeof input === 'string' ? await decodeFile(files, input) : bitmapOf(input);
    } catch (error) {
      throw new FaceDetectionError(`the photo cannot be read (${reasonOf(error)})`);
    }
    const { width, height } = full;
    let small: ImageBitmap;
    try {
      small = detectorInput(full);
    } catch (error) {
      throw new FaceDetectionError(reasonOf(error));
    } finally {
      if (typeof input === 'string') full.close();
    }
    // Sending hands the bitmap over to the worker, which leaves it empty here.
    const scaleX = width / small.width;
    const scaleY = height / small.height;
    const faces = await worker.detect(small);
    return faces.map((face) => ({
      left: face.left * scaleX,
      top: face.top * scaleY,
      width: face.width * scaleX,
      height: face.height * scaleY,
      score: face.score,
    }));
  }

  /** The face's box is drawn on the measures' square here and measured in the worker. */
  async function measureFace(picture: Picture, box: FaceBox) {
    const { width, height } = picture;
    let square: ImageBitmap;
    try {
      square = faceSquare(bitmapOf(picture), sampleRect(box, width, height));
    } catch (error) {
      throw new FaceDetectionError(`the face cannot be measured (${reasonOf(error)})`);
    }
    return faceMeasures(box, width, height, await worker.measure(square));
  }

  return {
    scoredFaces,
    async detectFaces(input: FaceDetectionInput) {
      const faces = (await scoredFaces(input)).filter((face) => isFace(face.score));
      return { faces: faces.map(({ left, top, width, height }) => ({ left, top, width, height })) };
    },
    measureFace,
  };
}

export function createFaceDetector(files: FileStore): FaceDetector {
  const { detectFaces, measureFace } = createScoringFaceDetector(files);
  return { detectFaces, measureFace } satisfies FaceDetector;
}
