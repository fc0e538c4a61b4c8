import { MemoryJobClaims } from './memory_claims';
import type { JobClaims } from './types';

/** One JavaScript runtime runs the whole app on Android, so an in-memory claim is enough. */
export function createJobClaims(): JobClaims {
  return new MemoryJobClaims();
}
