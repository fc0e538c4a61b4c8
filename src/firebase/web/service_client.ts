import { appSettings } from '../../services/settings';

/** Where the local service lives: a configured origin, else the page's own. */
export function serviceOrigin(): string {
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
  init: { method?: string; body?: unknown; timeoutMillis?: number } = {},
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), init.timeoutMillis ?? 15000);
  try {
    const response = await fetch(serviceOrigin() + path, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      signal: controller.signal,
    });
    if (!response.ok)
      throw new ServiceError(response.status, `${path} answered ${response.status}`);
    return (await response.json()) as T;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`${path} timed out`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
