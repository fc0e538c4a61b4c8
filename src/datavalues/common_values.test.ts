import { CommonValues } from './common_values';

describe('waiting for the device tokens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once both tokens are stored, not at the first of them', async () => {
    const common = new CommonValues();
    let done = false;
    void common.whenTokensReady(20_000).then(() => (done = true));
    common.fcmToken = 'push';
    common.changed();
    await Promise.resolve();
    expect(done).toBe(false);
    common.appCheckToken = 'attestation';
    common.changed();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('rejects when the tokens are not there in time', async () => {
    const waiting = new CommonValues().whenTokensReady(20_000);
    jest.advanceTimersByTime(20_000);
    await expect(waiting).rejects.toThrow('did not arrive');
  });
});
