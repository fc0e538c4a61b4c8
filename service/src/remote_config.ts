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
      const value = String(parameter.defaultValue?.value ?? '')
        .split(ORIGIN_PLACEHOLDER)
        .join(origin);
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

  override(values: Record<string, string | null>): void {
    for (const [key, value] of Object.entries(values)) this.overrides.set(key, value);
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
    return parsed as ConfigTemplate;
  }
}
