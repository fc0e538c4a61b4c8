import { MemoryJobClaims } from './memory_claims';
import type { JobClaims } from './types';

const LOCK_PREFIX = 'lumetta-job-';

/** The part of the Web Locks API used here. */
interface LockManagerLike {
  request<T>(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

/** Claims through Web Locks, held by one tab of this origin at a time. */
export class WebLockJobClaims implements JobClaims {
  constructor(private readonly locks: LockManagerLike) {}

  runClaimed(requestId: string, work: () => Promise<void>): Promise<boolean> {
    return this.locks.request(LOCK_PREFIX + requestId, { ifAvailable: true }, async (lock) => {
      if (lock === null) return false;
      await work();
      return true;
    });
  }
}

export function createJobClaims(): JobClaims {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  // Pages that are not secure contexts have no Web Locks; the tab then claims for itself.
  return locks ? new WebLockJobClaims(locks) : new MemoryJobClaims();
}
