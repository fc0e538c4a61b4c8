/**
 * Routes the errors the UI toolkit reports to `report`, as non-fatal errors. Where the platform's
 * crash reporter records fatal errors itself (Android), a fatal one is left to it instead, so that
 * each error is recorded once.
 */
export type InstallErrorHook = (report: (error: Error) => void) => void;

export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : `Non-error thrown: ${String(value)}`);
}
