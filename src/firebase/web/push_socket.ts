import type { PushMessage } from '../types';
import { debugLog } from '../../services/log';

export interface WireMessage {
  messageId?: unknown;
  notification?: { body?: unknown };
  data?: { body?: unknown };
}

export function toPushMessage(wire: WireMessage): PushMessage {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    messageId: text(wire.messageId),
    notificationBody: text(wire.notification?.body),
    dataBody: text(wire.data?.body),
  };
}

type SocketFactory = (url: string) => WebSocket;

const MAX_BACKOFF_MILLIS = 30000;
const TOKEN_REFUSED = 4401;

/**
 * Receives a token's messages over a WebSocket. Drops are repaired by reconnecting with back-off;
 * the service re-sends what was not acknowledged, so ids already seen are dropped here.
 */
export class PushSocket {
  private socket: WebSocket | null = null;
  private backoffMillis = 500;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly seen = new Set<string>();
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly token: string,
    private readonly onPush: (message: PushMessage) => void,
    private readonly createSocket: SocketFactory = (u) => new WebSocket(u),
  ) {}

  open(): void {
    if (this.closed) return;
    const socket = this.createSocket(this.url);
    this.socket = socket;
    socket.onopen = () => {
      // The token goes in the first frame, not the address, so it never lands in an access log.
      socket.send(JSON.stringify({ token: this.token }));
      this.backoffMillis = 500;
    };
    socket.onmessage = (event) => this.receive(socket, event.data);
    socket.onclose = (event) => {
      // The service no longer knows this token (it was restarted with another key): retrying
      // cannot help, and a reload registers afresh.
      if (event?.code === TOKEN_REFUSED) {
        debugLog('Push socket closed: the service refused the push token');
        this.closed = true;
        return;
      }
      this.scheduleReconnect(socket);
    };
    socket.onerror = () => socket.close();
  }

  close(): void {
    this.closed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.socket?.close();
  }

  private receive(socket: WebSocket, raw: unknown): void {
    let wire: WireMessage;
    try {
      wire = JSON.parse(String(raw)) as WireMessage;
    } catch {
      debugLog('Push socket: ignored a frame that is not JSON');
      return;
    }
    const message = toPushMessage(wire);
    if (message.messageId !== null) {
      socket.send(JSON.stringify({ ack: message.messageId }));
      if (this.seen.has(message.messageId)) return;
      this.seen.add(message.messageId);
    }
    this.onPush(message);
  }

  private scheduleReconnect(socket: WebSocket): void {
    if (this.closed || socket !== this.socket || this.reconnectTimer) return;
    const delay = this.backoffMillis;
    this.backoffMillis = Math.min(this.backoffMillis * 2, MAX_BACKOFF_MILLIS);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.open();
    }, delay);
  }
}
