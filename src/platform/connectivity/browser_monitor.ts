// The browser's own connectivity signals. Chromium has `navigator.connection` but going offline
// fires only the window's `offline` event there, never the connection's `change`, so both are
// heard. `navigator.onLine` decides connected or not; the connection's type, where the browser
// tells it, names the kind.
import { ChangeFilter, connectionsOf, type NetworkState } from './connection_list';
import type { ConnectivityMonitor } from './types';

/** The parts of `navigator.connection` read here (absent in most desktop browsers). */
interface ConnectionInfo extends EventTarget {
  type?: string;
}

/** The parts of `window` the monitor reads; tests hand in their own. */
export interface BrowserWindow extends EventTarget {
  navigator: { onLine: boolean; connection?: ConnectionInfo };
}

const BROWSER_TYPES: Record<string, string> = {
  wifi: 'wifi',
  cellular: 'cellular',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'wimax',
  none: 'none',
};

function stateOf(browser: BrowserWindow): NetworkState {
  const { onLine, connection } = browser.navigator;
  if (!onLine) return { type: 'none', isConnected: false };
  return { type: BROWSER_TYPES[connection?.type ?? ''] ?? 'other', isConnected: true };
}

export function createBrowserMonitor(browser: BrowserWindow | undefined): ConnectivityMonitor {
  return {
    current: async () => (browser ? connectionsOf(stateOf(browser)) : ['other']),
    subscribe(listener) {
      if (!browser) return () => {};
      const filter = new ChangeFilter();
      const report = () => {
        const connections = connectionsOf(stateOf(browser));
        if (filter.isNew(connections)) listener(connections);
      };
      let listening = true;
      const connection = browser.navigator.connection;
      browser.addEventListener('online', report);
      browser.addEventListener('offline', report);
      connection?.addEventListener('change', report);
      // The state at the start, a turn later, as NetInfo tells a new listener on Android.
      void Promise.resolve().then(() => listening && report());
      return () => {
        listening = false;
        browser.removeEventListener('online', report);
        browser.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      };
    },
    // A page cannot open the device's Wi-Fi settings, so it says so.
    openWifiSettings: async () => false,
  };
}
