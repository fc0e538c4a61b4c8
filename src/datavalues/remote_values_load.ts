import { AgeGroup } from './agegroup';
import {
  APP_API_JSON_KEY,
  MAX_JSON_TEXT,
  REMOTE_FIELD_ORDER,
  REMOTE_FIELDS,
  type RemoteField,
  type RemoteReading,
  type RemoteSettings,
  type RemoteValues,
} from './remote_values';
import { FALSE_TEXTS, TRUE_TEXTS } from '../firebase/remote_value';
import type { Messaging, RemoteConfig } from '../firebase/types';
import { debugLog } from '../services/log';

/** The registered default of `appApiJson`: each endpoint's entry, in the table's order. */
const APP_API_DEFAULTS: Record<string, string> = Object.fromEntries(
  REMOTE_FIELD_ORDER.map((field) => REMOTE_FIELDS[field]).flatMap((reading) =>
    reading.read === 'endpoint' ? [[reading.key, reading.registeredDefault]] : [],
  ),
);

const FETCH_TIMEOUT_MILLIS = 15000;
export const PUSH_TOPIC = 'lumetta';

const BOOLEAN_TEXTS = new Set([...TRUE_TEXTS, ...FALSE_TEXTS]);

export interface RemoteValuesLoadDeps {
  remoteConfig: RemoteConfig;
  messaging: Messaging;
  values: RemoteValues;
}

/**
 * A remote integer read from its text: decimal digits with an optional sign, or "" (a key with no
 * value) as 0; null for anything else, so the caller keeps the value it has. The typed read is no
 * use here: React Native Firebase's `asNumber()` turns text that is not a number into 0
 * (remote-config/lib/RemoteConfigValue.ts), and reads "1e3" or "0x10" as numbers, which the
 * native SDK's `getLong` refuses.
 */
export function remoteInteger(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isSafeInteger(number) ? number : null;
}

function parseJsonText(key: string, text: string): unknown {
  if (text.length > MAX_JSON_TEXT) throw new Error(`${key} is too large`);
  return JSON.parse(text);
}

/** `appApiJson` as a map of text to text; any other shape is refused. */
function endpointMap(text: string): Record<string, string> {
  const json = parseJsonText(APP_API_JSON_KEY, text);
  if (!json || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError(`${APP_API_JSON_KEY} is not a JSON object`);
  const entries = Object.entries(json as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (typeof value !== 'string')
      throw new TypeError(`${APP_API_JSON_KEY} entry ${key} is not a text`);
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

function ageGroupsOf(key: string, text: string): AgeGroup[] {
  const json = parseJsonText(key, text);
  if (!json || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError(`${key} is not a JSON object`);
  const list = (json as Record<string, unknown>).ageGroup;
  if (!Array.isArray(list)) throw new TypeError(`${key} has no ageGroup list`);
  return list.map((element) => AgeGroup.fromJson(element));
}

/** A field's new value; `undefined` when the remote one is not applied (with a debug line). */
type FieldValue = RemoteSettings[RemoteField] | undefined;

/**
 * Copies the remote configuration into `RemoteValues`, field by field in the table's order.
 * Returns true when every step ran; false when a step failed, in which case the fields read before
 * it keep their new values. Safe to run again, so the caller can retry once the network is back.
 */
export class RemoteValuesLoad {
  constructor(private readonly deps: RemoteValuesLoadDeps) {}

  async run(): Promise<boolean> {
    const { remoteConfig } = this.deps;
    const changes: Partial<Record<RemoteField, unknown>> = {};
    try {
      await remoteConfig.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
        minimumFetchIntervalMillis: 0,
      });
      await this.fetchBlock();
      this.readAll(changes);
    } catch (error) {
      debugLog('Remote values not loaded: ', error);
      return false;
    } finally {
      // An early end keeps what was read; screens that show the values redraw either way.
      this.deps.values.update(changes as Partial<RemoteSettings>);
    }
    this.subscribeToTopic();
    return true;
  }

  private async fetchBlock(): Promise<void> {
    const { remoteConfig } = this.deps;
    try {
      await remoteConfig.setDefaults({ [APP_API_JSON_KEY]: JSON.stringify(APP_API_DEFAULTS) });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      debugLog('Failed to fetch remote config: ', error);
    }
  }

  private readAll(changes: Partial<Record<RemoteField, unknown>>): void {
    // The endpoints' object is read first and refused before anything when absurdly long.
    const endpointsText = this.text(APP_API_JSON_KEY, MAX_JSON_TEXT);
    if (endpointsText === null) throw new Error(`${APP_API_JSON_KEY} is too large`);
    let endpoints: Record<string, string> | null = null;
    for (const field of REMOTE_FIELD_ORDER) {
      const reading: RemoteReading = REMOTE_FIELDS[field];
      if (reading.read === 'endpoint') {
        endpoints ??= endpointMap(endpointsText);
        changes[field] = Object.hasOwn(endpoints, reading.key) ? endpoints[reading.key] : 'null';
        continue;
      }
      const value = this.read(reading);
      if (value !== undefined) changes[field] = value;
    }
  }

  private read(reading: Exclude<RemoteReading, { read: 'endpoint' }>): FieldValue {
    switch (reading.read) {
      case 'text':
        return this.text(reading.key, reading.maxLength) ?? undefined;
      case 'integer':
        return this.integer(reading.key, reading.limit);
      case 'range':
        return this.inRange(reading.key, reading.min, reading.max);
      case 'truth':
        return this.truth(reading.key);
      case 'age-groups':
        return this.ageGroups(reading.key);
    }
  }

  private subscribeToTopic(): void {
    // Not awaited: a subscription that hangs without network must not hold the splash.
    this.deps.messaging
      .subscribeToTopic(PUSH_TOPIC)
      .catch((error: unknown) => debugLog('Failed to subscribe to topic: ', error));
  }

  /** The text of a key, or null (with a debug line) when it is absurdly long. */
  private text(key: string, max: number): string | null {
    const text = this.deps.remoteConfig.getValue(key).asString();
    if (text.length <= max) return text;
    debugLog(`Remote value ${key} ignored: ${text.length} characters`);
    return null;
  }

  private integer(key: string, limit: number): number | undefined {
    const number = remoteInteger(this.deps.remoteConfig.getValue(key).asString());
    if (number !== null && Math.abs(number) <= limit) return number;
    debugLog(`Remote value ${key} ignored: not a whole number within ${limit}`);
    return undefined;
  }

  private inRange(key: string, min: number, max: number): number | undefined {
    const text = this.deps.remoteConfig.getValue(key).asString();
    const number = text.trim() === '' ? null : remoteInteger(text);
    if (number !== null && number >= min && number <= max) return number;
    debugLog(`Remote value ${key} ignored: not a whole number from ${min} to ${max}`);
    return undefined;
  }

  private truth(key: string): boolean | undefined {
    const text = this.deps.remoteConfig.getValue(key).asString().trim().toLowerCase();
    if (BOOLEAN_TEXTS.has(text)) return TRUE_TEXTS.has(text);
    debugLog(`Remote value ${key} ignored: not a truth value`);
    return undefined;
  }

  /** The age groups are read last but one, so their arrival is what the load's log line reports. */
  private ageGroups(key: string): AgeGroup[] {
    const text = this.text(key, MAX_JSON_TEXT);
    if (text === null) throw new Error(`${key} is too large`);
    const groups = ageGroupsOf(key, text);
    debugLog('Firebase values Loaded');
    return groups;
  }
}
