import { AgeGroup } from './agegroup';
import {
  ENDPOINT_KEYS,
  FACE_CHECK_KEYS,
  RemoteValues,
  type BooleanField,
  type FaceCheckField,
  type IntegerField,
} from './remote_values';
import { FALSE_TEXTS, TRUE_TEXTS } from '../firebase/remote_value';
import type { Messaging, RemoteConfig } from '../firebase/types';
import { debugLog } from '../services/log';

export const APP_API_DEFAULTS = {
  babyfeatureIDApi: ' ',
  babyfeatureResultAPi: ' ',
  agefeatureIDApi: ' ',
  agefeatureResultApi: ' ',
  smileIDApi: '',
  smileResultApi: '',
};

const FETCH_TIMEOUT_MILLIS = 15000;
export const PUSH_TOPIC = 'lumetta';

// Bounds past which a remote value is taken as a configuration mistake and not applied.
const INTEGER_LIMITS: Record<IntegerField, number> = {
  appversion: 1_000_000_000,
  showratingDialogCount: 1_000_000,
  secondcallAgeApiTimeDelay: 86_400,
  ageResultScreenDelayTime: 86_400,
  babyResultScreenDelayTime: 86_400,
  splashScreenDelayCount: 86_400,
};
// The face check's limits, inclusive; 0 turns a check off.
export const FACE_CHECK_RANGES: Record<FaceCheckField, readonly [number, number]> = {
  faceMinWidthPercent: [0, 100],
  faceMinBrightness: [0, 255],
  faceMinSharpness: [0, 100_000],
};
const MAX_SHORT_TEXT = 4096;
const MAX_JSON_TEXT = 1024 * 1024;

const BOOLEAN_TEXTS = new Set([...TRUE_TEXTS, ...FALSE_TEXTS]);

const BOOLEAN_FIELDS: BooleanField[] = [
  'showLanguageScreenOnFirstLaunch',
  'showOurAppsInSettings',
  'showDeagingOptionForBabyResult',
  'enableDeagingFeature',
  'enableSmileFeature',
  'showChildTemplates',
  'showAgeFilterOptionsForageResult',
  'showgenderSelection',
  'showRangeSlider',
];

const EARLY_INTEGERS: IntegerField[] = [
  'appversion',
  'showratingDialogCount',
  'secondcallAgeApiTimeDelay',
  'ageResultScreenDelayTime',
  'babyResultScreenDelayTime',
];

export interface RemoteValuesLoadDeps {
  remoteConfig: RemoteConfig;
  messaging: Messaging;
  values?: RemoteValues;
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
  const json = parseJsonText('appApiJson', text);
  if (!json || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError('appApiJson is not a JSON object');
  const entries = Object.entries(json as Record<string, unknown>);
  for (const [key, value] of entries) {
    if (typeof value !== 'string') throw new TypeError(`appApiJson entry ${key} is not a text`);
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

function ageGroupsOf(text: string): AgeGroup[] {
  const json = parseJsonText('ageGroupJson', text);
  if (!json || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError('ageGroupJson is not a JSON object');
  const list = (json as Record<string, unknown>).ageGroup;
  if (!Array.isArray(list)) throw new TypeError('ageGroupJson has no ageGroup list');
  return list.map((element) => AgeGroup.fromJson(element));
}

/**
 * Copies the remote configuration into `RemoteValues`. Returns true when every step ran; false
 * when a step failed, in which case the fields written before it keep their new values. Safe to
 * run again, so the caller can retry once the network is back.
 */
export class RemoteValuesLoad {
  private readonly values: RemoteValues;

  constructor(private readonly deps: RemoteValuesLoadDeps) {
    this.values = deps.values ?? RemoteValues.shared;
  }

  async run(): Promise<boolean> {
    const { remoteConfig } = this.deps;
    try {
      await remoteConfig.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
        minimumFetchIntervalMillis: 0,
      });
      await this.fetchBlock();
      this.readAll();
    } catch (error) {
      debugLog('Remote values not loaded: ', error);
      return false;
    } finally {
      // An early end keeps what was written; screens that show the values redraw either way.
      this.values.changed();
    }
    this.subscribeToTopic();
    return true;
  }

  private async fetchBlock(): Promise<void> {
    const { remoteConfig } = this.deps;
    try {
      await remoteConfig.setDefaults({ appApiJson: JSON.stringify(APP_API_DEFAULTS) });
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      debugLog('Failed to fetch remote config: ', error);
    }
  }

  private readAll(): void {
    const values = this.values;
    const appApiJson = this.text('appApiJson', MAX_JSON_TEXT);
    const templates = this.text('baby_templates', MAX_JSON_TEXT);
    if (appApiJson === null) throw new Error('appApiJson is too large');
    if (templates !== null) values.babyTemplates = templates;
    const endpoints = endpointMap(appApiJson);
    for (const key of ENDPOINT_KEYS)
      values[key] = Object.hasOwn(endpoints, key) ? endpoints[key] : 'null';
    EARLY_INTEGERS.forEach((field) => this.readInteger(field));
    this.readText('defaultFcmToken');
    this.readText('countryName');
    BOOLEAN_FIELDS.forEach((field) => this.readBoolean(field));
    const ageText = this.text('ageGroupJson', MAX_JSON_TEXT);
    if (ageText === null) throw new Error('ageGroupJson is too large');
    const groups = ageGroupsOf(ageText);
    debugLog('Firebase values Loaded');
    values.ageGroups = groups;
    this.readInteger('splashScreenDelayCount');
    FACE_CHECK_KEYS.forEach((field) => this.readFaceCheckLimit(field));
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

  private readText(field: 'defaultFcmToken' | 'countryName'): void {
    const text = this.text(field, MAX_SHORT_TEXT);
    if (text !== null) this.values[field] = text;
  }

  private readInteger(field: IntegerField): void {
    const number = remoteInteger(this.deps.remoteConfig.getValue(field).asString());
    if (number !== null && Math.abs(number) <= INTEGER_LIMITS[field]) {
      this.values[field] = number;
      return;
    }
    debugLog(`Remote value ${field} ignored: not a whole number within ${INTEGER_LIMITS[field]}`);
  }

  /** A limit outside its range is ignored; so is a key the configuration lacks (""). */
  private readFaceCheckLimit(field: FaceCheckField): void {
    const text = this.deps.remoteConfig.getValue(field).asString().trim();
    const number = text === '' ? null : remoteInteger(text);
    const [min, max] = FACE_CHECK_RANGES[field];
    if (number !== null && number >= min && number <= max) {
      this.values[field] = number;
      return;
    }
    debugLog(`Remote value ${field} ignored: not a whole number from ${min} to ${max}`);
  }

  private readBoolean(field: BooleanField): void {
    const text = this.deps.remoteConfig.getValue(field).asString().trim().toLowerCase();
    if (BOOLEAN_TEXTS.has(text)) {
      this.values[field] = TRUE_TEXTS.has(text);
      return;
    }
    debugLog(`Remote value ${field} ignored: not a truth value`);
  }
}
