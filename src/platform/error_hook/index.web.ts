// Web: uncaught errors and unhandled rejections of the page.
import { asError, type InstallErrorHook } from './types';

export const installErrorHook: InstallErrorHook = (report) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => report(asError(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) => report(asError(event.reason)));
};
