// The page script of the browser lab (browser_lab.node.ts): the web adapters of the files,
// image work and face detection facilities, built exactly as the app builds them, and the
// operations that tests and benchmarks run in the page.
import { createFileStore } from '../files/index.web';
import { createImageWork } from '../image_work/index.web';
import type { Picture, PixelRect, PngSettings, QuarterTurn } from '../image_work/types';
import { createFaceDetector } from './index.web';
import type { FaceBox } from './types';

const files = createFileStore();
const imageWork = createImageWork(files);
const detector = createFaceDetector(files);

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const ANGLES: QuarterTurn[] = [0, 90, 180, 270];

/** Milliseconds of `work`, run `runs` times after one warm-up run. */
async function timesOf(runs: number, work: () => Promise<unknown>): Promise<number[]> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

export const labOperations = {
  async put(path: string, base64: string): Promise<void> {
    await files.writeBytes(
      path,
      Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
    );
  },

  async get(path: string): Promise<string> {
    return toBase64(await files.readBytes(path));
  },

  async detect(path: string): Promise<FaceBox[]> {
    return (await detector.detectFaces(path)).faces;
  },

  /** The detector's error message, or "resolved". */
  async detectOutcome(path: string): Promise<string> {
    return detector.detectFaces(path).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
  },

  /** Counts on the decoded photo, then on its copies turned 0, 90, 180 and 270 degrees. */
  async countsWithRotations(path: string): Promise<number[]> {
    const picture = await imageWork.decode(path);
    const counts = [(await detector.detectFaces(picture)).faces.length];
    for (const angle of ANGLES) {
      const turned = await imageWork.drawRotated(picture, angle);
      counts.push((await detector.detectFaces(turned)).faces.length);
      turned.dispose();
    }
    picture.dispose();
    return counts;
  },

  async rotateToFile(path: string, angle: QuarterTurn, target: string): Promise<void> {
    const picture = await imageWork.decode(path);
    const turned = await imageWork.drawRotated(picture, angle);
    await imageWork.writePng(turned, target);
    turned.dispose();
    picture.dispose();
  },

  async cutToFile(path: string, rect: PixelRect, target: string, png: PngSettings): Promise<void> {
    const picture = await imageWork.decode(path);
    try {
      await imageWork.writeCut(picture, rect, target, png);
    } finally {
      picture.dispose();
    }
  },

  /** The error message of a decode, or "resolved". */
  async decodeOutcome(path: string): Promise<string> {
    return imageWork.decode(path).then(
      () => 'resolved',
      (error: Error) => `${error.name}: ${error.message}`,
    );
  },

  /** Bare detections: the photo and its four turned copies, each read from its file. */
  async timeBareDetections(paths: string[], runs: number): Promise<number[]> {
    return timesOf(runs, async () => {
      for (const path of paths) await detector.detectFaces(path);
    });
  },

  /**
   * The face check of the photo intake, timed: decode once, count; while no face is found,
   * per angle draw the turned copy, then write it and count it, at the same time or one after
   * the other. Returns the times and how many detections each check made.
   */
  async timeFaceCheck(
    path: string,
    runs: number,
    overlap: boolean,
  ): Promise<{ times: number[]; detections: number }> {
    let detections = 0;
    const times = await timesOf(runs, async () => {
      detections = 0;
      const picture = await imageWork.decode(path);
      const count = async (input: Picture) => {
        detections += 1;
        return (await detector.detectFaces(input)).faces.length;
      };
      let found = (await count(picture)) > 0;
      for (const angle of ANGLES) {
        if (found) break;
        const turned = await imageWork.drawRotated(picture, angle);
        const target = `/tmp/rotated_image_${Date.now()}.png`;
        if (overlap)
          found = (await Promise.all([imageWork.writePng(turned, target), count(turned)]))[1] > 0;
        else {
          await imageWork.writePng(turned, target);
          found = (await count(turned)) > 0;
        }
        turned.dispose();
      }
      picture.dispose();
    });
    return { times, detections };
  },
};

export type LabOperations = typeof labOperations;

(window as unknown as { lab: LabOperations }).lab = labOperations;
