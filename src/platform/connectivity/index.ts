// Android: NetInfo; the Wi-Fi panel through an intent.
import { Linking } from 'react-native';

import { debugLog } from '../../services/log';
import { createNetInfoMonitor } from './netinfo_monitor';
import type { ConnectivityMonitor } from './types';

/** False when no activity answers the intent (sendIntent rejects then). */
async function openWifiSettings(): Promise<boolean> {
  try {
    await Linking.sendIntent('android.settings.WIFI_SETTINGS');
    return true;
  } catch (error) {
    debugLog('Wi-Fi settings not opened: ', error);
    return false;
  }
}

export function createConnectivityMonitor(): ConnectivityMonitor {
  return createNetInfoMonitor(openWifiSettings);
}
