import { useEffect, useState } from 'react';

import { debugLog } from '../../services/log';

/** The address an image view shows a stored file from, once the platform has given it. */
export function useFileUri(
  files: { displayUri(path: string): Promise<string> },
  path: string | null | undefined,
): string | null {
  const [shown, setShown] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (!path) return;
    let current = true;
    files
      .displayUri(path)
      .then((uri) => current && setShown({ path, uri }))
      .catch((error: unknown) => debugLog('Picture not shown: ', error));
    return () => {
      current = false;
    };
  }, [files, path]);
  return shown && shown.path === path ? shown.uri : null;
}
