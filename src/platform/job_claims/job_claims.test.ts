/*
 * Puts the in-memory claims and the Web Locks claims through one scenario, so both keep the same
 * contract: a job already held is refused with false, other jobs are unaffected, and a finished or
 * failed job can be claimed again.
 */
import { MemoryJobClaims } from './memory_claims';
import { WebLockJobClaims } from './index.web';

/** Web Locks as the browser runs them with `ifAvailable`: a held name answers null at once. */
class FakeLocks {
  private readonly held = new Set<string>();
  async request<T>(
    name: string,
    _options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T> {
    // No await separates this check from the add below, so two requests cannot both take the name.
    if (this.held.has(name)) return callback(null);
    this.held.add(name);
    try {
      return await callback({ name });
    } finally {
      this.held.delete(name);
    }
  }
}

describe.each([
  ['in memory', () => new MemoryJobClaims()],
  ['through Web Locks shared by two tabs', () => new WebLockJobClaims(new FakeLocks())],
])('job claims %s', (_name, create) => {
  it('runs one job once at a time and frees it when the work ends, even by failing', async () => {
    const claims = create();
    let release = () => {};
    // Stays pending until `release` is called, which keeps job-1 held while the rival claims are
    // made.
    const work = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const first = claims.runClaimed('job-1', work);
    await expect(claims.runClaimed('job-1', work)).resolves.toBe(false);
    await expect(claims.runClaimed('job-2', async () => {})).resolves.toBe(true);
    release();
    await expect(first).resolves.toBe(true);
    await expect(claims.runClaimed('job-1', () => Promise.reject(new Error('x')))).rejects.toThrow(
      'x',
    );
    await expect(claims.runClaimed('job-1', async () => {})).resolves.toBe(true);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
