/*
 * Checks the shared token holder: waiting until both device tokens are stored, choosing between
 * the held attestation token and a renewed one, and telling subscribers about writes. Fake
 * attestation sources stand in for the platform and record the reason for each renewal. The
 * current time is passed in for the expiry decisions, so they don't depend on the real clock.
 */
import { CommonValues } from './common_values';
import { FakeAttestation, noAttestation } from '../../test/fakes/generation_fakes';

describe('waiting for the device tokens', () => {
  // Fake timers let the 20-second limit pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once both tokens are stored, not at the first of them', async () => {
    const common = new CommonValues();
    let done = false;
    void common.whenTokensReady(20_000).then(() => (done = true));
    common.setPushToken('push');
    // The flag is set in a promise callback, so a microtask turn has to pass first; otherwise it
    // would read false even if the wait had wrongly resolved.
    await Promise.resolve();
    expect(done).toBe(false);
    common.setAppCheckToken({ token: 'attestation', expiresAtMillis: 0 });
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('rejects when the tokens are not there in time', async () => {
    const waiting = new CommonValues().whenTokensReady(20_000);
    // The clock moves before the rejection is awaited, but both happen in the same synchronous
    // stretch, so the rejection gets its handler in time.
    jest.advanceTimersByTime(20_000);
    await expect(waiting).rejects.toThrow('did not arrive');
  });
});

describe('the attestation token to send', () => {
  const NOW = Date.parse('2026-12-21T10:00:00Z');
  const fresh = (token: string) =>
    new FakeAttestation(() => ({ token, expiresAtMillis: NOW + 3_600_000 }));

  // The margin is 5 minutes: 4 minutes left is 240,000 ms, under 300,000, so the token is renewed;
  // 6 minutes is 360,000, so it is kept. An expiry of 0 means unknown and skips the comparison.
  it.each([
    ['none is held', '', 0, 'renewed'],
    ['it expires in 4 minutes', 'held', NOW + 4 * 60_000, 'renewed'],
    ['it has expired', 'held', NOW - 1, 'renewed'],
    ['it is good for 6 more minutes', 'held', NOW + 6 * 60_000, 'held'],
    ['its expiry is not known', 'held', 0, 'held'],
  ])('when %s, sends the %s one', async (_case, token, expiresAtMillis, expected) => {
    const common = new CommonValues();
    common.setAppCheckToken({ token, expiresAtMillis });
    const attestation = fresh('renewed');
    expect(await common.appCheckTokenForRequest(attestation, NOW)).toBe(expected);
    expect(attestation.renewals).toEqual(expected === 'renewed' ? ['missing-or-expiring'] : []);
    if (expected === 'renewed') expect(common.appCheckExpiresAtMillis).toBe(NOW + 3_600_000);
  });

  // The two paths differ on failure: before a request the held token is still returned, but after
  // a refusal the caller gets null, since the held token is the one just refused.
  it('sends the held token when no new one can be had, and logs no token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const common = new CommonValues();
    common.setAppCheckToken({ token: 'held-secret', expiresAtMillis: NOW - 1 });
    expect(await common.appCheckTokenForRequest(noAttestation(), NOW)).toBe('held-secret');
    expect(await common.renewRefusedAppCheckToken(noAttestation())).toBeNull();
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret');
    log.mockRestore();
  });

  it('two jobs that start together share one renewal', async () => {
    const common = new CommonValues();
    const attestation = fresh('renewed');
    // Both calls run up to their first await before any renewal settles, so the second finds the
    // first one's promise and awaits it.
    const tokens = await Promise.all([
      common.appCheckTokenForRequest(attestation, NOW),
      common.appCheckTokenForRequest(attestation, NOW),
    ]);
    expect(tokens).toEqual(['renewed', 'renewed']);
    expect(attestation.renewals).toHaveLength(1);
  });
});

describe('every write', () => {
  it.each<[string, (common: CommonValues) => void, (common: CommonValues) => unknown, unknown]>([
    ['the push token', (c) => c.setPushToken('push'), (c) => c.pushToken, 'push'],
    [
      'the attestation token',
      (c) => c.setAppCheckToken({ token: 'attestation', expiresAtMillis: 7 }),
      (c) => [c.appCheckToken, c.appCheckExpiresAtMillis],
      ['attestation', 7],
    ],
    ['the share text, emptied', (c) => c.clearShareText(), (c) => c.shareText, ''],
    ['the demo flag', (c) => c.setDemoImagePicked(true), (c) => c.demoImagePicked, true],
  ])('of %s tells the subscribers', (_name, write, read, expected) => {
    const common = new CommonValues();
    // Reading inside the callback shows that the value is stored before the notification, and the
    // one-element list shows that each write notifies once.
    const seen: unknown[] = [];
    common.subscribe(() => seen.push(read(common)));
    write(common);
    expect(seen).toEqual([expected]);
  });
});
