/*
 * Checks what answerError sends to the client and what it logs. Each row builds an error with one
 * status, passes it with a fixed POST request and a recording reply, then compares the two. In
 * these rows 400, 413, 503 and 599 keep their status and message, while 500, no status, 302 and
 * 600 become 500 with a general text.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { answerError } from '../src/schema_errors';

/** The two calls of a reply the error handler makes, recorded. */
function recordingReply() {
  const sent: { status?: number; body?: unknown } = {};
  const reply = {
    code(status: number) {
      sent.status = status;
      // Returning the reply lets the handler chain send onto code.
      return reply;
    },
    send(body: unknown) {
      sent.body = body;
      return reply;
    },
  };
  return { sent, reply: reply as unknown as FastifyReply };
}

const request = { method: 'POST', url: '/generate/age' } as FastifyRequest;

function failure(statusCode: number | undefined, message = 'the reason') {
  return Object.assign(new Error(message), { statusCode }) as FastifyError;
}

describe('answering a route error', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());

  it.each([
    [400, 400, 'the reason', false],
    [413, 413, 'the reason', false],
    [599, 599, 'the reason', true],
    [503, 503, 'the reason', true],
    // A fault keeps its cause to the log; the client learns nothing of it.
    [500, 500, 'internal error', true],
    [undefined, 500, 'internal error', true],
    [302, 500, 'internal error', true],
    [600, 500, 'internal error', true],
  ])(
    'answers an error of status %j with %i %j (logged: %s)',
    (status, answered, message, logged) => {
      const { sent, reply } = recordingReply();
      answerError(failure(status), request, reply);
      expect(sent).toEqual({ status: answered, body: { error: message } });
      expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
      // The log line carries the real reason even in rows where the client is told only of an
      // internal error.
      if (logged)
        expect(log.mock.calls[0][0]).toMatch(/^Request POST \/generate\/age failed: the reason$/);
    },
  );
});
