import { useSyncExternalStore } from 'react';

let loads = 0;

function subscribe(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => {};
  // A face loaded after a text was measured (a script's fallback font, or one that swapped in
  // late) draws it at another width, so whatever was measured before is measured again.
  const counted = () => {
    loads += 1;
    listener();
  };
  fonts.addEventListener('loadingdone', counted);
  return () => fonts.removeEventListener('loadingdone', counted);
}

/** How many times the page's fonts finished loading since it opened. */
export function useFontLoads(): number {
  return useSyncExternalStore(
    subscribe,
    () => loads,
    () => 0,
  );
}
