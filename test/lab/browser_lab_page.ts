// The page script of the browser lab (browser_lab.ts): the web adapters of the files,
// image work and face detection facilities, built exactly as the app builds them, and the
// operations that tests and benchmarks run in the page.
import { createFileStore } from '../../src/platform/files/index.web';
import { createImageWork } from '../../src/platform/image_work/index.web';
import type { PixelRect, PngSettings, QuarterTurn } from '../../src/platform/image_work/types';
import { findFacesOnTurnedCopies, TURNS } from '../../src/platform/image_work/turned_copies';
import { writeJpegCrop } from '../../src/platform/image_picker/jpeg_crop';
import { createScoringFaceDetector } from '../../src/platform/face_detection/index.web';
import type { FaceBox } from '../../src/platform/face_detection/types';

const files = createFileStore();
const imageWork = createImageWork(files);
const detector = createScoringFaceDetector(files);

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

let copies = 0;
const turnedCopyTools = {
  detector,
  imageWork,
  copyPath: () => `/tmp/rotated_image_${Date.now()}_${++copies}.png`,
};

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

  /**
   * The candidates' scores for one photo on each route it can take to the detector: its file,
   * the picture decoded from it, its copy turned by 0 degrees, and that copy written as PNG.
   */
  async scoresByRoute(path: string) {
    const scores = async (input: Parameters<typeof detector.scoredFaces>[0]) =>
      (await detector.scoredFaces(input)).map((face) => face.score);
    const picture = await imageWork.decode(path);
    const turned = await imageWork.drawRotated(picture, 0);
    const written = `${path}.copy.png`;
    await imageWork.writePng(turned, written);
    const result = {
      file: await scores(path),
      picture: await scores(picture),
      turnedCopy: await scores(turned),
      writtenCopy: await scores(written),
    };
    turned.dispose();
    picture.dispose();
    return result;
  },

  /** The in-app cropper's JPEG (quality 0.9) of `rect`, written to `target`. */
  async cropToFile(path: string, rect: PixelRect, target: string): Promise<void> {
    await writeJpegCrop(files, path, rect, 0.9, target);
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
    for (const angle of TURNS) {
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

  /** The photo's own count, then the rotation retry as the screens run it. */
  async faceCheck(
    path: string,
  ): Promise<{ first: number; angle: number | null; faces: number; copy: string | null }> {
    const picture = await imageWork.decode(path);
    try {
      const first = (await detector.detectFaces(picture)).faces.length;
      if (first > 0) return { first, angle: null, faces: first, copy: null };
      const found = await findFacesOnTurnedCopies(picture, turnedCopyTools);
      found?.copy.dispose();
      return {
        first,
        angle: found?.angle ?? null,
        faces: found?.faces.length ?? 0,
        copy: found?.path ?? null,
      };
    } finally {
      picture.dispose();
    }
  },

  /**
   * The one-face check timed in two parts, each run: decode and count (the face check), then the
   * measures of the face found (drawing its box on the square and measuring it in the worker).
   */
  async timeCheckAndMeasures(
    path: string,
    runs: number,
  ): Promise<{ check: number[]; measures: number[] }> {
    const check: number[] = [];
    const measures: number[] = [];
    for (let i = 0; i <= runs; i++) {
      const start = performance.now();
      const picture = await imageWork.decode(path);
      const { faces } = await detector.detectFaces(picture);
      const counted = performance.now();
      if (faces.length !== 1) throw new Error(`${faces.length} faces in ${path}`);
      await detector.measureFace(picture, faces[0]);
      const measured = performance.now();
      picture.dispose();
      // The first run warms the worker and the model up.
      if (i === 0) continue;
      check.push(counted - start);
      measures.push(measured - counted);
    }
    return { check, measures };
  },

  /**
   * The face check timed: decode once, count, and while no face is found the rotation retry
   * (each copy written while it is counted), or with each copy written before it is counted.
   * Returns the times and how many detections each check made.
   */
  async timeFaceCheck(
    path: string,
    runs: number,
    overlap: boolean,
  ): Promise<{ times: number[]; detections: number }> {
    let detections = 0;
    const counting = {
      ...turnedCopyTools,
      detector: {
        detectFaces: (input: Parameters<typeof detector.detectFaces>[0]) => {
          detections += 1;
          return detector.detectFaces(input);
        },
      },
    };
    const times = await timesOf(runs, async () => {
      detections = 0;
      const picture = await imageWork.decode(path);
      if ((await counting.detector.detectFaces(picture)).faces.length === 0) {
        if (overlap) (await findFacesOnTurnedCopies(picture, counting))?.copy.dispose();
        else {
          for (const angle of TURNS) {
            const turned = await imageWork.drawRotated(picture, angle);
            await imageWork.writePng(turned, counting.copyPath());
            const found = (await counting.detector.detectFaces(turned)).faces.length > 0;
            turned.dispose();
            if (found) break;
          }
        }
      }
      picture.dispose();
    });
    return { times, detections };
  },
};

export type LabOperations = typeof labOperations;

(window as unknown as { lab: LabOperations }).lab = labOperations;
