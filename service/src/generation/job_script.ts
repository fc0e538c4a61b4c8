import { MAX_SCRIPTED_DELAY_MILLIS } from '../control';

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
  /** How many result requests get `resultStatus` before the picture is served; all of them when absent. */
  resultStatusTimes?: number;
  /** A result answer of status 200 that is not a whole picture. */
  resultBody?: 'not-image' | 'empty' | 'truncated';
  /** Holds the first call or the result request unanswered, past any client time-out. */
  stall?: 'first-call' | 'result';
}

const httpStatus = {
  type: 'integer',
  minimum: 200,
  maximum: 599,
  description: 'must be an HTTP status',
} as const;

/** The JSON schema of a job script; a body that does not pass it gets 400. */
export const jobScriptSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    status: { type: 'string', maxLength: 500 },
    push: { type: 'boolean' },
    pushDelayMillis: {
      type: 'integer',
      minimum: 0,
      maximum: MAX_SCRIPTED_DELAY_MILLIS,
      description: `must be a whole number of milliseconds from 0 to ${MAX_SCRIPTED_DELAY_MILLIS}`,
    },
    firstCallStatus: httpStatus,
    resultStatus: httpStatus,
    resultStatusTimes: {
      type: 'integer',
      minimum: 1,
      maximum: 100,
      description: 'must be a whole number of result requests from 1 to 100',
    },
    firstCallBody: { type: 'string', enum: ['not-json', 'array', 'no-id'] },
    resultBody: { type: 'string', enum: ['not-image', 'empty', 'truncated'] },
    stall: { type: 'string', enum: ['first-call', 'result'] },
  },
} as const;
