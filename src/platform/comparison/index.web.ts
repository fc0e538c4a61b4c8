// Web: the comparison is drawn on an OffscreenCanvas from the browser's own decodes and encoded by
// the browser as PNG. The labels are the canvas's text, which the browser shapes and orders for
// every script; they wait for the app's bold face so the first save does not fall back to another.
import type { Rect } from '../capture/types';
import {
  comparisonPlan,
  DIVIDER_COLOUR,
  labelPill,
  LABEL_PILL_COLOUR,
  LABEL_TEXT_COLOUR,
  type ComparisonPlan,
  type PlacedPicture,
} from './comparison_plan';
import type { ComparisonComposer, ComparisonRequest } from './types';

type Context = OffscreenCanvasRenderingContext2D;

/** The family the app's fonts module declares for Kodchasan Bold, then any sans-serif face. */
const LABEL_FAMILIES = '"Kodchasan-Bold", sans-serif';

async function decodeAll(sources: Uint8Array[]): Promise<ImageBitmap[] | null> {
  const bitmaps: ImageBitmap[] = [];
  try {
    for (const bytes of sources)
      bitmaps.push(await createImageBitmap(new Blob([bytes as BlobPart])));
    return bitmaps;
  } catch {
    bitmaps.forEach((bitmap) => bitmap.close());
    return null;
  }
}

function drawPlaced(context: Context, bitmap: ImageBitmap, { clip, destination }: PlacedPicture) {
  context.save();
  context.beginPath();
  context.rect(clip.x, clip.y, clip.width, clip.height);
  context.clip();
  const { x, y, width, height } = destination;
  context.drawImage(bitmap, x, y, width, height);
  context.restore();
}

async function labelFont(size: number): Promise<string> {
  const font = `bold ${size}px ${LABEL_FAMILIES}`;
  try {
    await document.fonts?.load(font);
  } catch {
    // The fallback face draws the label all the same.
  }
  return font;
}

function drawLabel(context: Context, plan: ComparisonPlan, half: Rect, text: string): void {
  if (text.length === 0) return;
  const room = half.width - 4 * plan.labelPadding.x;
  const textWidth = Math.min(room, Math.ceil(context.measureText(text).width));
  const pill = labelPill(plan, half, textWidth);
  context.fillStyle = LABEL_PILL_COLOUR;
  context.beginPath();
  context.roundRect(pill.x, pill.y, pill.width, pill.height, pill.height / 2);
  context.fill();
  context.fillStyle = LABEL_TEXT_COLOUR;
  context.textBaseline = 'middle';
  context.textAlign = 'center';
  // Squeezed rather than cut off when a language's word is longer than the half.
  context.fillText(text, pill.x + pill.width / 2, pill.y + pill.height / 2, textWidth);
}

async function drawPlan(
  plan: ComparisonPlan,
  [result, ...photos]: ImageBitmap[],
  request: ComparisonRequest,
): Promise<Uint8Array | null> {
  const canvas = new OffscreenCanvas(plan.width, plan.height);
  try {
    const context = canvas.getContext('2d');
    if (!context) return null;
    // As the plain save: an enlarged picture encodes faster from bilinear filtering.
    context.imageSmoothingQuality = 'low';
    photos.forEach((photo, index) => drawPlaced(context, photo, plan.photos[index]));
    drawPlaced(context, result, plan.result);
    context.fillStyle = DIVIDER_COLOUR;
    const { x, y, width, height } = plan.divider;
    context.fillRect(x, y, width, height);
    context.font = await labelFont(plan.labelSize);
    context.direction = request.rightToLeft ? 'rtl' : 'ltr';
    drawLabel(context, plan, plan.photoHalf, request.labels.photo);
    drawLabel(context, plan, plan.resultHalf, request.labels.result);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // The surface's memory goes with the save, not with the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

export function createComparisonComposer(): ComparisonComposer {
  return {
    async compose(request) {
      const bitmaps = await decodeAll([request.result, ...request.photos]);
      if (!bitmaps) return null;
      try {
        const [result, ...photos] = bitmaps;
        const plan = comparisonPlan(
          request.layout,
          request.pixelRatio,
          photos.map((photo) => ({ width: photo.width, height: photo.height })),
          request.rightToLeft,
        );
        return await drawPlan(plan, [result, ...photos], request);
      } finally {
        bitmaps.forEach((bitmap) => bitmap.close());
      }
    },
  } satisfies ComparisonComposer;
}
