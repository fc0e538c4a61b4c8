// Web: the Web Share API with the file where the browser has it; otherwise the file is downloaded
// and the text copied to the clipboard, and the caller tells the user so.
import { downloadBytes, opfsFile } from '../photo_library/opfs_library';
import type { ShareOutcome, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return (error as DOMException)?.name === 'AbortError';
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

async function share(data: ShareData): Promise<ShareOutcome | null> {
  if (typeof navigator.share !== 'function' || !(navigator.canShare?.(data) ?? false)) return null;
  try {
    await navigator.share(data);
    return { kind: 'shared' };
  } catch (error) {
    if (isAbort(error)) return { kind: 'dismissed' };
    throw error;
  }
}

export function createShareSheet(): ShareSheet {
  return {
    async shareFile(path, text) {
      const stored = await opfsFile(path);
      const file = new File([stored], stored.name, { type: stored.type || 'image/png' });
      const shared = await share({ files: [file], text });
      if (shared) return shared;
      downloadBytes(file, file.name, file.type);
      return { kind: 'fallback', downloaded: true, textCopied: await copyText(text) };
    },
    async shareText(text) {
      const shared = await share({ text });
      if (shared) return shared;
      return { kind: 'fallback', downloaded: false, textCopied: await copyText(text) };
    },
  } satisfies ShareSheet;
}
