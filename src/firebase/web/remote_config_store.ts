/*
 * Keeps remote settings as texts by key and answers a read from the last activated values, then
 * the defaults, then a shared missing value. A fetch turns the service's template into plain
 * texts, swaps the whole active set at once and writes it to localStorage, where the next instance
 * picks it up. If the request or the template check fails, the active set and the stored copy stay
 * as they were.
 */
import { MISSING_REMOTE_VALUE, TextRemoteValue } from '../remote_value';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from '../types';
import { serviceJson } from './service_client';

const ACTIVE_KEY = 'lumetta.remoteConfig.active';

interface Template {
  parameters?: Record<string, { defaultValue?: { value?: unknown } }>;
}

/** Turns a configuration template into key to text; entries of another shape are skipped. */
export function valuesOfTemplate(template: Template): Record<string, string> {
  const values: Record<string, string> = {};
  const parameters = template?.parameters;
  // A missing parameters object throws before anything is replaced, while an empty one passes and
  // activates an empty set.
  if (!parameters || typeof parameters !== 'object') throw new Error('template has no parameters');
  for (const [key, parameter] of Object.entries(parameters)) {
    const value = parameter?.defaultValue?.value;
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

function storage(): Storage | null {
  try {
    // Merely reading localStorage can throw where the browser blocks storage, hence the catch
    // around a plain lookup.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readActivated(): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(ACTIVE_KEY) ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

/** Remote configuration fetched from the local service; the last activated values survive restarts. */
export class WebRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60000,
    minimumFetchIntervalMillis: 43200000,
  };
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = readActivated();
  private lastFetchMillis = 0;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = Date.now();
    // The first call goes out because 0 is falsy; after a success, calls within 43200000 ms (12
    // hours) return false and keep the values. The time lives in memory, so a new instance fetches
    // again.
    if (
      this.lastFetchMillis &&
      now - this.lastFetchMillis < this.settings.minimumFetchIntervalMillis
    ) {
      return false;
    }
    const template = await serviceJson<Template>('/remote-config', {
      timeoutMillis: this.settings.fetchTimeoutMillis,
    });
    const values = valuesOfTemplate(template);
    // Set only once the template has passed, so a failed attempt does not use up the interval.
    this.lastFetchMillis = now;
    this.active = values;
    storage()?.setItem(ACTIVE_KEY, JSON.stringify(values));
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    // An activated empty text still wins over a default, because presence is tested and not
    // content.
    const text = Object.hasOwn(this.active, key) ? this.active[key] : this.defaults[key];
    return text === undefined ? MISSING_REMOTE_VALUE : new TextRemoteValue(text);
  }
}
