/** How the next job misbehaves, set through the control routes; each field is optional. */
export interface JobScript {
  /** The status text of the completion message instead of the job's own. */
  status?: string;
  /** No completion message at all. */
  push?: boolean;
  pushDelayMillis?: number;
  firstCallStatus?: number;
  /** A first-call answer of status 200 that is not what the client expects. */
  firstCallBody?: 'not-json' | 'array' | 'no-id';
  resultStatus?: number;
  /** A result answer of status 200 that is not a whole picture. */
  resultBody?: 'not-image' | 'empty' | 'truncated';
  /** Holds the first call or the result request unanswered, past any client time-out. */
  stall?: 'first-call' | 'result';
}

const BODY_KINDS = {
  firstCallBody: ['not-json', 'array', 'no-id'],
  resultBody: ['not-image', 'empty', 'truncated'],
  stall: ['first-call', 'result'],
} as const;

function isHttpStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

/** The script in a control request, or the reason it is refused. */
export function parseJobScript(body: unknown): JobScript | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'the script must be a JSON object';
  const b = body as Record<string, unknown>;
  const script: JobScript = {};
  if (b.status !== undefined) {
    if (typeof b.status !== 'string' || b.status.length > 500) return 'status must be a text';
    script.status = b.status;
  }
  if (b.push !== undefined) {
    if (typeof b.push !== 'boolean') return 'push must be true or false';
    script.push = b.push;
  }
  if (b.pushDelayMillis !== undefined) {
    const delay = b.pushDelayMillis;
    if (typeof delay !== 'number' || !(delay >= 0 && delay <= 600_000)) return 'pushDelayMillis must be 0 to 600000';
    script.pushDelayMillis = delay;
  }
  for (const key of ['firstCallStatus', 'resultStatus'] as const) {
    if (b[key] === undefined) continue;
    if (!isHttpStatus(b[key])) return `${key} must be an HTTP status`;
    script[key] = b[key];
  }
  for (const key of Object.keys(BODY_KINDS) as (keyof typeof BODY_KINDS)[]) {
    if (b[key] === undefined) continue;
    const kinds: readonly string[] = BODY_KINDS[key];
    if (typeof b[key] !== 'string' || !kinds.includes(b[key])) return `${key} must be one of ${kinds.join(', ')}`;
    (script as Record<string, unknown>)[key] = b[key];
  }
  return script;
}
