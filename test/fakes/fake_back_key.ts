import type { SubscribeBackKey } from '../../src/platform/back_key/types';

/**
 * The back key as Android's BackHandler runs it: the newest handler first, down the list until
 * one returns true; a press nobody takes goes to the system (it leaves the app).
 */
export class FakeBackKey {
  private handlers: (() => boolean)[] = [];
  /** Presses that no handler took. */
  reachedSystem = 0;

  readonly subscribe: SubscribeBackKey = (handler) => {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  };

  /** One press; true when a handler took it. */
  press(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      if (this.handlers[i]()) return true;
    }
    this.reachedSystem += 1;
    return false;
  }

  get subscriptions(): number {
    return this.handlers.length;
  }
}
