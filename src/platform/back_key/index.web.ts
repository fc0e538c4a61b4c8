// Web: Escape plays the part of the back key for what covers the page.
import type { SubscribeBackKey } from './types';

export const subscribeBackKey: SubscribeBackKey = (handler) => {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
