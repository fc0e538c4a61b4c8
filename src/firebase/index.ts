// Android: the Firebase SDKs through their React Native modules.
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  setAutoInitEnabled,
  subscribeToTopic,
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import {
  initializeAppCheck,
  getToken as getAppCheckToken,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck as NativeAppCheck,
} from '@react-native-firebase/app-check';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import { getRemoteConfig, fetchAndActivate, getValue } from '@react-native-firebase/remote-config';
import { PermissionsAndroid, Platform } from 'react-native';

import { debugLog } from '../services/log';
import { dispatchBackgroundMessage, installBackgroundRoutine } from './background_dispatch';
import { assertEventName } from './event_name';
import { InitialMessageGate } from './initial_message_gate';
import { tokenExpiryMillis } from './token_expiry';
import type {
  AttestationToken,
  FirebaseServices,
  PushMessage,
  RemoteConfigSettings,
} from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: RemoteMessage): PushMessage {
  const data = message.data?.body;
  return {
    messageId: message.messageId ?? null,
    notificationBody: message.notification?.body ?? null,
    dataBody: typeof data === 'string' ? data : null,
  };
}

/** Registered once at the entry point, before the root component. */
export function registerBackgroundDispatcher(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      dispatchBackgroundMessage(toPushMessage(message)),
    );
  } catch (error) {
    // A build without its Firebase configuration still starts; push simply stays off.
    debugLog('Background push handler not registered: ', error);
  }
}

const launchGate = new InitialMessageGate();
let appCheckInstance: NativeAppCheck | null = null;

/**
 * Android 13 (API 33) made notifications a runtime permission, and only PermissionsAndroid shows
 * its prompt: React Native Firebase's requestPermission answers AUTHORIZED on Android without
 * asking anyone (messaging/lib/index.ts). Before 13 notifications are allowed from installation.
 */
async function askNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  debugLog(`Notification permission: ${answer}`);
}

/** The SDK's token with its expiry, which the library reports only inside the token itself. */
async function nativeAttestation(forceRefresh: boolean): Promise<AttestationToken> {
  if (!appCheckInstance) throw new Error('App Check is not activated');
  try {
    const { token } = await getAppCheckToken(appCheckInstance, forceRefresh);
    return { token, expiresAtMillis: tokenExpiryMillis(token) };
  } catch (error) {
    debugLog('App Check token not issued: ', error);
    throw error;
  }
}

export const firebaseServices = {
  async initializeApp() {
    getApp();
    // The first getCrashlytics() installs Crashlytics' own global error handler, which the app's
    // error hook, installed later, wraps (see platform/error_hook).
    getCrashlytics();
  },
  messaging: {
    getToken: () => getToken(getMessaging()),
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
    subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
    requestPermission: askNotificationPermission,
    // Asked at the home screen already; asking again shows nothing once it was answered.
    askToNotify: askNotificationPermission,
    async getInitialMessage() {
      const message = await getInitialNotification(getMessaging());
      return launchGate.admit(message ? toPushMessage(message) : null);
    },
    onMessage: (listener) => onMessage(getMessaging(), (m) => listener(toPushMessage(m))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(getMessaging(), (m) => {
        const message = toPushMessage(m);
        launchGate.markSeen(message);
        listener(message);
      }),
    setBackgroundMessageHandler: installBackgroundRoutine,
  },
  analytics: {
    async logEvent(name: string) {
      // The same names are refused on both targets; the library refuses a few more (reserved ones).
      assertEventName(name);
      // The library throws for a bad name and drops the native promise: nothing to await.
      logEvent(getAnalytics(), name);
    },
    setAnalyticsCollectionEnabled: (enabled) =>
      setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  },
  appCheck: {
    async activate() {
      const provider = new ReactNativeFirebaseAppCheckProvider();
      provider.configure({ android: { provider: __DEV__ ? 'debug' : 'playIntegrity' } });
      // Returns at once; the native set-up goes on in the background and reports no failure, so
      // a provider that cannot start shows only as getToken failing.
      appCheckInstance = initializeAppCheck(getApp(), {
        provider,
        isTokenAutoRefreshEnabled: true,
      });
    },
    getToken: () => nativeAttestation(false),
    // An expiring token comes back fresh from the SDK's own cache rules; a refused one is forced.
    renewToken: (reason) => nativeAttestation(reason === 'refused'),
  },
  crashlytics: {
    recordError: (error: Error) => {
      recordError(getCrashlytics(), error);
    },
  },
  remoteConfig: {
    async setConfigSettings(settings: RemoteConfigSettings) {
      getRemoteConfig().settings = settings;
    },
    async setDefaults(defaults) {
      getRemoteConfig().defaultConfig = defaults;
    },
    fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
    getValue: (key) => getValue(getRemoteConfig(), key),
  },
} satisfies FirebaseServices;
