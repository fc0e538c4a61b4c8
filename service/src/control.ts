import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceState } from './service_state';

// A scripted delay longer than this is a mistake (and past 2^31 ms a timer would fire at once).
export const MAX_SCRIPTED_DELAY_MILLIS = 600_000;

const shortText = { type: 'string', maxLength: 2000 } as const;

interface RemoteConfigScript {
  values?: Record<string, string | null>;
  failWithStatus?: number | null;
}

interface PushScript {
  token?: string;
  topic?: string;
  body: string;
  delayMillis?: number;
}

interface InitialMessageScript {
  messageId?: string;
  notification: { body: string };
  data: { body: string };
}

const remoteConfigSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    values: {
      type: 'object',
      maxProperties: 200,
      additionalProperties: { type: ['string', 'null'], maxLength: 100_000 },
    },
    failWithStatus: {
      type: ['integer', 'null'],
      minimum: 400,
      maximum: 599,
      description: 'must be an HTTP error status from 400 to 599, or null',
    },
  },
} as const;

const pushSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['body'],
  properties: {
    token: { type: 'string', maxLength: 4096 },
    topic: { type: 'string', maxLength: 200 },
    body: shortText,
    delayMillis: {
      type: 'integer',
      minimum: 0,
      maximum: MAX_SCRIPTED_DELAY_MILLIS,
      description: `must be a whole number of milliseconds from 0 to ${MAX_SCRIPTED_DELAY_MILLIS}`,
    },
  },
} as const;

const bodyHolder = { type: 'object', required: ['body'], properties: { body: shortText } } as const;

const initialMessageSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['notification', 'data'],
  properties: {
    messageId: { type: 'string', minLength: 1, maxLength: 100 },
    notification: bodyHolder,
    data: bodyHolder,
  },
} as const;

export const CONTROL_PREFIX = '/control/';

/**
 * The scripting routes change what every client sees, so only the service's own pages and
 * clients that are no browser may use them: a page of another site sends its Origin, and a
 * rebound DNS name arrives with a Host that is not one of the service's own.
 */
export function guardControlRoutes(state: ServiceState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith(CONTROL_PREFIX)) return;
    if (!state.origins.isOwnHost(request.headers.host)) {
      return reply
        .code(403)
        .send({ error: "the control routes answer only under the service's own names" });
    }
    if (!state.origins.allows(request.headers.origin)) {
      return reply
        .code(403)
        .send({ error: "the control routes answer only the service's own pages" });
    }
  };
}

/** Scripting for tests and for trying failures by hand; mounted only when control is enabled. */
export function registerControlRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/control/reset', async () => {
    state.remoteConfig.reset();
    state.events.clear();
    state.crashes.clear();
    state.push.reset();
    state.resetHooks.forEach((hook) => hook());
    return { ok: true };
  });

  app.post<{ Body: RemoteConfigScript }>(
    '/control/remote-config',
    { schema: { body: remoteConfigSchema } },
    async (request) => {
      const { values, failWithStatus } = request.body;
      if (values !== undefined) state.remoteConfig.override(values);
      if (failWithStatus !== undefined) state.remoteConfig.failWithStatus = failWithStatus;
      return { ok: true };
    },
  );

  app.post<{ Body: PushScript }>(
    '/control/push',
    { schema: { body: pushSchema } },
    async (request, reply) => {
      const { token, topic, body, delayMillis = 0 } = request.body;
      if (topic !== undefined) return { messageIds: state.push.sendToTopic(topic, body) };
      if (!state.push.isToken(token))
        return reply.code(400).send({ error: 'token or topic is required' });
      return { messageIds: [state.push.sendToToken(token, body, body, delayMillis)] };
    },
  );

  // The message the next launch of the web app is told it was opened by.
  app.post<{ Body: InitialMessageScript }>(
    '/control/push/initial',
    { schema: { body: initialMessageSchema } },
    async (request) => {
      const { messageId = randomUUID(), notification, data } = request.body;
      state.push.setInitialMessage({
        messageId,
        notification: { body: notification.body },
        data: { body: data.body },
      });
      return { messageId };
    },
  );

  app.post('/control/push/drop', async () => {
    state.push.dropAll();
    return { ok: true };
  });

  app.get('/control/push/sent', async () => state.push.sent);
  app.get('/control/analytics', async () => state.events.toArray());
  app.get('/control/crashes', async () => state.crashes.toArray());
}
