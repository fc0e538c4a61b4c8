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
    });
    socket.on('close', (code) => (this.closeCode = code));
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    socket.send(JSON.stringify({ token: this.token }));
  }

  async waitFor(count: number, timeoutMillis = 3000): Promise<void> {
    const start = Date.now();
    while (this.received.length < count) {
      if (Date.now() - start > timeoutMillis)
        throw new Error(`got ${this.received.length} of ${count} messages`);
      await new Promise((r) => setTimeout(r, 10));
    }
  }

  async waitForClose(timeoutMillis = 3000): Promise<number> {
    const start = Date.now();
    while (this.closeCode === null) {
      if (Date.now() - start > timeoutMillis) throw new Error('socket stayed open');
      await new Promise((r) => setTimeout(r, 10));
    }
    return this.closeCode;
  }

  close(): void {
    this.socket?.close();
  }
}
