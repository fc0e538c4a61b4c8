// Android: the Firebase SDKs through their React Native modules.
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  setAutoInitEnabled,
  subscribeToTopic,
  requestPermission,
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

import { dispatchBackgroundMessage, installBackgroundRoutine } from './background_dispatch';
import { InitialMessageGate } from './initial_message_gate';
import type { FirebaseServices, PushMessage, RemoteConfigSettings } from './types';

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
    console.log(`Background push handler not registered: ${String(error)}`);
  }
}

const launchGate = new InitialMessageGate();
let appCheckInstance: NativeAppCheck | null = null;

async function askNotificationPermission(): Promise<void> {
  // From Android 13 the runtime permission is what shows the prompt.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
}

export const firebaseServices = {
  async initializeApp() {
    getApp();
  },
  messaging: {
    getToken: () => getToken(getMessaging()),
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
    subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
    requestPermission: askNotificationPermission,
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
      await logEvent(getAnalytics(), name);
    },
    setAnalyticsCollectionEnabled: (enabled) =>
      setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  },
  appCheck: {
    async activate() {
      const provider = new ReactNativeFirebaseAppCheckProvider();
      provider.configure({ android: { provider: __DEV__ ? 'debug' : 'playIntegrity' } });
      appCheckInstance = await initializeAppCheck(getApp(), {
        provider,
        isTokenAutoRefreshEnabled: true,
      });
    },
    async getToken() {
      if (!appCheckInstance) throw new Error('App Check is not activated');
      const result = await getAppCheckToken(appCheckInstance, false);
      return result.token;
    },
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
