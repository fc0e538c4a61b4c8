import { CommonValues } from '../datavalues/common_values';
import { RemoteValues } from '../datavalues/remote_values';
import type { AppCheck } from '../firebase/types';
import type { FileStore } from '../platform/files/types';
import type { ImageDecoder } from '../platform/image/types';
import { encodePngInSlices } from '../platform/png/png_encoder';
import type { AppServices } from '../services/dependency_injection';
import { debugLog, describeError } from '../services/log';
import { withTimeout } from '../services/with_timeout';
import { GenerationError, failureOf, type GenerationFailure } from './generation_failure';
import { isRequestAddress, resultUrl } from './generation_urls';

/** What the three service clients work with; tests hand in fakes or the real local service. */
export interface GenerationDependencies {
  files: FileStore;
  images: ImageDecoder;
  fetch: typeof fetch;
  remoteValues: RemoteValues;
  commonValues: CommonValues;
  /** Renews the attestation token when the held one is missing, expiring or refused. */
  appCheck: Pick<AppCheck, 'renewToken'>;
}

/** What the clients work with, from the app's services and its shared values. */
export function generationDependencies({
  files,
  imageDecoder,
  firebase,
  remoteValues,
  commonValues,
}: Pick<
  AppServices,
  'files' | 'imageDecoder' | 'firebase' | 'remoteValues' | 'commonValues'
>): GenerationDependencies {
  return {
    files,
    images: imageDecoder,
    fetch: (input, init) => fetch(input, init),
    remoteValues,
    commonValues,
    appCheck: firebase.appCheck,
  };
}

// The first call has no limit of its own in the protocol; without one a stalled upload would
// leave the caller with no outcome at all.
export const FIRST_CALL_TIMEOUT_MILLIS = 120_000;
const RESULT_FORMAT = { level: 5, filter: 'paeth' } as const;

export interface IdentifierRequest {
  /** Names the feature in debug lines. */
  feature: string;
  url: string;
  parts: { field: string; path: string }[];
  /** The JSON entry that holds the identifier. */
  idKey: string;
}

export interface ResultRequest {
  feature: string;
  endpoint: string;
  id: string;
  timeoutMillis: number;
}

/** A call's value, or the cause of its failure (already logged). */
export type CallResult<T> = { ok: true; value: T } | { ok: false; failure: GenerationFailure };

export function delay(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}

/** The identifier as text; an absent or null entry gives "null". */
export function identifierFrom(body: string, key: string): string {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch (error) {
    const detail = describeError(error);
    throw new GenerationError({ kind: 'bad-data', detail }, detail);
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new GenerationError(
      { kind: 'bad-data', detail: 'not a JSON object' },
      'the answer is not a JSON object',
    );
  const value = (json as Record<string, unknown>)[key];
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const ATTESTATION_REFUSED_STATUS = 401;

/** The upload with a current attestation token; a refused token is renewed once and sent again. */
async function postWithAttestation(
  deps: GenerationDependencies,
  request: IdentifierRequest,
): Promise<string> {
  const token = await deps.commonValues.appCheckTokenForRequest(deps.appCheck);
  try {
    return await postParts(deps, request, token);
  } catch (error) {
    const refused =
      error instanceof GenerationError &&
      error.failure.kind === 'status' &&
      error.failure.status === ATTESTATION_REFUSED_STATUS;
    if (!refused) throw error;
    debugLog(`${request.feature} upload refused its attestation; renewing it once`);
    const renewed = await deps.commonValues.renewRefusedAppCheckToken(deps.appCheck);
    if (renewed === null) throw error;
    return postParts(deps, request, renewed);
  }
}

async function postParts(
  deps: GenerationDependencies,
  request: IdentifierRequest,
  appCheckToken: string,
): Promise<string> {
  if (!isRequestAddress(request.url)) throw unusableAddress(request.url);
  const form = new FormData();
  for (const part of request.parts)
    await deps.files.appendFilePart(form, part.field, part.path, 'image/jpeg');
  const headers = {
    accept: 'application/json',
    fcmtoken: deps.commonValues.pushToken,
    'x-firebase-appcheck': appCheckToken,
  };
  return withTimeout(FIRST_CALL_TIMEOUT_MILLIS, async (signal) => {
    const response = await deps.fetch(request.url, { method: 'POST', headers, body: form, signal });
    const text = await response.text();
    if (response.status !== 200)
      throw new GenerationError({ kind: 'status', status: response.status });
    return text;
  });
}

/** Uploads the photos; the identifier, or the cause of there being none after logging it. */
export async function requestIdentifier(
  deps: GenerationDependencies,
  request: IdentifierRequest,
): Promise<CallResult<string>> {
  try {
    return {
      ok: true,
      value: identifierFrom(await postWithAttestation(deps, request), request.idKey),
    };
  } catch (error) {
    debugLog(`${request.feature} request failed: `, error);
    return { ok: false, failure: failureOf(error) };
  }
}

function unusableAddress(url: string): GenerationError {
  const message = `not a request address: "${url}"`;
  return new GenerationError({ kind: 'offline', detail: message }, message);
}

/** A time-out, an unusable address or a transport error: the image could not be fetched at all. */
class FetchError extends Error {
  constructor(
    readonly failure: GenerationFailure,
    message: string,
  ) {
    super(message);
  }
}

/** The answer's bytes; every way of not getting them is an error that names its cause. */
async function download(
  deps: GenerationDependencies,
  url: string,
  timeoutMillis: number,
): Promise<Uint8Array> {
  if (!isRequestAddress(url)) {
    const unusable = unusableAddress(url);
    throw new FetchError(unusable.failure, unusable.message);
  }
  try {
    return await withTimeout(timeoutMillis, async (signal) => {
      const response = await deps.fetch(url, {
        method: 'GET',
        headers: { accept: 'application/json' },
        signal,
      });
      if (response.status !== 200) {
        await response.body?.cancel().catch(() => {});
        throw new GenerationError({ kind: 'status', status: response.status });
      }
      return new Uint8Array(await response.arrayBuffer());
    });
  } catch (error) {
    if (error instanceof GenerationError) throw error;
    const failure = failureOf(error);
    const cause = describeError(error);
    // Whatever stopped the transfer, the image could not be fetched at all.
    throw new FetchError(
      failure.kind === 'timeout' ? failure : { kind: 'offline', detail: cause },
      cause,
    );
  }
}

/** Fetches the finished image and stores it as PNG; the path, or the cause after logging it. */
export async function fetchResultImage(
  deps: GenerationDependencies,
  request: ResultRequest,
): Promise<CallResult<string>> {
  try {
    const bytes = await download(
      deps,
      resultUrl(request.endpoint, request.id),
      request.timeoutMillis,
    );
    // Encoded in slices: on a phone a whole result takes long enough to freeze the screen.
    const png = await encodePngInSlices(await deps.images.decode(bytes), RESULT_FORMAT);
    const path = `${deps.files.documentsDirectory}/${Date.now()}.png`;
    await deps.files.writeBytes(path, png);
    return { ok: true, value: path };
  } catch (error) {
    if (error instanceof FetchError) debugLog('Failed to fetch image data: ', error);
    else debugLog(`${request.feature} result not stored: `, error);
    return { ok: false, failure: error instanceof FetchError ? error.failure : failureOf(error) };
  }
}

/** Hands one outcome to the listener; a listener that throws is logged, never reported twice. */
export function report(outcome: () => void): void {
  try {
    outcome();
  } catch (error) {
    debugLog('Generation listener failed: ', error);
  }
}
