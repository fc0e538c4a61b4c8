import type { PushMessage } from './types';

/** Answers each launch message once, even when the platform hands it over again. */
export class InitialMessageGate {
  private readonly answered = new Set<string>();

  admit(message: PushMessage | null): PushMessage | null {
    if (!message) return null;
    const id = message.messageId;
    if (id !== null) {
      if (this.answered.has(id)) return null;
      this.answered.add(id);
    }
    return message;
  }

  markSeen(message: PushMessage): void {
    if (message.messageId !== null) this.answered.add(message.messageId);
  }
}
