/** Opens web pages and mail addresses in an external application. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** True when the platform took the address. */
  openUrl(url: string): Promise<boolean>;
}
