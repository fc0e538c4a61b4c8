// Android: the system share sheet through react-native-share; closing the sheet is not an error.
// The library hands a file to other apps through its FileProvider, which serves only the app's
// cache (and Download/), so a picture elsewhere (the app's external folder, the photo library) is
// first copied into the cache under its own name.
import Share from 'react-native-share';

import { cacheDirectoryUri, nativeFile } from '../files/expo_file';
import { fileNameOf } from '../files/types';
import type { ShareOutcome, ShareSheet } from './types';

async function open(options: Parameters<typeof Share.open>[0]): Promise<ShareOutcome> {
  const result = await Share.open({ ...options, failOnCancel: false });
  return result.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
}

async function shareableCopy(path: string): Promise<string> {
  const cache = cacheDirectoryUri();
  if (path.startsWith(`${cache}/`)) return path;
  const source = nativeFile(path);
  if (!source.exists) throw new Error(`no file at ${path}`);
  const copy = nativeFile(`${cache}/shared/${fileNameOf(path)}`);
  // An empty file makes the folder; the picture is then copied file to file in native code, so
  // a 7 MB picture never passes through the script's memory.
  copy.create({ intermediates: true, overwrite: true });
  await source.copy(copy, { overwrite: true });
  return copy.uri;
}

export function createShareSheet(): ShareSheet {
  return {
    shareFile: async (path, text) =>
      open({ url: await shareableCopy(path), type: 'image/png', message: text }),
    shareText: (text) => open({ message: text }),
  } satisfies ShareSheet;
}
