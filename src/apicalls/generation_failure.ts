import { TimeoutError } from '../services/with_timeout';

/** Why a call of a generation client did not give its result; listeners are told only that it failed. */
export type GenerationFailure =
  | { kind: 'offline'; detail: string }
  | { kind: 'timeout' }
  | { kind: 'status'; status: number }
  | { kind: 'bad-data'; detail: string }
  | { kind: 'no-face' };

/** A failure that already knows its cause. */
export class GenerationError extends Error {
  constructor(
    readonly failure: GenerationFailure,
    message = describeFailure(failure),
  ) {
    super(message);
    this.name = 'GenerationError';
  }
}

export function describeFailure(failure: GenerationFailure): string {
  switch (failure.kind) {
    case 'offline':
      return `no connection (${failure.detail})`;
    case 'timeout':
      return 'no answer in time';
    case 'status':
      return `the service answered status ${failure.status}`;
    case 'bad-data':
      return `unusable answer (${failure.detail})`;
    case 'no-face':
      return 'no face in the photo';
  }
}

/** The cause of an error thrown while talking to the service or storing its answer. */
export function failureOf(error: unknown): GenerationFailure {
  if (error instanceof GenerationError) return error.failure;
  if (error instanceof TimeoutError) return { kind: 'timeout' };
  const detail = error instanceof Error ? error.message || error.name : String(error);
  // fetch rejects with a TypeError when no connection can be made.
  if (error instanceof TypeError) return { kind: 'offline', detail };
  return { kind: 'bad-data', detail };
}
