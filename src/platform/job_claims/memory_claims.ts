import type { JobClaims } from './types';

/** Claims within one script runtime: the whole app on Android, a tab without Web Locks. */
export class MemoryJobClaims implements JobClaims {
  private readonly held = new Set<string>();

  async runClaimed(requestId: string, work: () => Promise<void>): Promise<boolean> {
    if (this.held.has(requestId)) return false;
    this.held.add(requestId);
    try {
      await work();
      return true;
    } finally {
      this.held.delete(requestId);
    }
  }
}
