/**
 * What a screen receives that cannot travel in navigation params (a listener, a picked image, a
 * job's parameters). Each screen module declares its own entry by declaration merging:
 *
 *   declare module '../../shared/hand_over' { interface HandOverTypes { ProcessingPage: ProcessingHandOver } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HandOverTypes {}

export type HandOverKind = keyof HandOverTypes;

/** Hand-overs kept by key; a reloaded web page finds none, and the screen then goes home. */
export class HandOverRegistry {
  private readonly entries = new Map<string, unknown>();
  private nextKey = 1;

  put<K extends HandOverKind>(kind: K, value: HandOverTypes[K]): string {
    const key = `${String(kind)}-${this.nextKey++}`;
    this.entries.set(key, value);
    return key;
  }

  get<K extends HandOverKind>(kind: K, key: string | undefined): HandOverTypes[K] | undefined {
    if (!key || !key.startsWith(`${String(kind)}-`)) return undefined;
    return this.entries.get(key) as HandOverTypes[K] | undefined;
  }

  /** Drops an entry once nothing can reach it again (its screen left the stack). */
  release(key: string | undefined): void {
    if (key) this.entries.delete(key);
  }
}
