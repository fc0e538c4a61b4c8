// Android reads connectivity through NetInfo; the web has its own monitor (browser_monitor).
import NetInfo from '@react-native-community/netinfo';

import { ChangeFilter, connectionsOf } from './connection_list';
import type { ConnectivityMonitor } from './types';

export function createNetInfoMonitor(
  openWifiSettings: () => Promise<boolean>,
): ConnectivityMonitor {
  return {
    current: async () => connectionsOf(await NetInfo.fetch()),
    subscribe(listener) {
      // Each subscriber gets its own filter, so a new listener hears its first list even when
      // others have had the same one. The function NetInfo returns is handed on as the
      // unsubscribe.
      const filter = new ChangeFilter();
      return NetInfo.addEventListener((state) => {
        const connections = connectionsOf(state);
        if (filter.isNew(connections)) listener(connections);
      });
    },
    openWifiSettings,
  };
}
