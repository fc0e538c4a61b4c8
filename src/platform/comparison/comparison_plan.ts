// Where everything of a before-and-after picture goes, in pixels of its surface. Both adapters
// draw from this plan, so the Android and the web picture agree to the pixel on the layout.
import { imageRect, surfaceSize, type FrameLayout, type Rect } from '../capture/types';

export interface Size {
  width: number;
  height: number;
}

/** A picture drawn whole into `destination`, showing only what lies inside `clip`. */
export interface PlacedPicture {
  clip: Rect;
  destination: Rect;
}

export interface ComparisonPlan {
  width: number;
  height: number;
  photoHalf: Rect;
  resultHalf: Rect;
  photos: PlacedPicture[];
  result: PlacedPicture;
  divider: Rect;
  /** Label text size in pixels, and the gap between a label's pill and its text. */
  labelSize: number;
  labelPadding: { x: number; y: number };
  labelTop: number;
}

const DIVIDER_POINTS = 2;
// Label sizes as shares of the picture's width, so a label looks the same on any phone's frame.
const LABEL_SIZE_SHARE = 0.045;
const LABEL_TOP_SHARE = 0.04;
export const DIVIDER_COLOUR = '#FFFFFF';
export const LABEL_PILL_COLOUR = 'rgba(0, 0, 0, 0.6)';
export const LABEL_TEXT_COLOUR = '#FFFFFF';

/**
 * The photo's layout that shows the same crop as the result's: the same zoom over the fitting
 * scale, and the offset as the same share of the shown picture. For pictures of one aspect ratio
 * the two crops are the same region.
 */
export function matchedLayout(layout: FrameLayout, photo: Size): FrameLayout {
  const fitting = (size: Size) =>
    Math.min(layout.frameWidth / size.width, layout.frameHeight / size.height);
  const zoom = layout.scale / fitting({ width: layout.imageWidth, height: layout.imageHeight });
  const scale = zoom * fitting(photo);
  return {
    ...layout,
    imageWidth: photo.width,
    imageHeight: photo.height,
    scale,
    offsetX: (layout.offsetX * photo.width * scale) / (layout.imageWidth * layout.scale),
    offsetY: (layout.offsetY * photo.height * scale) / (layout.imageHeight * layout.scale),
  };
}

/** A picture scaled to fill a cell, centred, its overflow cut off by the cell. */
export function coverRect(cell: Rect, picture: Size): Rect {
  const scale = Math.max(cell.width / picture.width, cell.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: cell.x + (cell.width - width) / 2,
    y: cell.y + (cell.height - height) / 2,
    width,
    height,
  };
}

export function comparisonPlan(
  layout: FrameLayout,
  pixelRatio: number,
  photos: Size[],
  rightToLeft: boolean,
): ComparisonPlan {
  const { width, height } = surfaceSize(layout, pixelRatio);
  const middle = Math.round(width / 2);
  const left: Rect = { x: 0, y: 0, width: middle, height };
  const right: Rect = { x: middle, y: 0, width: width - middle, height };
  const photoHalf = rightToLeft ? right : left;
  const resultHalf = rightToLeft ? left : right;
  const dividerWidth = Math.max(1, Math.round(DIVIDER_POINTS * pixelRatio));
  const labelSize = Math.max(1, Math.round(LABEL_SIZE_SHARE * width));
  return {
    width,
    height,
    photoHalf,
    resultHalf,
    photos: placePhotos(layout, pixelRatio, photos, photoHalf),
    result: { clip: resultHalf, destination: imageRect(layout, pixelRatio) },
    divider: { x: middle - Math.floor(dividerWidth / 2), y: 0, width: dividerWidth, height },
    labelSize,
    labelPadding: { x: Math.round(labelSize * 0.7), y: Math.round(labelSize * 0.2) },
    labelTop: Math.round(LABEL_TOP_SHARE * width),
  };
}

/** One photo in the result's crop; two (the parents) stacked, each filling its half of the half. */
function placePhotos(
  layout: FrameLayout,
  pixelRatio: number,
  photos: Size[],
  half: Rect,
): PlacedPicture[] {
  if (photos.length === 1) {
    const photoLayout = matchedLayout(layout, photos[0]);
    return [{ clip: half, destination: imageRect(photoLayout, pixelRatio) }];
  }
  const top = Math.round(half.height / 2);
  return photos.map((photo, index) => {
    const cell: Rect =
      index === 0
        ? { ...half, height: top }
        : { ...half, y: half.y + top, height: half.height - top };
    return { clip: cell, destination: coverRect(cell, photo) };
  });
}

/** The pill behind a label of the measured text size, centred in its half. */
export function labelPill(plan: ComparisonPlan, half: Rect, textWidth: number): Rect {
  const width = Math.min(half.width - 2 * plan.labelPadding.x, textWidth) + 2 * plan.labelPadding.x;
  const height = Math.round(plan.labelSize * 1.4) + 2 * plan.labelPadding.y;
  return { x: half.x + (half.width - width) / 2, y: plan.labelTop, width, height };
}
