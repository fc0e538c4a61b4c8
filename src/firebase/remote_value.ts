import type { RemoteConfigValue } from './types';

export const TRUE_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
export const FALSE_TEXTS: ReadonlySet<string> = new Set(['', '0', 'false', 'f', 'no', 'n', 'off']);

/** A remote value read from its text, with the backend's typed-read rules. */
export class TextRemoteValue implements RemoteConfigValue {
  constructor(private readonly text: string) {}

  asString(): string {
    return this.text;
  }

  /** As React Native Firebase reads it (remote-config/lib/RemoteConfigValue.ts): not a number is 0. */
  asNumber(): number {
    const number = Number(this.text);
    return Number.isNaN(number) ? 0 : number;
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }
}

export const MISSING_REMOTE_VALUE = new TextRemoteValue('');
