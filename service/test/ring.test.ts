/*
 * Checks two size-limited stores: a ring that drops its oldest items, and a map that drops its
 * oldest entry.
 */
import { BoundedMap, Ring } from '../src/ring';

describe('the bounded stores', () => {
  it('a ring keeps the last items in the order they came', () => {
    const ring = new Ring<number>(3);
    [1, 2, 3, 4, 5].forEach((n) => ring.push(n));
    expect([ring.toArray(), ring.length]).toEqual([[3, 4, 5], 3]);
    // The returned array must be a copy: pushing 6 onto it leaves the ring unchanged.
    ring.toArray().push(6);
    expect(ring.toArray()).toEqual([3, 4, 5]);
    ring.clear();
    ring.push(7);
    expect(ring.toArray()).toEqual([7]);
  });

  it('a bounded map forgets its oldest entry, and one set again counts as new', () => {
    const map = new BoundedMap<string, number>(2);
    map.set('a', 1);
    map.set('b', 2);
    // Setting a again leaves b as the oldest entry, so adding c drops b.
    map.set('a', 3);
    map.set('c', 4);
    expect([map.get('a'), map.get('b'), map.get('c'), map.size]).toEqual([3, undefined, 4, 2]);
    expect([...map.values()]).toEqual([3, 4]);
    map.delete('a');
    expect([map.get('a'), map.size]).toEqual([undefined, 1]);
    map.clear();
    expect(map.size).toBe(0);
  });
});
