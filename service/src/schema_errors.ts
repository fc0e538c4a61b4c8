import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { debugLog } from './log';

/** The parts of an Ajv error the messages use (Fastify compiles with `verbose`). */
interface SchemaError {
  keyword: string;
  instancePath: string;
  message?: string;
  params: Record<string, unknown>;
  parentSchema?: { description?: string };
}

function fieldOf(error: SchemaError, dataVar: string): string {
  const path = error.instancePath.replace(/^\//, '').replace(/\//g, '.');
  return path || dataVar;
}

/** One plain sentence for the first thing wrong with a request part. */
export function describeSchemaError(error: SchemaError, dataVar: string): string {
  const field = fieldOf(error, dataVar);
  switch (error.keyword) {
    case 'required':
      return `${String(error.params.missingProperty)} is required`;
    case 'additionalProperties':
      return `unexpected field ${String(error.params.additionalProperty)}`;
    case 'enum':
      return `${field} must be one of ${(error.params.allowedValues as unknown[]).join(', ')}`;
    default:
      return `${field} ${error.parentSchema?.description ?? error.message ?? 'is not valid'}`;
  }
}

export function schemaErrorFormatter(errors: unknown[], dataVar: string): Error {
  return new Error(describeSchemaError(errors[0] as SchemaError, dataVar));
}

/**
 * Every error a route throws becomes an answer of `{ error }`: its own status for a refusal, 500
 * for a fault, which is logged and never ends the process.
 */
export function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status =
    error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  if (status >= 500) debugLog(`Request ${request.method} ${request.url} failed: `, error);
  const message = status === 500 ? 'internal error' : error.message;
  return reply.code(status).send({ error: message });
}
