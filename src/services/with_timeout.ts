export class TimeoutError extends Error {
  constructor(millis: number) {
    super(`no answer within ${millis / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/** Runs a request under an abort signal that fires after `millis`; a fire becomes a TimeoutError. */
export async function withTimeout<T>(
  millis: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), millis);
  try {
    return await run(controller.signal);
  } catch (error) {
    throw controller.signal.aborted ? new TimeoutError(millis) : error;
  } finally {
    clearTimeout(timer);
  }
}
