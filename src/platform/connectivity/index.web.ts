// Web: NetInfo's browser support (online and offline events); a page cannot open Wi-Fi settings.
import NetInfo from '@react-native-community/netinfo';

import { ChangeFilter, connectionsOf } from './connection_list';
import type { ConnectivityMonitor } from './types';

export function createConnectivityMonitor(): ConnectivityMonitor {
  return {
    current: async () => connectionsOf(await NetInfo.fetch()),
    subscribe(listener) {
      const filter = new ChangeFilter();
      return NetInfo.addEventListener((state) => {
        const connections = connectionsOf(state);
        if (filter.isNew(connections)) listener(connections);
      });
    },
    async openWifiSettings() {
      return false;
    },
  };
}
