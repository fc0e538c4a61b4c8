import { readFileSync } from 'node:fs';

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

  template(origin: string): ConfigTemplate {
    const parsed = JSON.parse(readFileSync(this.file, 'utf8')) as ConfigTemplate;
    const parameters: Record<string, ConfigParameter> = {};
    for (const [key, parameter] of Object.entries(parsed.parameters ?? {})) {
      const value = String(parameter.defaultValue?.value ?? '').split(ORIGIN_PLACEHOLDER).join(origin);
      parameters[key] = { ...parameter, defaultValue: { value } };
    }
    for (const [key, value] of this.overrides) {
      if (value === null) delete parameters[key];
      else parameters[key] = { defaultValue: { value }, valueType: parameters[key]?.valueType ?? 'STRING' };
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
}
