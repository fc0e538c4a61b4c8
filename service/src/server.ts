import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';

import { Attestation } from './attestation';
import { guardControlRoutes, registerControlRoutes } from './control';
import { lingerAfterAnswer } from './lingering_close';
import { ServiceOrigins } from './origin';
import { PushHub } from './push';
import { MAX_FRAME_BYTES, registerPushRoutes } from './push_routes';
import { RemoteConfigSource } from './remote_config';
import { Ring } from './ring';
import { answerError, schemaErrorFormatter } from './schema_errors';
import type { ServiceLimits, ServiceSettings } from './settings';
import { TokenSigner } from './signing';
import type { RouteModule, ServiceState } from './service_state';
import { cacheControlFor } from './static_caching';

export type { CrashReport, RecordedEvent, RouteModule, ServiceState } from './service_state';

export const SINK_LIMITS = {
  events: 1000,
  crashes: 200,
  crashName: 200,
  crashMessage: 10000,
  /** Longer stacks are cut; the top frames are the ones that matter. */
  crashStack: 16000,
  crashBodyBytes: 128 * 1024,
};

function registerConfigRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/remote-config', async (request, reply) => {
    if (state.remoteConfig.failWithStatus) {
      return reply.code(state.remoteConfig.failWithStatus).send({ error: 'scripted failure' });
    }
    return state.remoteConfig.template(state.origins.forRequest(request.headers.host));
  });
}

function registerAttestationRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post<{ Body: { appId: string } }>(
    '/appcheck/token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['appId'],
          properties: { appId: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => state.attestation.issue(request.body.appId),
  );
}

function registerSinkRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post<{ Body: { name: string } }>(
    '/analytics/events',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name'],
          properties: {
            name: {
              type: 'string',
              pattern: '^[a-zA-Z0-9_]{1,40}$',
              description: 'must be 1 to 40 letters, digits or _',
            },
          },
        },
      },
    },
    async (request) => {
      state.events.push({ name: request.body.name, at: Date.now() });
      return { ok: true };
    },
  );

  app.post<{ Body: { name?: unknown; message: string; stack?: unknown } }>(
    '/crash/reports',
    {
      bodyLimit: SINK_LIMITS.crashBodyBytes,
      schema: {
        body: {
          type: 'object',
          required: ['message'],
          properties: { message: { type: 'string', maxLength: SINK_LIMITS.crashMessage } },
        },
      },
    },
    async (request) => {
      const { name, message, stack } = request.body;
      state.crashes.push({
        name:
          typeof name === 'string' && name !== '' ? name.slice(0, SINK_LIMITS.crashName) : 'Error',
        message,
        stack: typeof stack === 'string' ? stack.slice(0, SINK_LIMITS.crashStack) : '',
        at: Date.now(),
      });
      return { ok: true };
    },
  );
}

/** Whether the folder holds an exported web app. */
export function hasWebBuild(distDir: string): boolean {
  return existsSync(path.join(distDir, 'index.html'));
}

async function registerStaticRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  const templates = path.join(state.settings.assetsDir, 'templates');
  if (existsSync(templates)) {
    await app.register(fastifyStatic, {
      root: templates,
      prefix: '/templates/',
      decorateReply: false,
    });
  }
  const dist = state.settings.distDir;
  if (!hasWebBuild(dist)) return;
  await app.register(fastifyStatic, {
    root: dist,
    prefix: '/',
    wildcard: true,
    // The build writes .br and .gz copies beside its files; they are sent as they are.
    preCompressed: true,
    setHeaders: (response, filePath) => {
      // A cross-origin isolated page lets the face detector's wasm runtime use threads.
      response.header('Cross-Origin-Opener-Policy', 'same-origin');
      response.header('Cross-Origin-Embedder-Policy', 'credentialless');
      response.header('Cache-Control', cacheControlFor(filePath));
    },
    // Cache-Control is set above per file.
    cacheControl: false,
  });
  // Deep links into the single-page app get its page; unknown API paths stay 404.
  app.setNotFoundHandler((request, reply) => {
    const accept = String(request.headers.accept ?? '');
    if (request.method === 'GET' && accept.includes('text/html'))
      return reply.sendFile('index.html');
    return reply.code(404).send({ error: 'not found' });
  });
}

function createApp(limits: ServiceLimits): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    connectionTimeout: limits.connectionIdleMillis,
    requestTimeout: limits.requestMillis,
    keepAliveTimeout: limits.keepAliveMillis,
    // A scripting value of "500" is refused, not read as 500; the messages name the field.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, verbose: true } },
    schemaErrorFormatter,
  });
  app.setErrorHandler(answerError);
  // Past this many open connections Node closes new ones at once, so descriptors never run out.
  app.server.maxConnections = limits.connections;
  return app;
}

export async function buildService(
  settings: ServiceSettings,
  modules: RouteModule[] = [],
): Promise<{ app: FastifyInstance; state: ServiceState }> {
  const signer = new TokenSigner(settings.signingKey);
  const remoteConfig = new RemoteConfigSource(settings.remoteConfigPath);
  remoteConfig.check();
  const state: ServiceState = {
    settings,
    origins: new ServiceOrigins(settings.publicOrigin, settings.host),
    attestation: new Attestation(signer, settings.attestationTtlMillis),
    push: new PushHub(signer, settings.limits.pushSendBufferBytes),
    remoteConfig,
    events: new Ring(SINK_LIMITS.events),
    crashes: new Ring(SINK_LIMITS.crashes),
    resetHooks: [],
  };
  const app = createApp(settings.limits);
  // Ahead of every route, so the control routes of feature modules are guarded as well.
  if (settings.controlEnabled) app.addHook('onRequest', guardControlRoutes(state));
  // An answer sent before its request body was read in full (a refused upload) closes the
  // connection: the rest of the body would otherwise sit in front of the next request.
  app.addHook('onSend', async (request, reply) => {
    if (request.raw.complete) return;
    reply.header('connection', 'close');
    lingerAfterAnswer(request.raw, reply.raw);
  });
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  app.addHook('onListen', async () => state.origins.listening(app.server.address()));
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
