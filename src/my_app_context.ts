import { createContext, useContext } from 'react';

import type { MyAppState } from './my_app_state';
import { useSubscribed } from './ui/page_state';

export const MyAppContext = createContext<MyAppState | null>(null);

/** The app root's state, for the screens that show what it holds (the splash art, the locale). */
export function useMyApp(): MyAppState {
  const root = useContext(MyAppContext);
  if (!root) throw new Error('No app root above this screen');
  return useSubscribed(root);
}
