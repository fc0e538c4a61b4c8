import { readFileSync } from 'node:fs';

import { SettingsError } from './settings';

export interface ConfigParameter {
  defaultValue: { value: string };
  valueType?: string;
  description?: string;
}

export interface ConfigTemplate {
  parameters: Record<string, ConfigParameter>;
}

const ORIGIN_PLACEHOLDER = '${SERVICE_ORIGIN}';
const VALUE_TYPES = new Set(['STRING', 'NUMBER', 'BOOLEAN', 'JSON']);

// Overrides are laid over every answer, so together they stay small.
export const OVERRIDE_LIMITS = { keys: 500, bytes: 2 * 1024 * 1024 };

/** Refused overrides: more keys or bytes than the service keeps. */
export class OverridesTooLarge extends Error {
  readonly statusCode = 413;
  constructor() {
    super(
      `test overrides are limited to ${OVERRIDE_LIMITS.keys} keys and ${OVERRIDE_LIMITS.bytes} bytes in all; reset first`,
    );
    this.name = 'OverridesTooLarge';
  }
}

/** Why a parameter cannot be served, or null when it is well formed. */
function parameterProblem(key: string, parameter: unknown): string | null {
  if (parameter === null || typeof parameter !== 'object' || Array.isArray(parameter))
    return `parameter ${key} is not an object`;
  const { defaultValue, valueType } = parameter as Record<string, unknown>;
  const value = (defaultValue as Record<string, unknown> | null | undefined)?.value;
  if (typeof value !== 'string') return `parameter ${key} has no defaultValue.value text`;
  if (valueType !== undefined && !VALUE_TYPES.has(valueType as string))
    return `parameter ${key} has an unknown valueType ${JSON.stringify(valueType)}`;
  return null;
}

/** The configuration template from its file, with test overrides laid over it. */
export class RemoteConfigSource {
  private overrides = new Map<string, string | null>();
  /** Answers the next fetches with this status instead of the template (for trying failures). */
  failWithStatus: number | null = null;

  constructor(private readonly file: string) {}

  /** Refuses to start with a template file that cannot be read. */
  check(): void {
    try {
      this.read();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new SettingsError(
        'LUMETTA_REMOTE_CONFIG',
        this.file,
        `a readable configuration template (${reason})`,
      );
    }
  }

  template(origin: string): ConfigTemplate {
    const parameters: Record<string, ConfigParameter> = {};
    for (const [key, parameter] of Object.entries(this.read().parameters)) {
      const value = parameter.defaultValue.value.split(ORIGIN_PLACEHOLDER).join(origin);
      parameters[key] = { ...parameter, defaultValue: { value } };
    }
    for (const [key, value] of this.overrides) {
      if (value === null) delete parameters[key];
      else
        parameters[key] = {
          defaultValue: { value },
          valueType: parameters[key]?.valueType ?? 'STRING',
        };
    }
    return { parameters };
  }

  /** Lays the values over the template; throws OverridesTooLarge (and keeps none) past the limits. */
  override(values: Record<string, string | null>): void {
    const next = new Map(this.overrides);
    for (const [key, value] of Object.entries(values)) next.set(key, value);
    let bytes = 0;
    for (const [key, value] of next) bytes += key.length + (value?.length ?? 0);
    if (next.size > OVERRIDE_LIMITS.keys || bytes > OVERRIDE_LIMITS.bytes)
      throw new OverridesTooLarge();
    this.overrides = next;
  }

  reset(): void {
    this.overrides.clear();
    this.failWithStatus = null;
  }

  // Read at every fetch, so an edit of the file shows at the app's next start.
  private read(): ConfigTemplate {
    const parsed = JSON.parse(readFileSync(this.file, 'utf8')) as Partial<ConfigTemplate> | null;
    if (!parsed || typeof parsed.parameters !== 'object' || parsed.parameters === null) {
      throw new Error('it has no "parameters" object');
    }
    for (const [key, parameter] of Object.entries(parsed.parameters)) {
      const problem = parameterProblem(key, parameter);
      if (problem) throw new Error(problem);
    }
    return parsed as ConfigTemplate;
  }
}
