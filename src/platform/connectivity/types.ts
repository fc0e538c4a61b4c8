export type ConnectionType =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** Reports the list of active connection types, and each change of it. */
export interface ConnectivityMonitor {
  current(): Promise<ConnectionType[]>;
  /** Called with each new list; a list equal to the last one is not repeated. */
  subscribe(listener: (connections: ConnectionType[]) => void): () => void;
  /** Opens the device's Wi-Fi settings; false where the platform has none to open. */
  openWifiSettings(): Promise<boolean>;
}
