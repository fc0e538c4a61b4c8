/*
 * Stands in for the Firebase services with scripted answers and failures, and keeps records that
 * tests read afterwards. Remote configuration moves text from the fetched values to the active
 * ones, and a read then picks the active text, the default or a missing value, wrapped in the
 * typed reads of the chosen platform. The other services share one call list, so the order of
 * calls across them can be checked. Steps that can fail pass through one private method, which
 * records the name before it throws.
 */
import type { Value } from '@react-native-firebase/remote-config';

import { assertEventName } from '../../src/firebase/event_name';
import { MISSING_REMOTE_VALUE, TRUE_TEXTS, TextRemoteValue } from '../../src/firebase/remote_value';
import type {
  AttestationToken,
  BackgroundPushHandler,
  FirebaseServices,
  PushListener,
  PushMessage,
  RemoteConfig,
  RemoteConfigSettings,
  RenewalReason,
} from '../../src/firebase/types';

type ValueSource = ReturnType<Value['getSource']>;

/**
 * A remote value with React Native Firebase's typed reads (remote-config/lib/RemoteConfigValue.ts):
 * a number that does not parse reads 0, and a key with no value ("static") reads "", 0 and false.
 * The load's tests check that it answers as the library's own class does.
 */
export class AndroidRemoteValue implements Value {
  constructor(
    private readonly value: string,
    private readonly source: ValueSource,
  ) {}

  getSource(): ValueSource {
    return this.source;
  }

  asString(): string {
    return this.value;
  }

  asNumber(): number {
    if (this.source === 'static') return 0;
    const number = Number(this.value);
    // "2.5" reads 2.5, while "12abc" turns into NaN and so reads 0.
    return Number.isNaN(number) ? 0 : number;
  }

  asBoolean(): boolean {
    // Lower-casing comes first, so "TRUE" is looked up as "true".
    return this.source !== 'static' && TRUE_TEXTS.has(this.value.toLowerCase());
  }
}

/** Whose typed reads the values have: React Native Firebase's on Android, the web adapter's. */
export type RemoteValueReads = 'android' | 'web';

/** Remote configuration with scripted fetched values and failures. */
export class FakeRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | null = null;
  defaults: Record<string, string> = {};
  /**
   * Stays empty until a fetch succeeds, so reads before that answer from the defaults.
   */
  active: Record<string, string> = {};
  fetchError: Error | null = null;
  settingsError: Error | null = null;
  fetches = 0;

  /**
   * Null stands for a fetch that brings nothing to activate: it answers false and leaves the
   * active values alone. An empty record is activated like any other and answers true.
   */
  constructor(
    private fetched: Record<string, string> | null = {},
    private readonly reads: RemoteValueReads = 'android',
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    if (this.settingsError) throw this.settingsError;
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = defaults;
  }

  async fetchAndActivate(): Promise<boolean> {
    // Counted before the failure check, so failed attempts count too.
    this.fetches += 1;
    if (this.fetchError) throw this.fetchError;
    if (this.fetched === null) return false;
    // Replaces the whole set instead of merging, so a key that the fetched values lack falls back
    // to its default.
    this.active = { ...this.fetched };
    return true;
  }

  /**
   * With active {a: "1"} and defaults {a: "0", b: "2"}, the Android reads give "1" from "remote"
   * for a, "2" from "default" for b, and a "static" value for c.
   */
  getValue(key: string) {
    // Tests for the key and not for its text, so a fetched empty text still wins over a default.
    const fetched = Object.hasOwn(this.active, key);
    const text = fetched ? this.active[key] : this.defaults[key];
    if (this.reads === 'web')
      return text === undefined ? MISSING_REMOTE_VALUE : new TextRemoteValue(text);
    if (text === undefined) return new AndroidRemoteValue('', 'static');
    return new AndroidRemoteValue(text, fetched ? 'remote' : 'default');
  }
}

/**
 * The names a test can put in the failing set. Calls outside this list, such as initializeApp and
 * requestPermission, are recorded but have no failure switch here.
 */
type StepName =
  | 'appCheck.activate'
  | 'messaging.getToken'
  | 'messaging.setAutoInitEnabled'
  | 'analytics.setAnalyticsCollectionEnabled'
  | 'appCheck.getToken'
  | 'appCheck.renewToken'
  | 'messaging.subscribeToTopic';

/** A Firebase facility whose steps can be made to fail one at a time; it records every call. */
export class FakeFirebase implements FirebaseServices {
  /**
   * Holds plain step names and also entries with a value, such as "autoInit=true". Logged events
   * and recorded errors go to their own lists instead.
   */
  readonly calls: string[] = [];
  readonly failing = new Set<StepName>();
  readonly events: string[] = [];
  readonly recordedErrors: Error[] = [];
  fcmToken: string | null = 'fcm-token-secret';
  appCheckToken = 'appcheck-token-secret';
  appCheckExpiresAtMillis = 0;
  backgroundHandler: BackgroundPushHandler | null = null;
  readonly foreground = new Set<PushListener>();
  readonly opened = new Set<PushListener>();
  initialMessage: PushMessage | null = null;
  readonly remoteConfig: FakeRemoteConfig;

  constructor(remoteConfig = new FakeRemoteConfig()) {
    this.remoteConfig = remoteConfig;
  }

  private async step(name: StepName): Promise<void> {
    this.calls.push(name);
    // Throws after the name is recorded, so a failed step still shows in the calls. Entries with a
    // value are added by the callers after this returns, so they appear only when the step
    // succeeded.
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  async initializeApp(): Promise<void> {
    this.calls.push('initializeApp');
  }

  readonly messaging = {
    getToken: async () => {
      await this.step('messaging.getToken');
      return this.fcmToken;
    },
    setAutoInitEnabled: async (enabled: boolean) => {
      await this.step('messaging.setAutoInitEnabled');
      this.calls.push(`autoInit=${enabled}`);
    },
    subscribeToTopic: async (topic: string) => {
      await this.step('messaging.subscribeToTopic');
      this.calls.push(`topic=${topic}`);
    },
    requestPermission: async () => {
      this.calls.push('messaging.requestPermission');
    },
    askToNotify: async () => {
      this.calls.push('messaging.askToNotify');
    },
    getInitialMessage: async (): Promise<PushMessage | null> => {
      this.calls.push('messaging.getInitialMessage');
      // Reading does not clear the message, so a second request gets the same one.
      return this.initialMessage;
    },
    onMessage: (listener: PushListener) => {
      // The listeners form a set: adding the same function twice keeps one entry, and either
      // returned function removes it.
      this.foreground.add(listener);
      return () => this.foreground.delete(listener);
    },
    onNotificationOpenedApp: (listener: PushListener) => {
      this.opened.add(listener);
      return () => this.opened.delete(listener);
    },
    setBackgroundMessageHandler: (handler: BackgroundPushHandler) => {
      this.calls.push('messaging.setBackgroundMessageHandler');
      this.backgroundHandler = handler;
      return () => {
        // Clears the handler only while it is still the one set by this call, so a late clean-up
        // cannot remove a newer handler.
        if (this.backgroundHandler === handler) this.backgroundHandler = null;
      };
    },
  };

  readonly analytics = {
    logEvent: async (name: string) => {
      // Both real adapters refuse a bad name.
      assertEventName(name);
      this.events.push(name);
    },
    setAnalyticsCollectionEnabled: async () => {
      await this.step('analytics.setAnalyticsCollectionEnabled');
    },
  };

  readonly appCheck = {
    activate: async () => this.step('appCheck.activate'),
    getToken: async (): Promise<AttestationToken> => {
      await this.step('appCheck.getToken');
      return { token: this.appCheckToken, expiresAtMillis: this.appCheckExpiresAtMillis };
    },
    renewToken: async (reason: RenewalReason): Promise<AttestationToken> => {
      await this.step('appCheck.renewToken');
      this.calls.push(`renew=${reason}`);
      return { token: this.appCheckToken, expiresAtMillis: this.appCheckExpiresAtMillis };
    },
  };

  readonly crashlytics = {
    recordError: (error: Error) => {
      this.recordedErrors.push(error);
    },
  };
}
