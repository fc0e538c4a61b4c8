/*
 * Serves picture generation in two steps: a first call reads the upload, plans a render, queues a
 * job and answers with its id, and the result route then waits for that job's outcome. The jobs,
 * the queue, the stalls and the next script live in one Generation object that the routes and the
 * reset hook share. A first call has to get past the reset and queue checks before it takes the
 * script, and the reset count has to be noted before its upload is read. Scripted failures are
 * applied around the real work, in the routes and the completion message.
 */
import { createHash, randomUUID } from 'node:crypto';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { debugLog } from '../log';
import { requireAttestation } from '../attestation_guard';
import type { RouteModule, ServiceState } from '../service_state';
import { MAX_STORED_JOBS } from '../settings';
import { sharedFaceDetector, type FaceDetector } from './face_detector';
import { features, type Feature, type Query, type Render } from './features';
import { JobQueue, QueueFull } from './job_queue';
import { jobScriptSchema, type JobScript } from './job_script';
import {
  JobStore,
  Stalls,
  type Job,
  type JobOutcome,
  type ReceivedPart,
  type ReceivedUpload,
} from './jobs';
import { loadFrames } from './preview';
import { BadRequest, BUSY_RETRY_AFTER_SECONDS, UploadBudget } from './upload_budget';
import { readImageParts } from './uploads';

export const FACE_NOT_FOUND = 'Face not found in the input image';
export const PREDICTION_FAILED = 'Prediction is failed';

// Waiting uploads are held in memory; past this many bytes a first call gets 503.
export const MAX_QUEUED_UPLOAD_BYTES = 256 * 1024 * 1024;

interface Generation {
  state: ServiceState;
  detector: FaceDetector;
  jobs: JobStore;
  queue: JobQueue;
  stalls: Stalls;
  uploads: UploadBudget;
  /**
   * A single slot, emptied by the next first call that gets as far as taking it.
   */
  nextScript: JobScript;
  /** Counts resets, so an upload still arriving across one belongs to the time before it. */
  resets: number;
  /**
   * Keyed weakly, so an entry goes away with its request and needs no cleanup.
   */
  resetsAtArrival: WeakMap<FastifyRequest, number>;
}

/** Face check of every upload, then the preview; any failure becomes the job's status text. */
async function runJob(
  detector: FaceDetector,
  render: Render,
  parts: Map<string, Buffer>,
  feature: Feature,
): Promise<JobOutcome> {
  try {
    // Pictures are checked one after another, so the first one without a face ends the job before
    // the rest are looked at or anything is rendered.
    for (const bytes of parts.values()) {
      if ((await detector.detect(bytes)).length === 0)
        return { status: FACE_NOT_FOUND, image: null };
    }
    return { status: feature.successStatus, image: await render(parts) };
  } catch (error) {
    debugLog('Generation job failed: ', error);
    return { status: PREDICTION_FAILED, image: null };
  }
}

function announce(g: Generation, job: Job, token: unknown): void {
  void job.outcome.then((outcome) => {
    // A job forgotten by a reset announces nothing.
    if (g.jobs.get(job.id) !== job || job.script.push === false || !g.state.push.isToken(token))
      return;
    // A scripted status changes only this text; the result route still answers from the job's own
    // outcome.
    const text = `${job.script.status ?? outcome.status}:${job.id}`;
    try {
      g.state.push.sendToToken(token, text, text, job.script.pushDelayMillis ?? 0, job.id);
    } catch (error) {
      debugLog('Completion message not sent: ', error);
    }
  });
}

/**
 * Both the early room check and the submission use this sum, so they judge the same size.
 */
function uploadBytes(parts: Map<string, Buffer>): number {
  let total = 0;
  for (const bytes of parts.values()) total += bytes.length;
  return total;
}

/** Queues the job; throws QueueFull when the queue has no room for it. */
function startJob(
  g: Generation,
  feature: Feature,
  render: Render,
  parts: Map<string, Buffer>,
  script: JobScript,
  query: Query,
): Job {
  // Submitting comes before the job is built, so a QueueFull thrown here leaves nothing in the
  // store.
  const queued = g.queue.submit(uploadBytes(parts), () =>
    runJob(g.detector, render, parts, feature),
  );
  // The catch on outcome turns a rejected queue entry into a failed prediction, so announce, the
  // result route and the job list can wait on it without handling a rejection.
  const job: Job = {
    id: randomUUID(),
    feature: feature.name,
    script,
    outcome: queued.catch((error: unknown) => {
      debugLog('Generation job not run: ', error);
      return { status: PREDICTION_FAILED, image: null };
    }),
    received: receivedUpload(query, parts),
    resultRequests: 0,
  };
  g.jobs.add(job);
  return job;
}

/**
 * Looks only at the leading bytes; an empty or too short part falls through to 'unknown'.
 */
function formatOf(bytes: Buffer): ReceivedPart['format'] {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'png';
  return 'unknown';
}

/** A summary of the upload for tests: the query and each part's size, format and digest. */
function receivedUpload(query: Query, parts: Map<string, Buffer>): ReceivedUpload {
  return {
    query: { ...query },
    parts: [...parts].map(([field, bytes]) => ({
      field,
      bytes: bytes.length,
      format: formatOf(bytes),
      sha256: createHash('sha256').update(bytes).digest('hex'),
    })),
  };
}

/**
 * Swaps in an empty script as it reads, so one script affects one first call.
 */
function takeScript(g: Generation): JobScript {
  const script = g.nextScript;
  g.nextScript = {};
  return script;
}

/**
 * The job is already queued by now, so an answer without a usable id does not stop it from
 * running.
 */
function firstCallAnswer(
  reply: FastifyReply,
  feature: Feature,
  id: string,
  body: JobScript['firstCallBody'],
) {
  if (body === 'not-json')
    return reply.type('text/html').send('<html><body>Service unavailable</body></html>');
  if (body === 'array') return reply.send([{ [feature.idKey]: id }]);
  if (body === 'no-id') return reply.send({ status: 'queued' });
  return reply.send({ [feature.idKey]: id });
}

function resultBytes(image: Buffer, body: JobScript['resultBody']): Buffer {
  if (body === 'not-image') return Buffer.from('this is not a picture');
  if (body === 'empty') return Buffer.alloc(0);
  // Half the length, rounded down: a picture of 1001 bytes is cut to 500.
  if (body === 'truncated') return image.subarray(0, Math.floor(image.length / 2));
  return image;
}

async function refuseBadRequest(reply: FastifyReply, run: () => Promise<unknown>) {
  try {
    // Awaited inside the try, because a promise returned as it is would reject outside the catch
    // below.
    return await run();
  } catch (error) {
    if (error instanceof BadRequest) {
      if (error.retryAfterSeconds) reply.header('retry-after', String(error.retryAfterSeconds));
      return reply.code(error.status).send({ error: error.message });
    }
    if (error instanceof QueueFull) {
      reply.header('retry-after', String(BUSY_RETRY_AFTER_SECONDS));
      return reply.code(503).send({ error: error.message });
    }
    // Anything else is left to Fastify's own error handling.
    throw error;
  }
}

type FirstCallRequest = FastifyRequest<{ Querystring: Query }>;

async function firstCall(
  g: Generation,
  feature: Feature,
  request: FirstCallRequest,
  reply: FastifyReply,
) {
  const parts = await readImageParts(request, feature.fields, g.uploads);
  // A reset while the upload came in drops it: it must not take the script meant for the next job.
  if (g.resetsAtArrival.get(request) !== g.resets) {
    return reply.code(503).send({ error: 'reset while uploading' });
  }
  const render = feature.plan(request.query);
  // Checked before the script is taken, so a call refused here leaves it for the next one. Nothing
  // is awaited between this check and the submission in startJob, so no other request can take the
  // room in between.
  if (g.queue.isFull(uploadBytes(parts))) throw new QueueFull();
  const script = takeScript(g);
  // Both scripted outcomes below return before startJob: the script is used up, but no job exists
  // and no completion message follows.
  if (script.stall === 'first-call') {
    await g.stalls.hold();
    return reply.code(503).send({ error: 'stalled request released' });
  }
  if (script.firstCallStatus && script.firstCallStatus !== 200) {
    return reply.code(script.firstCallStatus).send({ error: 'scripted failure' });
  }
  const job = startJob(g, feature, render, parts, script, request.query);
  announce(g, job, request.headers.fcmtoken);
  return firstCallAnswer(reply, feature, job.id, script.firstCallBody);
}

type ResultRequest = FastifyRequest<{ Params: { id: string } }>;

async function result(
  g: Generation,
  feature: Feature,
  request: ResultRequest,
  reply: FastifyReply,
) {
  const job = g.jobs.get(request.params.id);
  if (!job || job.feature !== feature.name)
    return reply.code(404).send({ error: 'unknown request id' });
  const { script } = job;
  if (script.stall === 'result') {
    await g.stalls.hold();
    return reply.code(503).send({ error: 'stalled request released' });
  }
  // Counted after the stall check, so a stalled request does not use up one of the scripted
  // failures.
  job.resultRequests += 1;
  // With resultStatus 500 and resultStatusTimes 2, requests 1 and 2 get the 500 and request 3 goes
  // on to the real outcome; without resultStatusTimes each request fails.
  const failing =
    script.resultStatusTimes === undefined || job.resultRequests <= script.resultStatusTimes;
  if (script.resultStatus && script.resultStatus !== 200 && failing)
    return reply.code(script.resultStatus).send({ error: 'scripted failure' });
  // Holds the request open until the job has finished, so a client that asks early needs no
  // polling.
  const outcome = await job.outcome;
  // The device has its answer now; its completion message need not wait for it any longer.
  g.state.push.forgetJob(job.id);
  // A missing image means no face was found or the job failed; the status text tells which.
  if (!outcome.image) return reply.code(422).send({ error: outcome.status });
  return reply.type('image/jpeg').send(resultBytes(outcome.image, script.resultBody));
}

function registerFeatureRoutes(scope: FastifyInstance, g: Generation, feature: Feature): void {
  const base = `/generate/${feature.name}`;
  // The baby client's fullest form puts a "/" before the query, so both spellings are served.
  // Attestation is checked first, before the query or the upload is looked at.
  const noteArrival = (request: FastifyRequest, _reply: FastifyReply, done: () => void) => {
    // Has to run before the handler: firstCall compares this count with the current one, and a
    // request with none recorded would be answered with 503.
    g.resetsAtArrival.set(request, g.resets);
    done();
  };
  const options = {
    onRequest: [noteArrival, requireAttestation(g.state)],
    schema: { querystring: feature.querySchema },
  };
  for (const url of [base, `${base}/`]) {
    scope.post<{ Querystring: Query }>(url, options, (request, reply) =>
      refuseBadRequest(reply, () => firstCall(g, feature, request, reply)),
    );
  }
  scope.get<{ Params: { id: string } }>(
    `${base}/result/:id`,
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 100 } } },
      },
    },
    (request, reply) => result(g, feature, request, reply),
  );
}

function registerScriptRoutes(app: FastifyInstance, g: Generation): void {
  app.post<{ Body: JobScript }>(
    '/control/generation/next-job',
    { schema: { body: jobScriptSchema } },
    async (request) => {
      // Replaces the waiting script as a whole; two posts in a row leave only the second.
      g.nextScript = request.body;
      return { ok: true };
    },
  );
  app.get('/control/generation/uploads', async () => ({
    bytesInFlight: g.uploads.heldBytes,
    maxBytesInFlight: g.uploads.maxBytes,
  }));
  // Waits for the outcome of each listed job, so the answer comes only when the slowest of them
  // has finished.
  app.get('/control/generation/jobs', async () =>
    Promise.all(
      g.jobs.list().map(async (job) => ({
        id: job.id,
        feature: job.feature,
        status: (await job.outcome).status,
        received: job.received,
      })),
    ),
  );
}

/** The six generation endpoints, a job per first call, and (with control on) its scripting. */
export function generationModule(detector?: FaceDetector): RouteModule {
  return async (app, state) => {
    const templatesDir = path.join(state.settings.assetsDir, 'templates');
    const { jobWorkers, jobQueueSize } = state.settings;
    // Without a given detector the process-wide pool is used, whose thread count is set by the
    // first caller; a later instance's jobWorkers then changes only its queue's concurrency.
    const g: Generation = {
      state,
      detector: detector ?? sharedFaceDetector(jobWorkers),
      jobs: new JobStore(MAX_STORED_JOBS, (id) => state.push.forgetJob(id)),
      queue: new JobQueue({
        concurrency: jobWorkers,
        capacity: jobQueueSize,
        maxBytes: MAX_QUEUED_UPLOAD_BYTES,
      }),
      stalls: new Stalls(),
      uploads: new UploadBudget(state.settings.limits.uploadBytesInFlight),
      nextScript: {},
      resets: 0,
      resetsAtArrival: new WeakMap(),
    };
    // Runs through without an await, so the callbacks of promises settled here run only after the
    // jobs are cleared, and announce finds its job gone. Raising the count makes firstCall refuse
    // uploads that began earlier.
    state.resetHooks.push(() => {
      g.resets += 1;
      g.queue.cancelWaiting();
      g.jobs.clear();
      g.nextScript = {};
      g.stalls.releaseAll();
    });
    // A held request would otherwise keep the server waiting while it closes.
    app.addHook('preClose', async () => g.stalls.releaseAll());
    // A scope of its own keeps the multipart parser away from routes registered elsewhere on the
    // app.
    await app.register(async (scope) => {
      await scope.register(fastifyMultipart);
      for (const feature of features({ dir: templatesDir, frames: loadFrames(templatesDir) })) {
        registerFeatureRoutes(scope, g, feature);
      }
    });
    // With control off nothing fills nextScript, so each job runs with an empty script.
    if (state.settings.controlEnabled) registerScriptRoutes(app, g);
  };
}
