// Android: the system share sheet through react-native-share; closing the sheet is not an error.
import Share from 'react-native-share';

import type { ShareOutcome, ShareSheet } from './types';

async function open(options: Parameters<typeof Share.open>[0]): Promise<ShareOutcome> {
  const result = await Share.open({ ...options, failOnCancel: false });
  return result.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
}

export function createShareSheet(): ShareSheet {
  return {
    shareFile: (path, text) => open({ url: path, type: 'image/png', message: text }),
    shareText: (text) => open({ message: text }),
  } satisfies ShareSheet;
}
