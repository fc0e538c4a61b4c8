import { createContext, useContext } from 'react';

import type { AppRootState } from './app_root_state';
import { useSubscribed } from '../ui/page_state';

export const AppRootContext = createContext<AppRootState | null>(null);

/** The app root's state, for the screens that show what it holds (the splash art, the locale). */
export function useAppRoot(): AppRootState {
  const root = useContext(AppRootContext);
  if (!root) throw new Error('No app root above this screen');
  return useSubscribed(root);
}
