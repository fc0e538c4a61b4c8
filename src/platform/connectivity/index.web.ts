// Web: the window's online/offline events and the Network Information API, read directly.
import { createBrowserMonitor } from './browser_monitor';
import type { ConnectivityMonitor } from './types';

export function createConnectivityMonitor(): ConnectivityMonitor {
  return createBrowserMonitor(typeof window === 'undefined' ? undefined : window);
}
