/**
 * The service's one debug line: a fixed text followed by the error. The service keeps its own
 * logger so that it runs apart from the app and shares nothing with it but the wire.
 */
export function debugLog(text: string, error?: unknown): void {
  console.log(error === undefined ? text : text + describeError(error));
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
