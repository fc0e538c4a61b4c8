/*
 * Sends JSON requests to the local service and gives back the parsed answer. The address, the
 * default method and the content type are worked out here, and the time-out's signal is handed to
 * fetch so that it can abort the request.
 */
import { appSettings } from '../../services/settings';
import { TimeoutError, withTimeout } from '../../services/with_timeout';

/** Where the local service lives: a configured origin, else the page's own. */
export function serviceOrigin(): string {
  // Trailing slashes go because paths bring their own leading one. An empty setting falls through
  // to the page's origin, and without a window the path stays relative.
  const configured = appSettings().serviceUrl.replace(/\/+$/, '');
  if (configured) return configured;
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** A JSON request to the service with a time-out; rejects on any non-2xx answer or bad body. */
export async function serviceJson<T>(
  path: string,
  init: {
    method?: string;
    body?: unknown;
    headers?: Record<string, string>;
    timeoutMillis?: number;
  } = {},
): Promise<T> {
  const timeoutMillis = init.timeoutMillis ?? 15000;
  const contentType: Record<string, string> =
    init.body === undefined ? {} : { 'content-type': 'application/json' };
  return withTimeout(timeoutMillis, (signal) =>
    fetch(serviceOrigin() + path, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: { ...contentType, ...init.headers },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal,
    }).then(async (answer) => {
      if (!answer.ok) throw new ServiceError(answer.status, `${path} answered ${answer.status}`);
      return (await answer.json()) as T;
    }),
  ).catch((error: unknown) => {
    // Only a time-out is reworded to name the path; a ServiceError passes through with its status
    // intact.
    throw error instanceof TimeoutError ? new Error(`${path} timed out`) : error;
  });
}
