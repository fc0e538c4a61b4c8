import type { ImageSourcePropType } from 'react-native';

import type { AppAssets } from '../platform/app_assets/types';
import type { ConnectionType, ConnectivityMonitor } from '../platform/connectivity/types';
import type { DialogHost } from '../shared/dialog_host';
import { drawable } from '../ui/drawables';
import { debugLog } from './log';
import { renderNoNetworkDialog } from './no_network_dialog';

/**
 * Watches connectivity for the whole run: a lost connection covers whatever screen is on top with
 * the no-network dialog, and a returning one closes it. Screens may also read and follow the list.
 */
export class NetworkController {
  private connections: ConnectionType[] = [];
  private readonly listeners = new Set<(connections: ConnectionType[]) => void>();
  private unsubscribe: (() => void) | null = null;
  dialogShown = false;
  private closeDialog: (() => void) | null = null;
  /** The dialog's picture; it is shown when there is no network, so it is fetched before. */
  private picture: ImageSourcePropType = drawable('drawables/no_internet.png');

  constructor(
    readonly monitor: ConnectivityMonitor,
    private readonly dialogs: DialogHost,
    private readonly assets: AppAssets,
  ) {}

  /** The service registry's start hook. */
  onInit(): void {
    void this.keepPictureAtHand();
    this.connectionController();
  }

  private async keepPictureAtHand(): Promise<void> {
    try {
      this.picture = await this.assets.keepAtHand(this.picture);
    } catch (error) {
      debugLog('No-network picture not kept at hand: ', error);
    }
  }

  /** Listens to the monitor's changes for the rest of the run. */
  connectionController(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = this.monitor.subscribe((connections) => {
      this.connections = connections;
      connections.forEach((type) => this.followConnection(type));
      this.listeners.forEach((listener) => listener(connections));
    });
  }

  private followConnection(type: ConnectionType): void {
    if (type === 'none') {
      this.showNoNetworkDialog();
    } else if (this.dialogShown) {
      // The no-network dialog itself closes, not whatever dialog happens to be on top of it.
      this.closeDialog?.();
      this.closeDialog = null;
      this.dialogShown = false;
    }
  }

  /** Shows the no-network dialog over every screen until a connection returns. */
  showNoNetworkDialog(): void {
    // A second "none" while the dialog shows must not stack another one that nothing closes.
    if (this.dialogShown) return;
    this.dialogShown = true;
    const dialog = this.dialogs.showClosableDialog({
      barrierDismissible: false,
      back: { kind: 'refuse' },
      render: () => renderNoNetworkDialog(this.picture, () => void this.openNetworkSettings()),
    });
    this.closeDialog = dialog.close;
  }

  /** The device's Wi-Fi settings; where there are none to open, the tap does nothing. */
  async openNetworkSettings(): Promise<void> {
    try {
      await this.monitor.openWifiSettings();
    } catch (error) {
      debugLog('Network settings not opened: ', error);
    }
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
