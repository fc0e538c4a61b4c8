import type { AddressInfo } from 'node:net';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);

/**
 * The origins the service answers as: the configured one, else its loopback names at the port it
 * listens on. The request's Host header only ever picks one of these; it never adds a name.
 */
export class ServiceOrigins {
  private address: AddressInfo | null = null;

  constructor(
    private readonly configured: string,
    private readonly host: string,
  ) {}

  /** Called once the server listens, when the port is known. */
  listening(address: AddressInfo | string | null): void {
    if (address && typeof address === 'object') this.address = address;
  }

  /** Every origin a page of the web app can have. */
  all(): string[] {
    const own: string[] = this.configured ? [this.configured] : [];
    if (!this.address) return own;
    const port = this.address.port;
    const names = this.isLoopbackOrWildcard() ? LOOPBACK_NAMES : [hostForUrl(this.host)];
    return [...own, ...names.map((name) => `http://${name}:${port}`)];
  }

  /** The origin the served configuration points at: the one the page came from, if it is ours. */
  forRequest(host: string | undefined): string {
    const all = this.all();
    const asked = all.find((origin) => host !== undefined && origin === `http://${host}`);
    return asked ?? all[0] ?? '';
  }

  /** A browser always sends Origin on a WebSocket; other clients may send none. */
  allows(origin: string | undefined): boolean {
    return origin === undefined || this.all().includes(origin);
  }

  /** Whether a Host header names the service itself (so a rebound DNS name is not let in). */
  isOwnHost(host: string | undefined): boolean {
    if (host === undefined) return false;
    const asked = host.toLowerCase();
    return this.all().some((origin) => new URL(origin).host === asked);
  }

  private isLoopbackOrWildcard(): boolean {
    return WILDCARD_HOSTS.has(this.host) || ['127.0.0.1', 'localhost', '::1'].includes(this.host);
  }
}

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}
