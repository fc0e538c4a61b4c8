// The Firebase facility as the app uses it: one interface, one adapter per platform.
import type { AnalyticsEventName } from './analytics_events';

/** A completion push message as the app sees it. */
export interface PushMessage {
  messageId: string | null;
  notificationBody: string | null;
  dataBody: string | null;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

export interface Messaging {
  getToken(): Promise<string | null>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<void>;
  /** Asks to show notifications, once the user has chosen to be told when a job is done. */
  askToNotify(): Promise<void>;
  /** The message whose notification launched the app, answered once per message. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: PushListener): () => void;
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The last registration is the one in force; the returned function withdraws this one. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): () => void;
}

export interface Analytics {
  /** Logs an event by name alone; throws for a name the backend refuses. */
  logEvent(name: AnalyticsEventName): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** An attestation token and the local time after which the service refuses it (0: not known). */
export interface AttestationToken {
  token: string;
  expiresAtMillis: number;
}

/** Why a held attestation token is replaced. */
export type RenewalReason = 'missing-or-expiring' | 'refused';

export interface AppCheck {
  activate(): Promise<void>;
  /** A token without forcing a refresh; rejects when none can be had. */
  getToken(): Promise<AttestationToken>;
  /**
   * A token to replace the one held: when that one is missing or about to expire, or when the
   * service refused it. Rejects when none can be had.
   */
  renewToken(reason: RenewalReason): Promise<AttestationToken>;
}

export interface Crashlytics {
  recordError(error: Error): void;
}

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** A key with neither a fetched value nor a default reads "", 0 or false. */
  getValue(key: string): RemoteConfigValue;
}

export interface FirebaseServices {
  initializeApp(): Promise<void>;
  readonly messaging: Messaging;
  readonly analytics: Analytics;
  readonly appCheck: AppCheck;
  readonly crashlytics: Crashlytics;
  readonly remoteConfig: RemoteConfig;
}
