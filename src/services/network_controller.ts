import type { ConnectionType, ConnectivityMonitor } from '../platform/connectivity/types';

/** Watches connectivity for the whole run; screens read and subscribe to the latest list. */
export class NetworkController {
  private connections: ConnectionType[] = [];
  private readonly listeners = new Set<(connections: ConnectionType[]) => void>();
  private unsubscribe: (() => void) | null = null;

  constructor(readonly monitor: ConnectivityMonitor) {}

  /** The service registry's start hook. */
  onInit(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.monitor.subscribe((connections) => {
      this.connections = connections;
      this.listeners.forEach((listener) => listener(connections));
    });
  }

  get latest(): ConnectionType[] {
    return this.connections;
  }

  get isOffline(): boolean {
    return this.connections.length === 1 && this.connections[0] === 'none';
  }

  onChange(listener: (connections: ConnectionType[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
