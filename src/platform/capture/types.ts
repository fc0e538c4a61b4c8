/**
 * Where a picture lies in its frame, in logical points: the image's own size in pixels, the
 * view's scale (points per image pixel) and the offset of the image's centre from the frame's.
 */
export interface FrameLayout {
  frameWidth: number;
  frameHeight: number;
  imageWidth: number;
  imageHeight: number;
  scale: number;
  offsetX: number;
  offsetY: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws the framed picture afresh from its source at `pixelRatio` pixels per point, so the PNG
 * holds the source's own pixels rather than an enlarged screenshot. Transparent where the picture
 * does not cover the frame. Null when the source cannot be decoded.
 */
export interface FrameCapture {
  captureFrame(
    source: Uint8Array,
    layout: FrameLayout,
    pixelRatio: number,
  ): Promise<Uint8Array | null>;
}

/** The size in pixels of the surface a frame is drawn on. */
export function surfaceSize(
  layout: FrameLayout,
  pixelRatio: number,
): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(layout.frameWidth * pixelRatio)),
    height: Math.max(1, Math.round(layout.frameHeight * pixelRatio)),
  };
}

/** Where the whole image lands on that surface. */
export function imageRect(layout: FrameLayout, pixelRatio: number): Rect {
  const width = layout.imageWidth * layout.scale;
  const height = layout.imageHeight * layout.scale;
  return {
    x: (layout.frameWidth / 2 + layout.offsetX - width / 2) * pixelRatio,
    y: (layout.frameHeight / 2 + layout.offsetY - height / 2) * pixelRatio,
    width: width * pixelRatio,
    height: height * pixelRatio,
  };
}
