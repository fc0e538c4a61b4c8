import type { FastifyInstance } from 'fastify';

import type { ServiceState } from './server';

/** Scripting for tests and for trying failures by hand; mounted only when control is enabled. */
export function registerControlRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/control/reset', async () => {
    state.remoteConfig.reset();
    state.events.length = 0;
    state.crashes.length = 0;
    state.resetHooks.forEach((hook) => hook());
    return { ok: true };
  });

  app.post('/control/remote-config', async (request, reply) => {
    const body = (request.body ?? {}) as { values?: unknown; failWithStatus?: unknown };
    if (body.values !== undefined) {
      const values = body.values as Record<string, unknown>;
      const valid =
        values && typeof values === 'object' && Object.values(values).every((v) => v === null || typeof v === 'string');
      if (!valid) return reply.code(400).send({ error: 'values must map keys to text or null' });
      state.remoteConfig.override(values as Record<string, string | null>);
    }
    if (body.failWithStatus !== undefined) {
      const status = body.failWithStatus;
      state.remoteConfig.failWithStatus = typeof status === 'number' && status >= 400 && status < 600 ? status : null;
    }
    return { ok: true };
  });

  app.post('/control/push', async (request, reply) => {
    const body = (request.body ?? {}) as { token?: unknown; topic?: unknown; body?: unknown; delayMillis?: unknown };
    if (typeof body.body !== 'string') return reply.code(400).send({ error: 'body is required' });
    if (typeof body.topic === 'string') return { messageIds: state.push.sendToTopic(body.topic, body.body) };
    if (!state.push.isToken(body.token)) return reply.code(400).send({ error: 'token or topic is required' });
    const delay = typeof body.delayMillis === 'number' ? body.delayMillis : 0;
    return { messageIds: [state.push.sendToToken(body.token, body.body, body.body, delay)] };
  });

  app.post('/control/push/drop', async () => {
    state.push.dropAll();
    return { ok: true };
  });

  app.get('/control/push/sent', async () => state.push.sent);
  app.get('/control/analytics', async () => state.events);
  app.get('/control/crashes', async () => state.crashes);
}
