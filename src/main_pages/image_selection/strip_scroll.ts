/** Where a tile lies along a horizontal strip, in the strip's content coordinates. */
export interface TileSpan {
  x: number;
  width: number;
}

/**
 * The scroll offset that brings a chosen tile into view, centred where the strip allows it;
 * 0 for a tile that is in view without scrolling.
 */
export function offsetToShow(tile: TileSpan, viewportWidth: number, contentWidth: number): number {
  const furthest = Math.max(0, contentWidth - viewportWidth);
  if (tile.x + tile.width <= viewportWidth) return 0;
  const centred = tile.x + tile.width / 2 - viewportWidth / 2;
  return Math.min(furthest, Math.max(0, centred));
}
