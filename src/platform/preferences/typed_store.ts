/*
 * Keeps typed values in a storage that holds only text. The setters go through one write, which
 * wraps the value in JSON together with its kind; the getters go through one read, which unwraps
 * it and checks the kind and the value. Null answers for a missing key, damaged text and another
 * kind alike, while a rejection from the storage itself reaches the caller.
 */
import type { PreferenceStore } from './types';
import { debugLog } from '../../services/log';

/** The raw text storage a typed store sits on. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Kind = 'bool' | 'int' | 'string' | 'stringList';

const PREFIX = 'lumetta.pref.';

/**
 * The stored kind alone proves nothing about the value beside it: {"type":"int","value":1.5}
 * passes the kind check and is refused here. An empty list counts as a string list.
 */
function isKind(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return Number.isSafeInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/** Stores {type, value} per key; a read that finds another type answers "absent". */
export class TypedPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: TextStorage) {}

  getBool = (key: string) => this.read<boolean>(key, 'bool');
  getInt = (key: string) => this.read<number>(key, 'int');
  getString = (key: string) => this.read<string>(key, 'string');
  getStringList = (key: string) => this.read<string[]>(key, 'stringList');
  setBool = (key: string, value: boolean) => this.write(key, 'bool', value);
  /**
   * Cuts toward zero: 7.9 becomes 7 and -7.9 becomes -7.
   */
  setInt = (key: string, value: number) => this.write(key, 'int', Math.trunc(value));
  setString = (key: string, value: string) => this.write(key, 'string', value);
  setStringList = (key: string, value: string[]) => this.write(key, 'stringList', [...value]);

  async remove(key: string): Promise<void> {
    await this.storage.removeItem(PREFIX + key);
  }

  private async read<T>(key: string, kind: Kind): Promise<T | null> {
    const raw = await this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      // The cast checks nothing. A stored JSON null throws on the property access and lands in the
      // catch, like broken JSON.
      const stored = JSON.parse(raw) as { type?: unknown; value?: unknown };
      if (stored.type === kind && isKind(kind, stored.value)) return stored.value as T;
    } catch {
      // falls through to the debug line
    }
    debugLog(`Preference ${key} holds another type; read as absent`);
    return null;
  }

  private async write(key: string, kind: Kind, value: unknown): Promise<void> {
    await this.storage.setItem(PREFIX + key, JSON.stringify({ type: kind, value }));
  }
}
