// The Android face check's Skia work, measured with Skia's own code: the image work's and the
// measures' own steps (`src/platform/image_work/skia_steps.ts`, `drawSquare` of
// `src/platform/face_detection/skia_face_square.ts`) on react-native-skia's web API over CanvasKit
// (the same Skia, compiled to wasm; a phone runs it natively on a slower core, so this is the size
// of the work, not a phone's figure), for a 1200 x 1600 photo with three faces: the decode, the
// four turned copies and their PNG encodes (the rotation retry at its longest), and per face the
// cut's pixel read and the measures' square. Until these steps moved to the Skia thread each was
// one synchronous call holding the script thread; what the script thread still does is copy the
// photo's bytes in and the results out, which the reference measures on the same bytes.
//   npx tsx bench/face_skia.ts
import { execSync } from 'node:child_process';
import { loadavg } from 'node:os';

import CanvasKitInit from 'canvaskit-wasm';
import type { ImageInfo, SkImage, Skia } from '@shopify/react-native-skia';
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import { ColorType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ColorType';
import { AlphaType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ImageFactory';
import {
  FilterMode,
  ImageFormat,
  MipmapMode,
} from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/Image';

import { sharedFaceDetector } from '../service/src/generation/face_detector';
import { MEASURE_SIZE, sampleRect } from '../src/platform/face_detection/face_measures';

import { faceCutRect } from '../src/platform/image_work/face_cut';
import {
  decodeImage,
  drawSquare,
  drawTurned,
  encodeImage,
  readImageRect,
} from '../src/platform/image_work/skia_steps';
import { TURNS } from '../src/platform/image_work/turned_copies';
import {
  fixed,
  spread,
  THREE_FACES_HEIGHT as HEIGHT,
  THREE_FACES_WIDTH as WIDTH,
  threeFacePhoto,
} from './bench_tools';

const RUNS = 5;

interface Step {
  name: string;
  millis: number;
  /** What crosses back to the script thread. */
  result: Uint8Array | SkImage | null;
}

const pixelsInfo = (width: number, height: number): ImageInfo => ({
  width,
  height,
  colorType: ColorType.RGBA_8888,
  alphaType: AlphaType.Unpremul,
});

function timed(name: string, work: () => Step['result']): Step {
  const start = performance.now();
  const result = work();
  return { name, millis: performance.now() - start, result };
}

/** The part of Skia's API the steps and this benchmark call. */
type BenchSkia = Pick<typeof Skia, 'Data' | 'Image' | 'Surface' | 'XYWHRect' | 'Color'>;

type Box = { left: number; top: number; width: number; height: number };

interface FaceCheckRun {
  steps: Step[];
  /** The Skia calls the adapters still make on the script thread: colour, sizes, disposals. */
  keptMillis: number;
}

/** One face check's Skia steps, each timed as the one call that held the script thread. */
function faceCheckSteps(skia: BenchSkia, jpeg: Uint8Array, faces: Box[]): FaceCheckRun {
  let keptMillis = 0;
  const kept = <T>(work: () => T): T => {
    const start = performance.now();
    const value = work();
    keptMillis += performance.now() - start;
    return value;
  };
  const decode = timed('decode', () => decodeImage(skia, jpeg));
  const image = decode.result as SkImage | null;
  if (!image) throw new Error('Skia did not decode the photo');
  const steps = [decode];
  for (const angle of TURNS) {
    const background = kept(() => skia.Color('transparent'));
    const draw = timed(`turn ${angle}`, () => drawTurned(skia, image, angle, background));
    const copy = draw.result as SkImage;
    steps.push(
      draw,
      timed(`encode ${angle}`, () => encodeImage(copy, ImageFormat.PNG)),
    );
    kept(() => [copy.width(), copy.height(), copy.dispose()]);
  }
  faces.forEach((face, index) => {
    const cut = faceCutRect(face, ...kept(() => [image.width(), image.height()] as const));
    steps.push(
      timed(
        `cut ${index + 1}`,
        () => readImageRect(image, cut.x, cut.y, pixelsInfo(cut.width, cut.height)) as Uint8Array,
      ),
      timed(
        `square ${index + 1}`,
        () =>
          drawSquare(skia, image, sampleRect(face, WIDTH, HEIGHT), {
            filter: FilterMode.Linear,
            mipmap: MipmapMode.Linear,
            pixels: pixelsInfo(MEASURE_SIZE, MEASURE_SIZE),
          }) as Uint8Array,
      ),
    );
  });
  kept(() => image.dispose());
  return { steps, keptMillis };
}

/** What the script thread still does: copy the photo in and every byte result out, once each. */
function copyMillis(jpeg: Uint8Array, steps: Step[]): number {
  const start = performance.now();
  new Uint8Array(jpeg);
  for (const { result } of steps) if (result instanceof Uint8Array) new Uint8Array(result);
  return performance.now() - start;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const range = (values: number[]) => {
  const s = spread(values);
  return `${fixed(s.median)} ms [${fixed(s.min)}-${fixed(s.max)}]`;
};

async function main(): Promise<void> {
  const canvasKit = await CanvasKitInit();
  const skia = JsiSkApi(canvasKit) as unknown as BenchSkia;
  const jpeg = await threeFacePhoto();
  const faces = await sharedFaceDetector().detect(jpeg);
  if (faces.length !== 3) throw new Error(`the photo shows ${faces.length} faces, not 3`);
  const bytes = new Uint8Array(jpeg);
  const load = [loadavg()[0]];
  const runs: Step[][] = [];
  const copies: number[] = [];
  const keptCalls: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const { steps, keptMillis } = faceCheckSteps(skia, bytes, faces);
    const copy = copyMillis(bytes, steps);
    if (run === 0) continue; // warm-up
    runs.push(steps);
    copies.push(copy);
    keptCalls.push(keptMillis);
  }
  load.push(loadavg()[0]);
  const commit = execSync('git rev-parse --short HEAD').toString().trim();
  console.log(
    `commit ${commit}, load average ${load.map((value) => fixed(value)).join(' to ')}, median of ${RUNS} [min-max]`,
  );
  for (const [index, { name }] of runs[0].entries())
    console.log(`  ${name}: ${range(runs.map((steps) => steps[index].millis))}`);
  const totals = runs.map((steps) => sum(steps.map((step) => step.millis)));
  const longest = runs.map((steps) => Math.max(...steps.map((step) => step.millis)));
  console.log(
    `the former block, all steps: ${range(totals)}; the longest single step: ${range(longest)}`,
  );
  const twoPlaces = (values: number[]) => {
    const s = spread(values);
    return `${fixed(s.median, 2)} ms [${fixed(s.min, 2)}-${fixed(s.max, 2)}]`;
  };
  const left = copies.map((copy, run) => copy + keptCalls[run]);
  console.log(`left on the script thread: copies across the runtimes ${twoPlaces(copies)}`);
  console.log(
    `  + the colour, sizes and disposals the adapters call there ${twoPlaces(keptCalls)}`,
  );
  console.log(
    `  = ${twoPlaces(left)}; ${fixed(spread(left).median / spread(totals).median, 4)}x the former block`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
