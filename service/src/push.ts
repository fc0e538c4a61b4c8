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
  /** Ends the connection without a closing handshake (for a peer that does not read). */
  terminate(): void;
  /** Bytes sent but not yet taken by the network. */
  readonly bufferedAmount: number;
}

interface PushPayload {
  kind: 'push';
  id: string;
}

// Every store is bounded, so a careless or hostile client cannot grow the service without limit.
export const PUSH_LIMITS = {
  /**
   * Unacknowledged messages not tied to a job kept per token, and so replayed to a reconnecting
   * socket. A job's completion message is kept apart, until the job's result is fetched or the
   * job is forgotten.
   */
  unacknowledgedPerToken: 20,
  /** Completion messages kept at most; the job store holds far fewer jobs than this. */
  jobMessages: 1000,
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

/** A queued message and its place in the order of sending. */
interface Queued {
  seq: number;
  token: string;
  message: WireMessage;
}

// A socket that leaves more than this unread is closed; its messages wait for its next socket.
export const DEFAULT_SEND_BUFFER_BYTES = 1024 * 1024;

/**
 * Device registration, topics and delivery. A message stays queued for its token until the
 * device acknowledges it, so a dropped socket gets it again on reconnect.
 */
export class PushHub {
  private readonly queues = new BoundedMap<string, Queued[]>(PUSH_LIMITS.tokensWithQueues);
  private readonly jobMessages = new BoundedMap<string, Queued>(PUSH_LIMITS.jobMessages);
  private nextSeq = 0;
  private readonly peers = new Map<string, Set<PushPeer>>();
  private readonly topics = new BoundedMap<string, Set<string>>(PUSH_LIMITS.topics);
  private readonly messages = new BoundedMap<string, WireMessage>(PUSH_LIMITS.messagesById);
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly sentLog = new Ring<{ token: string; message: WireMessage }>(PUSH_LIMITS.sentLog);
  private initial: WireMessage | null = null;

  constructor(
    private readonly signer: TokenSigner,
    private readonly sendBufferBytes = DEFAULT_SEND_BUFFER_BYTES,
  ) {}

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

  /**
   * Sends now or after a delay; the message id is returned at once. A job's message is kept
   * until it is acknowledged or the job is forgotten (see forgetJob).
   */
  sendToToken(
    token: string,
    body: string,
    dataBody = body,
    delayMillis = 0,
    jobId?: string,
  ): string {
    const message: WireMessage = {
      messageId: randomUUID(),
      notification: { body },
      data: { body: dataBody },
    };
    this.messages.set(message.messageId, message);
    this.later(delayMillis, () => this.enqueue(token, message, jobId));
    return message.messageId;
  }

  /** The job's result was fetched, or the job is gone: its completion message is no longer kept. */
  forgetJob(jobId: string): void {
    this.jobMessages.delete(jobId);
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
    for (const { message } of this.unacknowledged(token)) this.deliver(peer, message);
  }

  /** Every message the token has not acknowledged, in the order they were sent. */
  private unacknowledged(token: string): Queued[] {
    const own = [...(this.queues.get(token) ?? [])];
    for (const queued of this.jobMessages.values()) if (queued.token === token) own.push(queued);
    return own.sort((a, b) => a.seq - b.seq);
  }

  private deliver(peer: PushPeer, message: WireMessage): void {
    if (peer.bufferedAmount > this.sendBufferBytes) return peer.terminate();
    peer.send(JSON.stringify(message));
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
    for (const [jobId, queued] of this.jobMessages.entries()) {
      if (queued.token === token && queued.message.messageId === messageId)
        return this.jobMessages.delete(jobId);
    }
    const queue = this.queues.get(token);
    if (!queue) return;
    const left = queue.filter((q) => q.message.messageId !== messageId);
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

  private enqueue(token: string, message: WireMessage, jobId?: string): void {
    const queued: Queued = { seq: this.nextSeq++, token, message };
    if (jobId !== undefined) this.jobMessages.set(jobId, queued);
    else {
      const queue = [...(this.queues.get(token) ?? []), queued];
      this.queues.set(token, queue.slice(-PUSH_LIMITS.unacknowledgedPerToken));
    }
    this.sentLog.push({ token, message });
    for (const peer of this.peers.get(token) ?? []) this.deliver(peer, message);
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
