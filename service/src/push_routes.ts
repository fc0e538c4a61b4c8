import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { debugLog } from './log';
import type { ServiceState } from './service_state';

// A frame carries a token or an acknowledgement: a few hundred bytes.
export const MAX_FRAME_BYTES = 4096;

export const CLOSE_NOT_JSON = 4400;
export const CLOSE_UNKNOWN_TOKEN = 4401;
export const CLOSE_NO_TOKEN_IN_TIME = 4408;
/** The standard "try again later": the service holds as many push sockets as it may. */
export const CLOSE_TOO_MANY_PUSH_SOCKETS = 1013;

/** Open push sockets, in all and per remote address, within their caps. */
export class SocketCounts {
  private total = 0;
  private readonly byAddress = new Map<string, number>();

  constructor(
    private readonly maxTotal: number,
    private readonly maxPerAddress: number,
  ) {}

  /** Counts a socket in; false (and not counted) past a cap. */
  open(address: string): boolean {
    const fromAddress = this.byAddress.get(address) ?? 0;
    if (this.total >= this.maxTotal || fromAddress >= this.maxPerAddress) return false;
    this.total++;
    this.byAddress.set(address, fromAddress + 1);
    return true;
  }

  closed(address: string): void {
    this.total--;
    const left = (this.byAddress.get(address) ?? 1) - 1;
    if (left === 0) this.byAddress.delete(address);
    else this.byAddress.set(address, left);
  }
}

const tokenSchema = { type: 'string', minLength: 1, maxLength: 4096 } as const;

const TOPIC = {
  type: 'string',
  minLength: 1,
  maxLength: 200,
  pattern: '^[a-zA-Z0-9_.~%-]+$',
} as const;

type Frame = { token: string } | { ack: string };

/** The frame's meaning, or null when it is not one of the two frames a device sends. */
export function parseFrame(raw: string): Frame | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const frame = value as Record<string, unknown>;
  if (typeof frame.token === 'string') return { token: frame.token };
  if (typeof frame.ack === 'string' && frame.ack.length <= 200) return { ack: frame.ack };
  return null;
}

function serveSocket(
  state: ServiceState,
  counts: SocketCounts,
  socket: WebSocket,
  address: string,
): void {
  if (!counts.open(address)) {
    return socket.close(CLOSE_TOO_MANY_PUSH_SOCKETS, 'too many push sockets; try again later');
  }
  let token: string | null = null;
  const tokenWait = setTimeout(
    () => socket.close(CLOSE_NO_TOKEN_IN_TIME, 'no token in time'),
    state.settings.limits.tokenWaitMillis,
  );
  const receive = (raw: Buffer) => {
    const frame = parseFrame(raw.toString('utf8'));
    if (!frame) return socket.close(CLOSE_NOT_JSON, 'not a frame of this service');
    if (token === null) {
      if (!('token' in frame) || !state.push.isToken(frame.token)) {
        return socket.close(CLOSE_UNKNOWN_TOKEN, 'unknown push token');
      }
      clearTimeout(tokenWait);
      token = frame.token;
      return state.push.attach(token, socket);
    }
    if ('ack' in frame) state.push.acknowledge(token, frame.ack);
  };
  socket.on('message', (raw: Buffer) => {
    try {
      receive(raw);
    } catch (error) {
      debugLog('Push socket frame failed: ', error);
      socket.close(1011, 'internal error');
    }
  });
  // An oversized frame or a broken connection: the socket is ended at once.
  socket.on('error', () => socket.terminate());
  socket.on('close', () => {
    counts.closed(address);
    clearTimeout(tokenWait);
    if (token) state.push.detach(token, socket);
  });
}

export function registerPushRoutes(app: FastifyInstance, state: ServiceState): void {
  const { pushSockets, pushSocketsPerAddress } = state.settings.limits;
  const counts = new SocketCounts(pushSockets, pushSocketsPerAddress);
  app.post('/push/register', async () => ({ token: state.push.register() }));

  app.post<{ Body: { token: string; topic: string } }>(
    '/push/subscribe',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token', 'topic'],
          properties: { token: tokenSchema, topic: TOPIC },
        },
      },
    },
    async (request, reply) => {
      const { token, topic } = request.body;
      if (!state.push.isToken(token)) return reply.code(401).send({ error: 'unknown push token' });
      state.push.subscribe(token, topic);
      return { ok: true };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/push/messages/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 100 } } },
      },
    },
    async (request, reply) =>
      state.push.message(request.params.id) ?? reply.code(404).send({ error: 'unknown message' }),
  );

  // The message a launch was started by, answered once; the device names itself by its token.
  app.get<{ Headers: { fcmtoken?: string } }>('/push/initial', async (request, reply) => {
    if (!state.push.isToken(request.headers.fcmtoken))
      return reply.code(401).send({ error: 'unknown push token' });
    return { message: state.push.takeInitialMessage() };
  });

  app.get(
    '/push/socket',
    {
      websocket: true,
      // Only the app's own pages may open it: a page elsewhere would otherwise reach it from the browser.
      onRequest: async (request, reply) => {
        if (!state.origins.allows(request.headers.origin)) {
          return reply.code(403).send({ error: 'this origin may not open the push socket' });
        }
      },
    },
    (socket, request) => serveSocket(state, counts, socket, request.ip),
  );
}
