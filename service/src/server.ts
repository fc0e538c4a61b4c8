import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';

import { Attestation } from './attestation';
import { registerControlRoutes } from './control';
import { PushHub } from './push';
import { RemoteConfigSource } from './remote_config';
import type { ServiceSettings } from './settings';
import { TokenSigner } from './signing';

export interface RecordedEvent {
  name: string;
  at: number;
}

export interface CrashReport {
  name: string;
  message: string;
  stack: string;
  at: number;
}

/** Everything the routes share; tests read and script it through the control routes. */
export interface ServiceState {
  settings: ServiceSettings;
  attestation: Attestation;
  push: PushHub;
  remoteConfig: RemoteConfigSource;
  events: RecordedEvent[];
  crashes: CrashReport[];
  /** Extra reset steps of feature modules. */
  resetHooks: (() => void)[];
}

export type RouteModule = (app: FastifyInstance, state: ServiceState) => void | Promise<void>;

const MAX_TEXT = 2048;

function text(value: unknown, max = MAX_TEXT): string | null {
  return typeof value === 'string' && value.length <= max ? value : null;
}

export function originOf(request: { protocol: string; host: string }): string {
  return `${request.protocol}://${request.host}`;
}

function registerConfigRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/remote-config', async (request, reply) => {
    if (state.remoteConfig.failWithStatus) {
      return reply.code(state.remoteConfig.failWithStatus).send({ error: 'scripted failure' });
    }
    return state.remoteConfig.template(originOf(request));
  });
}

function registerAttestationRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/appcheck/token', async (request, reply) => {
    const appId = text((request.body as { appId?: unknown } | null)?.appId, 200);
    if (!appId) return reply.code(400).send({ error: 'appId is required' });
    return state.attestation.issue(appId);
  });
}

function registerPushRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/push/register', async () => ({ token: state.push.register() }));

  app.post('/push/subscribe', async (request, reply) => {
    const body = (request.body ?? {}) as { token?: unknown; topic?: unknown };
    const topic = text(body.topic, 200);
    if (!state.push.isToken(body.token)) return reply.code(401).send({ error: 'unknown push token' });
    if (!topic || !/^[a-zA-Z0-9_.~%-]+$/.test(topic)) return reply.code(400).send({ error: 'bad topic' });
    state.push.subscribe(body.token, topic);
    return { ok: true };
  });

  app.get('/push/messages/:id', async (request, reply) => {
    const message = state.push.message((request.params as { id: string }).id);
    return message ?? reply.code(404).send({ error: 'unknown message' });
  });

  app.get('/push/socket', { websocket: true }, (socket) => {
    let token: string | null = null;
    socket.on('message', (raw: Buffer) => {
      let frame: { token?: unknown; ack?: unknown };
      try {
        frame = JSON.parse(raw.toString('utf8'));
      } catch {
        return socket.close(4400, 'not JSON');
      }
      if (token === null) {
        if (!state.push.isToken(frame.token)) return socket.close(4401, 'unknown push token');
        token = frame.token;
        return state.push.attach(token, socket);
      }
      if (typeof frame.ack === 'string') state.push.acknowledge(token, frame.ack);
    });
    socket.on('close', () => {
      if (token) state.push.detach(token, socket);
    });
  });
}

function registerSinkRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/analytics/events', async (request, reply) => {
    const name = text((request.body as { name?: unknown } | null)?.name, 40);
    if (!name || !/^[a-zA-Z0-9_]+$/.test(name)) return reply.code(400).send({ error: 'bad event name' });
    state.events.push({ name, at: Date.now() });
    return { ok: true };
  });

  app.post('/crash/reports', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const message = text(body.message, 10000);
    if (message === null) return reply.code(400).send({ error: 'message is required' });
    state.crashes.push({
      name: text(body.name, 200) ?? 'Error',
      message,
      stack: text(body.stack, 50000) ?? '',
      at: Date.now(),
    });
    return { ok: true };
  });
}

async function registerStaticRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  const templates = path.join(state.settings.assetsDir, 'templates');
  if (existsSync(templates)) {
    await app.register(fastifyStatic, { root: templates, prefix: '/templates/', decorateReply: false });
  }
  const dist = state.settings.distDir;
  if (!existsSync(path.join(dist, 'index.html'))) return;
  await app.register(fastifyStatic, { root: dist, prefix: '/', wildcard: true });
  // Deep links into the single-page app get its page; unknown API paths stay 404.
  app.setNotFoundHandler((request, reply) => {
    const accept = String(request.headers.accept ?? '');
    if (request.method === 'GET' && accept.includes('text/html')) return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'not found' });
  });
}

export async function buildService(
  settings: ServiceSettings,
  modules: RouteModule[] = [],
): Promise<{ app: FastifyInstance; state: ServiceState }> {
  const signer = new TokenSigner(settings.signingKey);
  const state: ServiceState = {
    settings,
    attestation: new Attestation(signer, settings.attestationTtlMillis),
    push: new PushHub(signer),
    remoteConfig: new RemoteConfigSource(settings.remoteConfigPath),
    events: [],
    crashes: [],
    resetHooks: [],
  };
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  await app.register(fastifyWebsocket);
  app.addHook('onClose', async () => state.push.close());
  registerConfigRoutes(app, state);
  registerAttestationRoutes(app, state);
  registerPushRoutes(app, state);
  registerSinkRoutes(app, state);
  for (const module of modules) await module(app, state);
  if (settings.controlEnabled) registerControlRoutes(app, state);
  await registerStaticRoutes(app, state);
  return { app, state };
}
