import { RemoteValuesLoad } from './datavalues/remote_values_load';
import type { AppServices } from './services/dependency_injection';
import { debugLog } from './services/log';
import { PageState } from './ui/page_state';

/**
 * The first screen's state: runs the remote-values load and, when it ends early (for example a
 * first start without network), runs it again when the network returns or the user asks.
 */
export class SplashPageState extends PageState {
  remoteValuesLoaded = false;
  loading = false;
  private readonly load: RemoteValuesLoad;
  private stopWatchingNetwork: (() => void) | null = null;

  constructor(private readonly services: AppServices) {
    super();
    this.load = new RemoteValuesLoad({
      remoteConfig: services.firebase.remoteConfig,
      messaging: services.firebase.messaging,
    });
  }

  override start(): void {
    this.stopWatchingNetwork = this.services.networkController.onChange((connections) => {
      if (!connections.includes('none') && !this.remoteValuesLoaded) void this._fetchRemoteValues();
    });
    void this._fetchRemoteValues();
  }

  async _fetchRemoteValues(): Promise<void> {
    if (this.loading || this.remoteValuesLoaded) return;
    this.loading = true;
    this.redraw();
    let completed = false;
    try {
      completed = await this.load.run();
    } catch (error) {
      debugLog('Remote values load failed: ', error);
    }
    this.loading = false;
    if (!this.mounted) return;
    this.remoteValuesLoaded = completed;
    this.redraw();
  }

  override dispose(): void {
    this.stopWatchingNetwork?.();
  }

  private redraw(): void {
    if (this.mounted) this.notify();
  }
}
