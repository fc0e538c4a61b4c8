import { randomUUID } from 'node:crypto';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAttestation } from '../attestation_guard';
import type { RouteModule, ServiceState } from '../server';
import { sharedFaceDetector, type FaceDetector } from './face_detector';
import { features, type Feature, type Render } from './features';
import { parseJobScript, type JobScript } from './job_script';
import { JobStore, Stalls, type Job, type JobOutcome } from './jobs';
import { loadFrames } from './preview';
import { BadRequest, readImageParts } from './uploads';

export const FACE_NOT_FOUND = 'Face not found in the input image';
export const PREDICTION_FAILED = 'Prediction is failed';

interface Generation {
  state: ServiceState;
  detector: FaceDetector;
  jobs: JobStore;
  stalls: Stalls;
  nextScript: JobScript;
}

/** Face check of every upload, then the preview; any failure becomes the job's status text. */
async function runJob(detector: FaceDetector, render: Render, parts: Map<string, Buffer>, feature: Feature): Promise<JobOutcome> {
  try {
    for (const bytes of parts.values()) {
      if ((await detector.detect(bytes)).length === 0) return { status: FACE_NOT_FOUND, image: null };
    }
    return { status: feature.successStatus, image: await render(parts) };
  } catch (error) {
    console.error('Generation job failed:', error instanceof Error ? error.message : error);
    return { status: PREDICTION_FAILED, image: null };
  }
}

function announce(g: Generation, job: Job, token: unknown): void {
  void job.outcome.then((outcome) => {
    // A job forgotten by a reset announces nothing.
    if (g.jobs.get(job.id) !== job || job.script.push === false || !g.state.push.isToken(token)) return;
    const text = `${job.script.status ?? outcome.status}:${job.id}`;
    g.state.push.sendToToken(token, text, text, job.script.pushDelayMillis ?? 0);
  });
}

function startJob(g: Generation, feature: Feature, render: Render, parts: Map<string, Buffer>, script: JobScript): Job {
  const job: Job = {
    id: randomUUID(),
    feature: feature.name,
    script,
    outcome: runJob(g.detector, render, parts, feature),
  };
  g.jobs.add(job);
  return job;
}

function takeScript(g: Generation): JobScript {
  const script = g.nextScript;
  g.nextScript = {};
  return script;
}

function firstCallAnswer(reply: FastifyReply, feature: Feature, id: string, body: JobScript['firstCallBody']) {
  if (body === 'not-json') return reply.type('text/html').send('<html><body>Service unavailable</body></html>');
  if (body === 'array') return reply.send([{ [feature.idKey]: id }]);
  if (body === 'no-id') return reply.send({ status: 'queued' });
  return reply.send({ [feature.idKey]: id });
}

function resultBytes(image: Buffer, body: JobScript['resultBody']): Buffer {
  if (body === 'not-image') return Buffer.from('this is not a picture');
  if (body === 'empty') return Buffer.alloc(0);
  if (body === 'truncated') return image.subarray(0, Math.floor(image.length / 2));
  return image;
}

async function refuseBadRequest(reply: FastifyReply, run: () => Promise<unknown>) {
  try {
    return await run();
  } catch (error) {
    if (error instanceof BadRequest) return reply.code(error.status).send({ error: error.message });
    throw error;
  }
}

async function firstCall(g: Generation, feature: Feature, request: FastifyRequest, reply: FastifyReply) {
  const parts = await readImageParts(request, feature.fields);
  const render = feature.plan(request.query as Record<string, unknown>);
  const script = takeScript(g);
  if (script.stall === 'first-call') {
    await g.stalls.hold();
    return reply.code(503).send({ error: 'stalled request released' });
  }
  if (script.firstCallStatus && script.firstCallStatus !== 200) {
    return reply.code(script.firstCallStatus).send({ error: 'scripted failure' });
  }
  const job = startJob(g, feature, render, parts, script);
  announce(g, job, request.headers.fcmtoken);
  return firstCallAnswer(reply, feature, job.id, script.firstCallBody);
}

async function result(g: Generation, feature: Feature, request: FastifyRequest, reply: FastifyReply) {
  const job = g.jobs.get((request.params as { id: string }).id);
  if (!job || job.feature !== feature.name) return reply.code(404).send({ error: 'unknown request id' });
  const { script } = job;
  if (script.stall === 'result') {
    await g.stalls.hold();
    return reply.code(503).send({ error: 'stalled request released' });
  }
  if (script.resultStatus && script.resultStatus !== 200) return reply.code(script.resultStatus).send({ error: 'scripted failure' });
  const outcome = await job.outcome;
  if (!outcome.image) return reply.code(422).send({ error: outcome.status });
  return reply.type('image/jpeg').send(resultBytes(outcome.image, script.resultBody));
}

function registerFeatureRoutes(scope: FastifyInstance, g: Generation, feature: Feature): void {
  const base = `/generate/${feature.name}`;
  // The baby client's fullest form puts a "/" before the query, so both spellings are served.
  for (const url of [base, `${base}/`]) {
    scope.post(url, { preHandler: requireAttestation(g.state) }, (request, reply) =>
      refuseBadRequest(reply, () => firstCall(g, feature, request, reply)),
    );
  }
  scope.get(`${base}/result/:id`, (request, reply) => result(g, feature, request, reply));
}

function registerScriptRoutes(app: FastifyInstance, g: Generation): void {
  app.post('/control/generation/next-job', async (request, reply) => {
    const script = parseJobScript(request.body ?? {});
    if (typeof script === 'string') return reply.code(400).send({ error: script });
    g.nextScript = script;
    return { ok: true };
  });
  app.get('/control/generation/jobs', async () =>
    Promise.all(g.jobs.list().map(async (job) => ({ id: job.id, feature: job.feature, status: (await job.outcome).status }))),
  );
}

/** The six generation endpoints, a job per first call, and (with control on) its scripting. */
export function generationModule(detector: FaceDetector = sharedFaceDetector()): RouteModule {
  return async (app, state) => {
    const templatesDir = path.join(state.settings.assetsDir, 'templates');
    const g: Generation = { state, detector, jobs: new JobStore(), stalls: new Stalls(), nextScript: {} };
    state.resetHooks.push(() => {
      g.jobs.clear();
      g.nextScript = {};
      g.stalls.releaseAll();
    });
    app.addHook('preClose', async () => g.stalls.releaseAll());
    await app.register(async (scope) => {
      await scope.register(fastifyMultipart);
      for (const feature of features({ dir: templatesDir, frames: loadFrames(templatesDir) })) {
        registerFeatureRoutes(scope, g, feature);
      }
    });
    if (state.settings.controlEnabled) registerScriptRoutes(app, g);
  };
}
