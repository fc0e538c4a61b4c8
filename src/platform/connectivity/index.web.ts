// Web: a page cannot open the device's Wi-Fi settings, so it says so.
import { createNetInfoMonitor } from './netinfo_monitor';
import type { ConnectivityMonitor } from './types';

export function createConnectivityMonitor(): ConnectivityMonitor {
  return createNetInfoMonitor(async () => false);
}
