/** How many bytes of two pixel buffers differ (a length mismatch counts every missing byte). */
export function differentBytes(actual: ArrayLike<number>, expected: ArrayLike<number>): number {
  let count = Math.abs(actual.length - expected.length);
  const length = Math.min(actual.length, expected.length);
  for (let i = 0; i < length; i++) if (actual[i] !== expected[i]) count++;
  return count;
}
