import { useEffect, useState, useSyncExternalStore } from 'react';

import { Store } from '../shared/store';

/**
 * A screen's companion state object. The screen creates it once, calls `start()` when it is shown
 * and `dispose()` when it goes; completions that redraw or navigate check `mounted` first.
 */
export abstract class PageState extends Store {
  /** Runs once when the screen is shown: timers, listeners and the first loads start here. */
  start(): void {}

  /** Runs once when the screen goes: stops what `start` began. */
  dispose(): void {}
}

/** Creates a screen's state once, starts it on mount, redraws on its changes and disposes it on unmount. */
export function usePageState<S extends PageState>(create: () => S): S {
  const [state] = useState(create);
  useSubscribed(state);
  useEffect(() => {
    state.attach();
    state.start();
    return () => {
      state.detach();
      state.dispose();
    };
  }, [state]);
  return state;
}

/** Redraws on the changes of a store owned elsewhere (the dialog host, the app-wide values); never disposes it. */
export function useSubscribed<S extends Store>(store: S): S {
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store;
}
