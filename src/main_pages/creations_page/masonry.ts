/** Something with a width and a height, laid out at the column's width. */
export interface Sized {
  width: number;
  height: number;
}

/**
 * A staggered grid's columns: each item goes, in order, to the column that is shortest so far,
 * keeping its position in the list for taps and deletes.
 */
export function masonryColumns<T extends Sized>(
  items: readonly T[],
  count: number,
): { item: T; index: number }[][] {
  const columns = Array.from({ length: count }, () => [] as { item: T; index: number }[]);
  const heights = new Array<number>(count).fill(0);
  items.forEach((item, index) => {
    const shortest = heights.indexOf(Math.min(...heights));
    columns[shortest].push({ item, index });
    heights[shortest] += item.height / Math.max(1, item.width);
  });
  return columns;
}
