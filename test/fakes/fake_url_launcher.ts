import type { UrlLauncher } from '../../src/platform/url_launcher/types';

/** Records the addresses it was asked to open; `openable` false makes it refuse them. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openable = true;

  async canOpen() {
    return this.openable;
  }

  async openUrl(url: string) {
    this.opened.push(url);
    return this.openable;
  }
}
