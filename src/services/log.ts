/** One debug line: a fixed text followed by the error, as every failure is reported. */
export function debugLog(text: string, error?: unknown): void {
  if (error === undefined) {
    console.log(text);
    return;
  }
  console.log(text + describeError(error));
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
