// The completion message the generation service pushes when a job ends: "<status>:<id>".

export interface CompletionText {
  status: string;
  id: string;
}

/** A message without the text reads as "null", which is then both the status and the id. */
export const MISSING_COMPLETION_TEXT = 'null';

/**
 * The status is the first piece, the identifier the last one without surrounding blanks; a text
 * without ":" is one piece that serves as both.
 */
export function splitCompletionText(text: string | null | undefined): CompletionText {
  const pieces = (text ?? MISSING_COMPLETION_TEXT).split(':');
  return { status: pieces[0], id: pieces[pieces.length - 1].trim() };
}

export const BABY_SUCCESS_STATUS = 'the babyfeatures prediction is completed successfully';
export const AGE_SUCCESS_STATUS = 'the age prediction is completed successfully';

export type CautionReason = 'face-not-found' | 'inappropriate';

/** What the processing screen does with a status. */
export type StatusOutcome =
  | { kind: 'caution'; reason: CautionReason }
  | { kind: 'no-server' }
  | { kind: 'face-not-clear' }
  | { kind: 'fetch' };

// Tested in this order; a status is matched by containment, ignoring case.
const FAILURE_STATUSES: readonly [text: string, outcome: StatusOutcome][] = [
  ['face not found in the input image', { kind: 'caution', reason: 'face-not-found' }],
  ['image contains inappropriate content', { kind: 'caution', reason: 'inappropriate' }],
  ['prediction is failed', { kind: 'no-server' }],
  ['terminated as server is busy!!', { kind: 'no-server' }],
  ['face is not clear in input image', { kind: 'face-not-clear' }],
];

/** Any status that is not one of the failure texts counts as success: fetch the result. */
export function statusOutcome(status: string): StatusOutcome {
  const lower = status.toLowerCase();
  const failure = FAILURE_STATUSES.find(([text]) => lower.includes(text));
  return failure ? failure[1] : { kind: 'fetch' };
}

/** The launch route knows only the two success texts; anything else goes to the home screen. */
export type LaunchOutcome = 'baby' | 'age' | 'home';

export function launchOutcome(status: string): LaunchOutcome {
  const lower = status.toLowerCase();
  if (lower.includes(BABY_SUCCESS_STATUS)) return 'baby';
  if (lower.includes(AGE_SUCCESS_STATUS)) return 'age';
  return 'home';
}
