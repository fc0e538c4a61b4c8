import type { ConnectionType } from './types';

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
}

const TYPES: Record<string, ConnectionType> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  wimax: 'mobile',
  other: 'other',
};

/** One active network becomes the list of connection types the app reasons about. */
export function connectionsOf(state: NetworkState): ConnectionType[] {
  if (state.isConnected === false || state.type === 'none') return ['none'];
  return [TYPES[state.type] ?? 'other'];
}

/** Drops a list equal to the last one passed on. */
export class ChangeFilter {
  private last: string | null = null;

  isNew(connections: ConnectionType[]): boolean {
    const key = connections.join(',');
    if (key === this.last) return false;
    this.last = key;
    return true;
  }
}
