/** Routes every error the UI toolkit reports to one reporter. */
export type InstallErrorHook = (report: (error: Error) => void) => void;

export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : `Non-error thrown: ${String(value)}`);
}
