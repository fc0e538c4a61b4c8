/*
 * Checks the column choice by height ratios: the tall picture counts 3, three squares bring the
 * second column to 3, and the tie goes left.
 */
import { masonryColumns } from './masonry';

it('puts each picture in the shortest column, keeping its list position', () => {
  const tall = { width: 100, height: 300 };
  const square = { width: 100, height: 100 };
  const columns = masonryColumns([tall, square, square, square, square], 2);
  expect(columns.map((column) => column.map((entry) => entry.index))).toEqual([
    [0, 4],
    [1, 2, 3],
  ]);
});
