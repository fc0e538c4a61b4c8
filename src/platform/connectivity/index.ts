// Android: NetInfo; the Wi-Fi panel through an intent.
import { Linking } from 'react-native';

import { createNetInfoMonitor } from './netinfo_monitor';
import type { ConnectivityMonitor } from './types';

export function createConnectivityMonitor(): ConnectivityMonitor {
  return createNetInfoMonitor(async () => {
    await Linking.sendIntent('android.settings.WIFI_SETTINGS');
    return true;
  });
}
