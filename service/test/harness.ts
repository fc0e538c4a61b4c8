import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { buildService, type RouteModule, type ServiceState } from '../src/server';
import { settingsFromEnv, type ServiceLimits } from '../src/settings';

export interface RunningService {
  url: string;
  state: ServiceState;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Starts the service on a free loopback port, with the control routes unless told otherwise. */
export async function startService(
  options: {
    control?: boolean;
    modules?: RouteModule[];
    env?: Record<string, string | undefined>;
    /** Shorter limits for tests of what happens when one is reached. */
    limits?: Partial<ServiceLimits>;
    /** The loopback port; a free one unless given (benchmarks take it from a setting). */
    port?: number;
  } = {},
): Promise<RunningService> {
  const fromEnv = settingsFromEnv({
    LUMETTA_SERVICE_PORT: '0',
    LUMETTA_DIST_DIR: '/nonexistent',
    ...options.env,
  });
  const settings = {
    ...fromEnv,
    controlEnabled: options.control ?? true,
    limits: { ...fromEnv.limits, ...options.limits },
  };
  const { app, state } = await buildService(settings, options.modules ?? []);
  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return { url: address, state, app, close: () => app.close() };
}

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, json: json as any };
}

/** A device's push socket: collects the frames it receives and acknowledges on request. */
export class TestPushClient {
  readonly received: any[] = [];
  private socket: WebSocket | null = null;
  closeCode: number | null = null;
  /** Checks of pending waits, run after every message and on close. */
  private readonly changed = new Set<() => void>();

  constructor(
    private readonly url: string,
    private readonly token: string,
    private readonly acknowledge = true,
  ) {}

  async connect(): Promise<void> {
    const socket = new WebSocket(this.url.replace(/^http/, 'ws') + '/push/socket');
    this.socket = socket;
    socket.on('message', (raw) => {
      const message = JSON.parse(raw.toString());
      this.received.push(message);
      if (this.acknowledge) socket.send(JSON.stringify({ ack: message.messageId }));
      this.notify();
    });
    socket.on('close', (code) => {
      this.closeCode = code;
      this.notify();
    });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    socket.send(JSON.stringify({ token: this.token }));
  }

  // Waits for the socket's own events, with no clock of its own: the test's time-out bounds
  // the wait, so a slow machine delays the answer instead of failing it.
  waitFor(count: number): Promise<void> {
    return this.until(() => this.received.length >= count);
  }

  async waitForClose(): Promise<number> {
    await this.until(() => this.closeCode !== null);
    return this.closeCode as number;
  }

  private until(done: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (!done()) return;
        this.changed.delete(check);
        resolve();
      };
      this.changed.add(check);
      check();
    });
  }

  close(): void {
    this.socket?.close();
  }

  private notify(): void {
    for (const check of [...this.changed]) check();
  }
}
