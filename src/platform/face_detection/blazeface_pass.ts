// Worker side: one pass of the BlazeFace detector model on a photo, called directly instead of
// through the library's whole pipeline (its input conversion, caches and per-face crops for the
// face mesh, which is off here: about a third of the detection's time). The steps and their
// numbers are the library's own (its face detector with rotation, mesh and filters off), so the
// boxes and scores come out as its pipeline gives them.
import type { GraphModel, Human } from '@vladmandic/human';

import type { ScoredFace } from './worker_protocol';

/** What the pass needs of the detector settings. */
export interface PassSettings {
  maxDetected: number;
  iouThreshold: number;
  minConfidence: number;
}

/** The library's bundled tensor functions this pass uses (its `tf` is typed loosely). */
interface Tensor {
  shape: number[];
  size: number;
  data(): Promise<Float32Array | Int32Array>;
}
interface TensorFunctions {
  tidy<T>(work: () => T): T;
  dispose(tensors: Tensor | Tensor[]): void;
  tensor2d(values: number[][]): Tensor;
  scalar(value: number, dtype?: string): Tensor;
  browser: { fromPixels(pixels: ImageBitmap): Tensor };
  expandDims(tensor: Tensor, axis: number): Tensor;
  image: {
    resizeBilinear(tensor: Tensor, size: [number, number]): Tensor;
    nonMaxSuppressionAsync(
      boxes: Tensor,
      scores: Tensor,
      maxOutput: number,
      iou: number,
      minScore: number,
    ): Promise<Tensor>;
  };
  div(a: Tensor, b: Tensor | number): Tensor;
  sub(a: Tensor, b: Tensor | number): Tensor;
  add(a: Tensor, b: Tensor): Tensor;
  mul(a: Tensor, b: Tensor): Tensor;
  slice(tensor: Tensor, begin: number[], size: number[]): Tensor;
  concat(tensors: Tensor[], axis: number): Tensor;
  squeeze(tensor: Tensor, axes?: number[]): Tensor;
  sigmoid(tensor: Tensor): Tensor;
}

/** The model's anchors: two grids (strides of 1/16 and 1/8 of the input), 2 and 6 per cell. */
function anchorsFor(inputSize: number): number[][] {
  const anchors: number[][] = [];
  for (const [stride, perCell] of [
    [inputSize / 16, 2],
    [inputSize / 8, 6],
  ] as const) {
    const cells = Math.floor((inputSize + stride - 1) / stride);
    for (let y = 0; y < cells; y++)
      for (let x = 0; x < cells; x++)
        for (let n = 0; n < perCell; n++) anchors.push([stride * (x + 0.5), stride * (y + 0.5)]);
  }
  return anchors;
}

export interface BlazeFacePass {
  detect(bitmap: ImageBitmap): Promise<ScoredFace[]>;
}

/** A pass over the model the library has loaded. */
export function blazeFacePass(human: Human, settings: PassSettings): BlazeFacePass {
  const tf = human.tf as TensorFunctions;
  const model = human.models.models['blazeface'] as GraphModel | null | undefined;
  if (!model) throw new Error('the face detector model is not loaded');
  const inputSize = model.inputs[0]?.shape?.[2] ?? 256;
  const anchors = tf.tensor2d(anchorsFor(inputSize));
  const size = tf.scalar(inputSize, 'int32');

  /** The model's outputs as one row per anchor: the score's logit, then the box and landmarks. */
  function rows(bitmap: ImageBitmap): Tensor {
    return tf.tidy(() => {
      const pixels = tf.expandDims(tf.browser.fromPixels(bitmap), 0);
      const resized = tf.image.resizeBilinear(pixels, [inputSize, inputSize]);
      const input = tf.sub(tf.div(resized, 127.5), 1);
      // Four outputs, by size: the scores of the 384 and 512 anchors, then their boxes.
      const outputs = (model!.execute(input as never) as unknown as Tensor[]).sort(
        (a, b) => a.size - b.size,
      );
      const [scores384, scores512, boxes384, boxes512] = outputs as [
        Tensor,
        Tensor,
        Tensor,
        Tensor,
      ];
      return tf.squeeze(
        tf.concat([tf.concat([scores512, boxes512], 2), tf.concat([scores384, boxes384], 2)], 1),
        [0],
      );
    });
  }

  /** Corners in the model's input pixels, from the anchor-relative centres and sizes. */
  function corners(batch: Tensor): Tensor {
    return tf.tidy(() => {
      const centres = tf.div(tf.add(tf.slice(batch, [0, 1], [-1, 2]), anchors), size);
      const half = tf.div(tf.div(tf.slice(batch, [0, 3], [-1, 2]), size), 2);
      const start = tf.mul(tf.sub(centres, half), size);
      const end = tf.mul(tf.add(centres, half), size);
      return tf.concat([start, end], 1);
    });
  }

  return {
    async detect(bitmap) {
      const { width, height } = bitmap;
      const batch = rows(bitmap);
      const boxes = corners(batch);
      const scores = tf.tidy(() => tf.squeeze(tf.sigmoid(tf.slice(batch, [0, 0], [-1, 1]))));
      const kept = await tf.image.nonMaxSuppressionAsync(
        boxes,
        scores,
        settings.maxDetected,
        settings.iouThreshold,
        settings.minConfidence,
      );
      try {
        const [indices, allBoxes, allScores] = await Promise.all([
          kept.data(),
          boxes.data(),
          scores.data(),
        ]);
        const faces: ScoredFace[] = [];
        for (const index of indices) {
          const confidence = allScores[index]!;
          if (!(confidence > settings.minConfidence)) continue;
          const face = squareFace(allBoxes.subarray(index * 4, index * 4 + 4), confidence, {
            scaleX: width / inputSize,
            scaleY: height / inputSize,
            width,
            height,
          });
          if (face) faces.push(face);
        }
        return faces;
      } finally {
        tf.dispose([batch, boxes, scores, kept]);
      }
    },
  };
}

interface Placement {
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
}

/**
 * The box in the photo's pixels as the library reports it without the mesh: scaled from the
 * model's input, made square around its centre (whole pixels), clipped to the photo; the score
 * rounded to hundredths. Null for a box of no size.
 */
export function squareFace(
  corners: ArrayLike<number>,
  confidence: number,
  { scaleX, scaleY, width, height }: Placement,
): ScoredFace | null {
  const [x1, y1, x2, y2] = [
    corners[0]! * scaleX,
    corners[1]! * scaleY,
    corners[2]! * scaleX,
    corners[3]! * scaleY,
  ];
  const centreX = x1 + (x2 - x1) / 2;
  const centreY = y1 + (y2 - y1) / 2;
  const sides = [Math.abs(x2 - x1), Math.abs(y2 - y1)];
  if (Math.round(sides[0]!) <= 0 || Math.round(sides[1]!) <= 0) return null;
  const half = Math.max(sides[0]!, sides[1]!) / 2;
  const start = [Math.round(centreX - half), Math.round(centreY - half)] as const;
  const end = [Math.round(centreX + half), Math.round(centreY + half)] as const;
  const left = Math.trunc(Math.max(0, start[0]));
  const top = Math.trunc(Math.max(0, start[1]));
  return {
    left,
    top,
    width: Math.trunc(Math.min(width, end[0]) - Math.max(0, start[0])),
    height: Math.trunc(Math.min(height, end[1]) - Math.max(0, start[1])),
    score: Math.round(100 * confidence) / 100,
  };
}
