import type { ReactElement } from 'react';

import { fakeAdapters } from './fakes/fake_platform';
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
