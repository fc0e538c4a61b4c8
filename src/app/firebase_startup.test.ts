/*
 * Runs the start-up sequence against fakes in which chosen steps can be made to fail, then checks
 * what was left behind: stored tokens, the portrait lock, the background handler and the log
 * lines. The step order matters throughout, since a failure decides which later effects are
 * absent.
 */
import { CommonValues } from '../datavalues/common_values';
import { runFirebaseStartup } from './firebase_startup';
import { fakeAdapters } from '../../test/fakes/fake_platform';

/**
 * Derived from the fake's own set of failing steps, so a step name it does not accept is a type
 * error here.
 */
type Step = Parameters<ReturnType<typeof fakeAdapters>['firebase']['failing']['add']>[0];

async function startWith(failing: Step[], firebase: { appCheckExpiresAtMillis?: number } = {}) {
  const fakes = fakeAdapters();
  Object.assign(fakes.firebase, firebase);
  failing.forEach((step) => fakes.firebase.failing.add(step));
  const commonValues = new CommonValues();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const completed = await runFirebaseStartup({ ...fakes.adapters, commonValues });
  // The lines are copied before the spy is restored, because restoring also clears its recorded
  // calls.
  const lines = log.mock.calls.map((call) => String(call[0]));
  log.mockRestore();
  return { completed, commonValues, lines, ...fakes };
}

describe('the Firebase start-up', () => {
  it('stores both tokens, registers the idle background handler and locks portrait', async () => {
    const { completed, commonValues, systemUi, firebase, errorHooks } = await startWith([], {
      appCheckExpiresAtMillis: 1_798_000_000_000,
    });
    expect(completed).toBe(true);
    expect(commonValues.pushToken).toBe('fcm-token-secret');
    expect(commonValues.appCheckToken).toBe('appcheck-token-secret');
    expect(commonValues.appCheckExpiresAtMillis).toBe(firebase.appCheckExpiresAtMillis);
    expect(systemUi.portraitLocked).toBe(true);
    expect(firebase.calls).toContain('autoInit=true');
    expect(firebase.backgroundHandler).not.toBeNull();
    errorHooks[0](new Error('render failed'));
    expect(firebase.recordedErrors.map((e) => e.message)).toEqual(['render failed']);
  });

  it.each<[Step, boolean]>([
    ['appCheck.activate', false],
    ['messaging.getToken', false],
    ['messaging.setAutoInitEnabled', false],
    ['analytics.setAnalyticsCollectionEnabled', false],
  ])('ends the sequence when %s fails', async (step) => {
    const { completed, commonValues, systemUi, lines, firebase } = await startWith([step]);
    expect(completed).toBe(false);
    // Tokens are stored only after the analytics step, so the push token stays empty even when it
    // was fetched and a later step failed.
    expect(commonValues.pushToken).toBe('');
    expect(commonValues.appCheckToken).toBe('');
    expect(systemUi.portraitLocked).toBe(false);
    expect(firebase.backgroundHandler).toBeNull();
    expect(lines).toEqual([`Error initializing Firebase App Check: ${step} failed`]);
  });

  it('goes on without an attestation token when that request fails', async () => {
    const { completed, commonValues, systemUi } = await startWith(['appCheck.getToken']);
    expect(completed).toBe(true);
    // This one rejection is caught where it occurs and becomes null, so the setter is skipped and
    // the sequence carries on.
    expect(commonValues.appCheckToken).toBe('');
    expect(commonValues.pushToken).toBe('fcm-token-secret');
    expect(systemUi.portraitLocked).toBe(true);
  });

  it('never writes a token into a log line', async () => {
    // Analytics fails after the push token was fetched, so a token already exists when the error
    // is logged.
    const { lines } = await startWith(['analytics.setAnalyticsCollectionEnabled']);
    expect(lines.join('\n')).not.toMatch(/secret/);
  });
});
