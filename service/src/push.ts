import { randomUUID } from 'node:crypto';

import { BoundedMap, Ring } from './ring';
import type { TokenSigner } from './signing';

export interface WireMessage {
  messageId: string;
  notification: { body: string };
  data: { body: string };
}

/** The part of a WebSocket the hub needs. */
export interface PushPeer {
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

interface PushPayload {
  kind: 'push';
  id: string;
}

// Every store is bounded, so a careless or hostile client cannot grow the service without limit.
export const PUSH_LIMITS = {
  /** Unacknowledged messages kept per token, and so replayed to a reconnecting socket. */
  unacknowledgedPerToken: 20,
  /** Tokens with unacknowledged messages; the least recently used are forgotten. */
  tokensWithQueues: 1000,
  /** Messages readable by id. */
  messagesById: 1000,
  /** The log of sent messages the control routes show. */
  sentLog: 500,
  topics: 100,
  membersPerTopic: 1000,
  socketsPerToken: 4,
  /** Delayed sends waiting at once. */
  pendingDelays: 1000,
};

/** Close code for the oldest socket of a token that opened one too many. */
export const CLOSE_TOO_MANY_SOCKETS = 4409;

/**
 * Device registration, topics and delivery. A message stays queued for its token until the
 * device acknowledges it, so a dropped socket gets it again on reconnect.
 */
export class PushHub {
  private readonly queues = new BoundedMap<string, WireMessage[]>(PUSH_LIMITS.tokensWithQueues);
  private readonly peers = new Map<string, Set<PushPeer>>();
  private readonly topics = new BoundedMap<string, Set<string>>(PUSH_LIMITS.topics);
  private readonly messages = new BoundedMap<string, WireMessage>(PUSH_LIMITS.messagesById);
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly sentLog = new Ring<{ token: string; message: WireMessage }>(PUSH_LIMITS.sentLog);
  private initial: WireMessage | null = null;

  constructor(private readonly signer: TokenSigner) {}

  /** The latest sent messages, oldest first. */
  get sent(): { token: string; message: WireMessage }[] {
    return this.sentLog.toArray();
  }

  register(): string {
    return this.signer.sign({ kind: 'push', id: randomUUID() });
  }

  isToken(token: unknown): token is string {
    return this.signer.verify<PushPayload>(token)?.kind === 'push';
  }

  subscribe(token: string, topic: string): void {
    let members = this.topics.get(topic);
    if (!members) this.topics.set(topic, (members = new Set()));
    members.delete(token);
    members.add(token);
    if (members.size > PUSH_LIMITS.membersPerTopic) members.delete(members.values().next().value!);
  }

  /** Sends now or after a delay; the message id is returned at once. */
  sendToToken(token: string, body: string, dataBody = body, delayMillis = 0): string {
    const message: WireMessage = {
      messageId: randomUUID(),
      notification: { body },
      data: { body: dataBody },
    };
    this.messages.set(message.messageId, message);
    this.later(delayMillis, () => this.enqueue(token, message));
    return message.messageId;
  }

  sendToTopic(topic: string, body: string, dataBody = body): string[] {
    return [...(this.topics.get(topic) ?? [])].map((token) =>
      this.sendToToken(token, body, dataBody),
    );
  }

  message(id: string): WireMessage | undefined {
    return this.messages.get(id);
  }

  /** The message the next launch query answers, once. */
  setInitialMessage(message: WireMessage): void {
    this.messages.set(message.messageId, message);
    this.initial = message;
  }

  takeInitialMessage(): WireMessage | null {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  attach(token: string, peer: PushPeer): void {
    let set = this.peers.get(token);
    if (!set) this.peers.set(token, (set = new Set()));
    set.add(peer);
    if (set.size > PUSH_LIMITS.socketsPerToken) {
      const oldest = set.values().next().value!;
      set.delete(oldest);
      oldest.close(CLOSE_TOO_MANY_SOCKETS, 'too many sockets for this token');
    }
    for (const message of this.queues.get(token) ?? []) peer.send(JSON.stringify(message));
  }

  detach(token: string, peer: PushPeer): void {
    const set = this.peers.get(token);
    set?.delete(peer);
    if (set?.size === 0) this.peers.delete(token);
  }

  socketCount(token: string): number {
    return this.peers.get(token)?.size ?? 0;
  }

  acknowledge(token: string, messageId: string): void {
    const queue = this.queues.get(token);
    if (!queue) return;
    const left = queue.filter((m) => m.messageId !== messageId);
    if (left.length === 0) this.queues.delete(token);
    else if (left.length !== queue.length) this.queues.set(token, left);
  }

  /** Closes every socket, as a network drop would. */
  dropAll(): void {
    for (const set of this.peers.values()) for (const peer of set) peer.close(1012);
  }

  /** Back to normal: delayed messages still waiting are dropped, so none lands after the reset. */
  reset(): void {
    this.initial = null;
    this.sentLog.clear();
    this.cancelDelayed();
  }

  close(): void {
    this.cancelDelayed();
    this.dropAll();
  }

  private cancelDelayed(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private enqueue(token: string, message: WireMessage): void {
    const queue = [...(this.queues.get(token) ?? []), message].slice(
      -PUSH_LIMITS.unacknowledgedPerToken,
    );
    this.queues.set(token, queue);
    this.sentLog.push({ token, message });
    for (const peer of this.peers.get(token) ?? []) peer.send(JSON.stringify(message));
  }

  private later(delayMillis: number, run: () => void): void {
    if (delayMillis <= 0) return run();
    if (this.timers.size >= PUSH_LIMITS.pendingDelays) {
      throw Object.assign(new Error('too many delayed messages waiting'), { statusCode: 503 });
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMillis);
    this.timers.add(timer);
  }
}
