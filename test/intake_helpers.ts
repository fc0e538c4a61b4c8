import type { ReactElement } from 'react';

import type { CLEAR_FACE } from './fakes/fake_face_work';
import { fakeAdapters } from './fakes/fake_platform';
import type { AdviceChoice } from '../src/main_pages/image_selection/intake_cautions';
import type { PhotoConcern } from '../src/main_pages/image_selection/intake_face_check';
import { encodePng } from '../src/platform/png/png_encoder';
import { createServices, type AppServices } from '../src/services/dependency_injection';
import type { DialogEntry } from '../src/shared/dialog_host';

/** A small opaque PNG of that size, as a photo the fakes can decode. */
export function photoBytes(width: number, height: number): Uint8Array {
  return encodePng(
    { width, height, data: new Uint8Array(width * height * 4).fill(200) },
    { level: 1, filter: 'none' },
  );
}

/** Lets pending completions run (real timers). */
export async function flush(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Services around fresh fakes. */
export function intakeServices() {
  const fakes = fakeAdapters();
  const services: AppServices = createServices(fakes.adapters);
  return { fakes, services };
}

/** The props of what the dialog draws (its top element), to read and answer it in tests. */
export function dialogProps<P>(entry: DialogEntry): P {
  return (entry.render(() => {}) as ReactElement<P>).props;
}

/** The dialogs and progress dialogs now up, by kind. */
export function openDialogs(services: AppServices) {
  return {
    progress: services.dialogs.entries.filter((e) => e.kind === 'progress'),
    dialogs: services.dialogs.entries.filter((e) => e.kind === 'dialog'),
  };
}

/** Answers the advice dialog now up with `choice` and returns the concerns it showed. */
export async function answerAdvice(
  services: AppServices,
  choice: AdviceChoice,
): Promise<readonly PhotoConcern[]> {
  await flush();
  const [dialog] = openDialogs(services).dialogs;
  const { concerns } = dialogProps<{ concerns: readonly PhotoConcern[] }>(dialog);
  services.dialogs.close(dialog.id, choice);
  return concerns;
}

/**
 * Measures of a face that break the default remote limits: the concerns they raise and the
 * advice shown (English), one case per concern and one of two together.
 */
export const FLAWED_FACES: [string, Partial<typeof CLEAR_FACE>, PhotoConcern[], string][] = [
  ['a small face', { widthRatio: 0.1 }, ['small'], 'Move closer'],
  ['a face cut by the edge', { touchesEdge: true }, ['cut'], 'Keep your whole face in the picture'],
  ['a dark face', { luminance: 20, sharpness: 3 }, ['dark'], 'Find more light'],
  ['a blurred face', { sharpness: 5 }, ['blurred'], 'Hold still and focus on the face'],
  [
    'a small and blurred face',
    { widthRatio: 0.1, sharpness: 5 },
    ['small', 'blurred'],
    'Move closer\nHold still and focus on the face',
  ],
];
