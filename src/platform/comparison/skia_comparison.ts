// The before-and-after picture drawn on a raster Skia surface and encoded by Skia, all in native
// code. Only types come from the library here, so a test can hand in Skia over CanvasKit.
import type {
  ClipOp,
  FilterMode,
  ImageFormat,
  MipmapMode,
  SkCanvas,
  SkImage,
  Skia,
  SkTypefaceFontProvider,
  TextDirection,
} from '@shopify/react-native-skia';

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
import type { ComparisonRequest } from './types';

export type SkiaComposing = Pick<
  typeof Skia,
  'Data' | 'Image' | 'Surface' | 'XYWHRect' | 'RRectXY' | 'Paint' | 'Color' | 'ParagraphBuilder'
>;

// The library's ImageFormat.PNG, FilterMode.Linear, MipmapMode.Linear, ClipOp.Intersect and
// TextDirection's two values.
const PNG_FORMAT = 4 as ImageFormat;
const LINEAR_FILTER = 1 as FilterMode;
const LINEAR_MIPMAP = 2 as MipmapMode;
const INTERSECT = 1 as ClipOp;
const RIGHT_TO_LEFT = 0 as TextDirection;
const LEFT_TO_RIGHT = 1 as TextDirection;
/** The app's font first; the system's fonts carry the scripts it lacks (Arabic, CJK, Indic). */
const LABEL_FAMILIES = ['Kodchasan', 'sans-serif'];

function decode(skia: SkiaComposing, bytes: Uint8Array): SkImage | null {
  const data = skia.Data.fromBytes(bytes);
  try {
    return skia.Image.MakeImageFromEncoded(data);
  } finally {
    data.dispose();
  }
}

function drawPlaced(
  skia: SkiaComposing,
  canvas: SkCanvas,
  image: SkImage,
  { clip, destination }: PlacedPicture,
): void {
  canvas.save();
  // Hard edges: the halves meet on whole pixels under the divider.
  canvas.clipRect(skia.XYWHRect(clip.x, clip.y, clip.width, clip.height), INTERSECT, false);
  canvas.drawImageRectOptions(
    image,
    skia.XYWHRect(0, 0, image.width(), image.height()),
    skia.XYWHRect(destination.x, destination.y, destination.width, destination.height),
    LINEAR_FILTER,
    LINEAR_MIPMAP,
    skia.Paint(),
  );
  canvas.restore();
}

function drawLabel(
  skia: SkiaComposing,
  canvas: SkCanvas,
  plan: ComparisonPlan,
  half: Rect,
  text: string,
  request: ComparisonRequest,
  fonts: SkTypefaceFontProvider | undefined,
): void {
  if (text.length === 0) return;
  const builder = skia.ParagraphBuilder.Make(
    {
      textDirection: request.rightToLeft ? RIGHT_TO_LEFT : LEFT_TO_RIGHT,
      maxLines: 1,
      ellipsis: '…',
    },
    fonts,
  );
  builder.pushStyle({
    color: skia.Color(LABEL_TEXT_COLOUR),
    fontSize: plan.labelSize,
    fontFamilies: LABEL_FAMILIES,
    fontStyle: { weight: 700 },
  });
  builder.addText(text);
  const paragraph = builder.build();
  try {
    const room = half.width - 4 * plan.labelPadding.x;
    paragraph.layout(room);
    const textWidth = Math.min(room, Math.ceil(paragraph.getLongestLine()));
    // Laid out again at its own width, so the text starts where its pill does in either direction.
    paragraph.layout(textWidth);
    const pill = labelPill(plan, half, textWidth);
    const pillPaint = skia.Paint();
    pillPaint.setColor(skia.Color(LABEL_PILL_COLOUR));
    const radius = pill.height / 2;
    canvas.drawRRect(
      skia.RRectXY(skia.XYWHRect(pill.x, pill.y, pill.width, pill.height), radius, radius),
      pillPaint,
    );
    const textTop = pill.y + (pill.height - paragraph.getHeight()) / 2;
    paragraph.paint(canvas, pill.x + plan.labelPadding.x, textTop);
  } finally {
    paragraph.dispose();
    builder.dispose();
  }
}

/** The comparison as PNG bytes; null when one of the pictures cannot be decoded. */
export function composeWithSkia(
  skia: SkiaComposing,
  request: ComparisonRequest,
  fonts?: SkTypefaceFontProvider,
): Uint8Array | null {
  const images: SkImage[] = [];
  try {
    for (const bytes of [request.result, ...request.photos]) {
      const image = decode(skia, bytes);
      if (!image) return null;
      images.push(image);
    }
    const [result, ...photos] = images;
    const plan = comparisonPlan(
      request.layout,
      request.pixelRatio,
      photos.map((photo) => ({ width: photo.width(), height: photo.height() })),
      request.rightToLeft,
    );
    return drawPlan(skia, plan, result, photos, request, fonts);
  } finally {
    images.forEach((image) => image.dispose());
  }
}

function drawPlan(
  skia: SkiaComposing,
  plan: ComparisonPlan,
  result: SkImage,
  photos: SkImage[],
  request: ComparisonRequest,
  fonts: SkTypefaceFontProvider | undefined,
): Uint8Array {
  // A raster surface: a GPU one of 3600 x 4800 exceeds many phones' largest texture.
  const surface = skia.Surface.Make(plan.width, plan.height);
  if (!surface) throw new Error(`no ${plan.width} x ${plan.height} drawing surface`);
  try {
    const canvas = surface.getCanvas();
    photos.forEach((photo, index) => drawPlaced(skia, canvas, photo, plan.photos[index]));
    drawPlaced(skia, canvas, result, plan.result);
    const dividerPaint = skia.Paint();
    dividerPaint.setColor(skia.Color(DIVIDER_COLOUR));
    const { x, y, width, height } = plan.divider;
    canvas.drawRect(skia.XYWHRect(x, y, width, height), dividerPaint);
    const { labels } = request;
    drawLabel(skia, canvas, plan, plan.photoHalf, labels.photo, request, fonts);
    drawLabel(skia, canvas, plan, plan.resultHalf, labels.result, request, fonts);
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    try {
      return snapshot.encodeToBytes(PNG_FORMAT, 100);
    } finally {
      snapshot.dispose();
    }
  } finally {
    surface.dispose();
  }
}
