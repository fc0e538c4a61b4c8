/** The last `capacity` items added; older ones are dropped as new ones come. */
export class Ring<T> {
  private items: T[] = [];

  constructor(readonly capacity: number) {}

  push(item: T): void {
    this.items.push(item);
    // With capacity 3, a fourth item makes the excess 1, so one item goes from the front.
    if (this.items.length > this.capacity) this.items.splice(0, this.items.length - this.capacity);
  }

  toArray(): T[] {
    // A copy, so later pushes don't change what the caller holds.
    return [...this.items];
  }

  get length(): number {
    return this.items.length;
  }

  clear(): void {
    this.items = [];
  }
}

/** A map that forgets its oldest entries past `capacity`. */
export class BoundedMap<K, V> {
  private readonly map = new Map<K, V>();

  constructor(readonly capacity: number) {}

  set(key: K, value: V): void {
    // A Map keeps a key's old place when overwritten; deleting first moves it to the newest end.
    this.map.delete(key);
    this.map.set(key, value);
    while (this.map.size > this.capacity) this.map.delete(this.map.keys().next().value as K);
  }

  get(key: K): V | undefined {
    // Reading does not renew an entry's place; only set does.
    return this.map.get(key);
  }

  delete(key: K): void {
    this.map.delete(key);
  }

  get size(): number {
    return this.map.size;
  }

  values(): IterableIterator<V> {
    return this.map.values();
  }

  entries(): IterableIterator<[K, V]> {
    return this.map.entries();
  }

  clear(): void {
    this.map.clear();
  }
}
