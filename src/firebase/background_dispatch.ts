import type { BackgroundPushHandler, PushMessage } from './types';

// The native background handler is registered once at the entry point and cannot be replaced,
// so it forwards to whichever routine a screen installed last (none: it does nothing).
let installed: BackgroundPushHandler | null = null;

/** Installs the routine in force; the returned function removes it unless another replaced it. */
export function installBackgroundRoutine(handler: BackgroundPushHandler): () => void {
  installed = handler;
  return () => {
    if (installed === handler) installed = null;
  };
}

export async function dispatchBackgroundMessage(message: PushMessage): Promise<void> {
  if (installed) await installed(message);
}
