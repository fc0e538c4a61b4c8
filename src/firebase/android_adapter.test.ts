// The Android Firebase adapter over stand-ins for React Native Firebase's modular functions and
// React Native's PermissionsAndroid, each typed from the package it replaces.
import { getApp } from '@react-native-firebase/app';
import { logEvent } from '@react-native-firebase/analytics';
import { getToken as getAppCheckToken, initializeAppCheck } from '@react-native-firebase/app-check';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { firebaseServices } from '.';
import type { AnalyticsEventName } from './analytics_events';

// Each stand-in names only exports the package has, so a renamed function breaks the type check.
type Exports<M> = Partial<Record<keyof M, unknown>>;

jest.mock(
  '@react-native-firebase/app',
  () =>
    ({ getApp: jest.fn(() => ({})) }) satisfies Exports<
      typeof import('@react-native-firebase/app')
    >,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () =>
    ({ getCrashlytics: jest.fn(() => ({})), recordError: jest.fn() }) satisfies Exports<
      typeof import('@react-native-firebase/crashlytics')
    >,
);
jest.mock(
  '@react-native-firebase/analytics',
  () =>
    ({ getAnalytics: () => ({}), logEvent: jest.fn() }) satisfies Exports<
      typeof import('@react-native-firebase/analytics')
    >,
);
// getToken has no answer of its own, so a test that reads a token sets one first.
jest.mock(
  '@react-native-firebase/app-check',
  () =>
    ({
      initializeAppCheck: jest.fn(() => ({})),
      getToken: jest.fn(),
      ReactNativeFirebaseAppCheckProvider: class {
        /**
         * The adapter's activate() calls configure on the provider, so the method must exist even
         * though it does nothing.
         */
        configure() {}
      },
    }) satisfies Exports<typeof import('@react-native-firebase/app-check')>,
);
jest.mock(
  '@react-native-firebase/messaging',
  () =>
    ({ getMessaging: () => ({}), requestPermission: jest.fn(async () => 1) }) satisfies Exports<
      typeof import('@react-native-firebase/messaging')
    >,
);
// An empty module is enough: the adapter calls remote-config functions only inside its
// remoteConfig methods, which no test here runs.
jest.mock('@react-native-firebase/remote-config', () => ({}));

const askAndroid = jest.spyOn(PermissionsAndroid, 'request');
const debugLines = jest.spyOn(console, 'log');

function onAndroidVersion(version: number) {
  // The adapter reads Platform.Version on every request, so a change takes effect at once. Without
  // configurable, the next call with another version would throw. Platform.OS is left as the test
  // environment gives it, and the adapter asks only when it is 'android'.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the factories' answers survive.
  // The two spies get theirs again below, otherwise the rejection set in one test would carry over
  // into the next.
  jest.clearAllMocks();
  askAndroid.mockImplementation(async () => PermissionsAndroid.RESULTS.DENIED);
  debugLines.mockImplementation(() => {});
});

describe('the Android Firebase adapter', () => {
  // The rows sit on both sides of the adapter's limit: 32 is below 33 and returns before asking,
  // while 33 and 35 each ask exactly once.
  it.each([
    [32, []],
    [33, [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]],
    [35, [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]],
  ])('on Android API %d asks for %j through PermissionsAndroid only', async (version, asked) => {
    onAndroidVersion(version);
    await firebaseServices.messaging.requestPermission();
    expect(askAndroid.mock.calls.map(([permission]) => permission)).toEqual(asked);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('passes a failed permission request on to the caller', async () => {
    onAndroidVersion(34);
    askAndroid.mockRejectedValue(new Error('no activity'));
    await expect(firebaseServices.messaging.requestPermission()).rejects.toThrow('no activity');
  });

  it('reaches Crashlytics when the app is initialised, before any error hook exists', async () => {
    await firebaseServices.initializeApp();
    expect(getApp).toHaveBeenCalled();
    expect(getCrashlytics).toHaveBeenCalledTimes(1);
  });

  // Names outside the app's table, to reach the adapter's own check.
  it.each(['language_العربية', 'a'.repeat(41), 'has space'] as AnalyticsEventName[])(
    'refuses the event name %j before it reaches the library',
    async (name) => {
      // The Arabic letters and the space fail the name pattern, and 41 letters are one over the
      // limit of 40. The check throws inside an async method, so the caller sees a rejection
      // rather than a synchronous throw.
      await expect(firebaseServices.analytics.logEvent(name)).rejects.toThrow(/refused/);
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  it('logs a good event name once, by name alone', async () => {
    await firebaseServices.analytics.logEvent('result_saved' as AnalyticsEventName);
    expect(jest.mocked(logEvent).mock.calls).toEqual([[{}, 'result_saved']]);
  });

  it('reports a token that cannot be had as one debug line, and hands on the token otherwise', async () => {
    await firebaseServices.appCheck.activate();
    // Activation stores the instance that getToken needs; without it getToken rejects before
    // reaching the library.
    expect(initializeAppCheck).toHaveBeenCalledTimes(1);
    const token = jest.mocked(getAppCheckToken);
    token.mockRejectedValueOnce(new Error('provider-not-ready'));
    await expect(firebaseServices.appCheck.getToken()).rejects.toThrow('provider-not-ready');
    // The adapter logs the failure and then rethrows it, so both the rejection and the single line
    // are expected.
    expect(debugLines.mock.calls).toEqual([['App Check token not issued: provider-not-ready']]);
    token.mockResolvedValueOnce({ token: 'attestation-secret' });
    // This text is no JWT with an exp claim, and its expiry is reported as 0.
    expect(await firebaseServices.appCheck.getToken()).toEqual({
      token: 'attestation-secret',
      expiresAtMillis: 0,
    });
    expect(JSON.stringify(debugLines.mock.calls)).not.toContain('attestation-secret');
  });

  it('renews an expiring token from the cache rules and forces a new one after a refusal', async () => {
    await firebaseServices.appCheck.activate();
    const token = jest.mocked(getAppCheckToken);
    token.mockClear();
    // The library's result carries only the JWT; its exp claim gives the expiry.
    const jwt = `e30.${btoa(JSON.stringify({ exp: 1_798_000_000 }))}.c2ln`;
    token.mockResolvedValue({ token: jwt });
    // The exp claim counts seconds and the adapter reports milliseconds, so 1_798_000_000 becomes
    // 1_798_000_000_000.
    expect(await firebaseServices.appCheck.renewToken('missing-or-expiring')).toEqual({
      token: jwt,
      expiresAtMillis: 1_798_000_000_000,
    });
    await firebaseServices.appCheck.renewToken('refused');
    // The second argument is the library's force-refresh flag: false lets its cache answer, true
    // is passed only for the reason 'refused'.
    expect(token.mock.calls.map(([, force]) => force)).toEqual([false, true]);
  });
});
