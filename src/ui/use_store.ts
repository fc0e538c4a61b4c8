import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Store } from './store';

/** Creates a screen's state object once, redraws on its changes, disposes it on unmount. */
export function useStore<S extends Store & { dispose?: () => void }>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useEffect(() => {
    state.attach();
    return () => {
      state.detach();
      state.dispose?.();
    };
  }, [state]);
  return state;
}
