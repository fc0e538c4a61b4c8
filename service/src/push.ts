import { randomUUID } from 'node:crypto';

import type { TokenSigner } from './signing';

export interface WireMessage {
  messageId: string;
  notification: { body: string };
  data: { body: string };
}

/** The part of a WebSocket the hub needs. */
export interface PushPeer {
  send(text: string): void;
  close(code?: number): void;
}

interface PushPayload {
  kind: 'push';
  id: string;
}

/**
 * Device registration, topics and delivery. A message stays queued for its token until the
 * device acknowledges it, so a dropped socket gets it again on reconnect.
 */
export class PushHub {
  private readonly queues = new Map<string, WireMessage[]>();
  private readonly peers = new Map<string, Set<PushPeer>>();
  private readonly topics = new Map<string, Set<string>>();
  private readonly messages = new Map<string, WireMessage>();
  private readonly timers = new Set<NodeJS.Timeout>();
  readonly sent: { token: string; message: WireMessage }[] = [];

  constructor(private readonly signer: TokenSigner) {}

  register(): string {
    return this.signer.sign({ kind: 'push', id: randomUUID() });
  }

  isToken(token: unknown): token is string {
    return this.signer.verify<PushPayload>(token)?.kind === 'push';
  }

  subscribe(token: string, topic: string): void {
    let members = this.topics.get(topic);
    if (!members) this.topics.set(topic, (members = new Set()));
    members.add(token);
  }

  /** Sends now or after a delay; the message id is returned at once. */
  sendToToken(token: string, body: string, dataBody = body, delayMillis = 0): string {
    const message: WireMessage = { messageId: randomUUID(), notification: { body }, data: { body: dataBody } };
    this.messages.set(message.messageId, message);
    this.later(delayMillis, () => this.enqueue(token, message));
    return message.messageId;
  }

  sendToTopic(topic: string, body: string, dataBody = body): string[] {
    return [...(this.topics.get(topic) ?? [])].map((token) => this.sendToToken(token, body, dataBody));
  }

  message(id: string): WireMessage | undefined {
    return this.messages.get(id);
  }

  attach(token: string, peer: PushPeer): void {
    let set = this.peers.get(token);
    if (!set) this.peers.set(token, (set = new Set()));
    set.add(peer);
    for (const message of this.queues.get(token) ?? []) peer.send(JSON.stringify(message));
  }

  detach(token: string, peer: PushPeer): void {
    this.peers.get(token)?.delete(peer);
  }

  acknowledge(token: string, messageId: string): void {
    const queue = this.queues.get(token);
    if (queue) this.queues.set(token, queue.filter((m) => m.messageId !== messageId));
  }

  /** Closes every socket, as a network drop would. */
  dropAll(): void {
    for (const set of this.peers.values()) for (const peer of set) peer.close(1012);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.dropAll();
  }

  private enqueue(token: string, message: WireMessage): void {
    const queue = this.queues.get(token) ?? [];
    queue.push(message);
    this.queues.set(token, queue);
    this.sent.push({ token, message });
    for (const peer of this.peers.get(token) ?? []) peer.send(JSON.stringify(message));
  }

  private later(delayMillis: number, run: () => void): void {
    if (delayMillis <= 0) return run();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMillis);
    this.timers.add(timer);
  }
}
