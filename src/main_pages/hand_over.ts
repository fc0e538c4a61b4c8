// TEMP stand-in until the contract lands
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HandOverTypes {}
/**
 * `put` parks a value in memory under a generated string key, and `get` trades that key back for
 * it. Entries stay in the map after reading, so one key can be read repeatedly.
 */
export class HandOverRegistry {
  private next = 1;
  private readonly values = new Map<string, unknown>();
  put<K extends keyof HandOverTypes>(screen: K, value: HandOverTypes[K]): string {
    // The counter is shared by the screens: a first `put` for "A" gives "A-1", a following one for
    // "B" gives "B-2".
    const key = `${String(screen)}-${this.next++}`;
    this.values.set(key, value);
    return key;
  }
  get<K extends keyof HandOverTypes>(
    screen: K,
    key: string | undefined,
  ): HandOverTypes[K] | undefined {
    // A missing key, or one that does not start with this screen's name, gives undefined before
    // the map is asked.
    if (!key || !key.startsWith(String(screen))) return undefined;
    return this.values.get(key) as HandOverTypes[K] | undefined;
  }
}
