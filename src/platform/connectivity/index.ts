// Android: NetInfo; the Wi-Fi panel through an intent.
import NetInfo from '@react-native-community/netinfo';
import { Linking } from 'react-native';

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
      await Linking.sendIntent('android.settings.WIFI_SETTINGS');
      return true;
    },
  };
}
