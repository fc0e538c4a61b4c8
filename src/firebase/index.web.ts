// Web: the local service stands in for every Firebase service, over HTTP and a WebSocket.
import { installBackgroundRoutine } from './background_dispatch';
import { assertEventName } from './event_name';
import { InitialMessageGate } from './initial_message_gate';
import type {
  AttestationToken,
  FirebaseServices,
  PushListener,
  PushMessage,
  RenewalReason,
} from './types';
import { showWhileHidden } from './web/hidden_page_notice';
import { PushSocket, toPushMessage, type WireMessage } from './web/push_socket';
import { WebRemoteConfig } from './web/remote_config_store';
import { serviceJson, serviceOrigin } from './web/service_client';
import { appSettings } from '../services/settings';

const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
const launchGate = new InitialMessageGate();
let tokenRequest: Promise<string> | null = null;
let socket: PushSocket | null = null;
let appCheckActivated = false;
let cachedAppCheck: AttestationToken | null = null;
let collectionEnabled = false;

function socketUrl(): string {
  return serviceOrigin().replace(/^http/, 'ws') + '/push/socket';
}

function notifyInBrowser(message: PushMessage): void {
  // The hidden page's socket has delivered the message to the foreground stream already; the
  // click goes to the opened-app stream as a tap on a phone's notification does, where a screen
  // that handled the message already knows it by its id.
  showWhileHidden(message, (opened) => {
    launchGate.markSeen(opened);
    openedListeners.forEach((listener) => listener(opened));
  });
}

function deliver(message: PushMessage): void {
  notifyInBrowser(message);
  foregroundListeners.forEach((listener) => listener(message));
}

function registerPushToken(): Promise<string> {
  tokenRequest ??= serviceJson<{ token: string }>('/push/register', { body: {} }).then(
    ({ token }) => {
      if (typeof token !== 'string' || token === '')
        throw new Error('push registration gave no token');
      socket = new PushSocket(socketUrl(), token, deliver);
      socket.open();
      return token;
    },
    (error: unknown) => {
      tokenRequest = null;
      throw error;
    },
  );
  return tokenRequest;
}

/** A message named in the page's address, as a system notification's link opens it. */
async function messageInAddress(): Promise<PushMessage | null> {
  if (typeof window === 'undefined') return null;
  const id = new URLSearchParams(window.location.search).get('pushMessage');
  if (!id) return null;
  const wire = await serviceJson<WireMessage>('/push/messages/' + encodeURIComponent(id));
  return toPushMessage(wire);
}

/** Else the message the service says this launch was opened by; it answers each one once. */
async function launchMessage(): Promise<PushMessage | null> {
  const named = await messageInAddress();
  if (named) return named;
  const token = await registerPushToken();
  const { message } = await serviceJson<{ message: WireMessage | null }>('/push/initial', {
    headers: { fcmtoken: token },
  });
  return message && typeof message === 'object' ? toPushMessage(message) : null;
}

async function requestAttestation(): Promise<AttestationToken> {
  if (!appCheckActivated) throw new Error('App Check is not activated');
  const answer = await serviceJson<{ token: string; expiresAtMillis: number }>('/appcheck/token', {
    body: { appId: appSettings().webAppId },
  });
  if (typeof answer.token !== 'string' || answer.token === '')
    throw new Error('attestation gave no token');
  cachedAppCheck = { token: answer.token, expiresAtMillis: Number(answer.expiresAtMillis) || 0 };
  return cachedAppCheck;
}

function subscribe(set: Set<PushListener>, listener: PushListener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const firebaseServices = {
  async initializeApp() {},
  messaging: {
    async getToken() {
      return registerPushToken();
    },
    async setAutoInitEnabled() {
      // The browser registers on demand; there is no automatic registration to switch.
    },
    async subscribeToTopic(topic) {
      const token = await registerPushToken();
      await serviceJson('/push/subscribe', { body: { token, topic } });
    },
    async requestPermission() {
      // A browser asks only when the user chose to be notified (askToNotify): a prompt on
      // opening the home screen, unasked for, is one most people refuse for good.
    },
    async askToNotify() {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    },
    async getInitialMessage() {
      return launchGate.admit(await launchMessage());
    },
    onMessage: (listener) => subscribe(foregroundListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    setBackgroundMessageHandler: installBackgroundRoutine,
  },
  analytics: {
    async logEvent(name) {
      assertEventName(name);
      if (!collectionEnabled) return;
      await serviceJson('/analytics/events', { body: { name } });
    },
    async setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
  },
  appCheck: {
    async activate() {
      appCheckActivated = true;
    },
    async getToken() {
      if (cachedAppCheck && cachedAppCheck.expiresAtMillis - Date.now() > 60000)
        return cachedAppCheck;
      return requestAttestation();
    },
    // The local service issues a new token at every request, so renewal asks again whatever
    // the reason.
    renewToken: (_reason: RenewalReason) => requestAttestation(),
  },
  crashlytics: {
    recordError(error: Error) {
      serviceJson('/crash/reports', {
        body: { name: error.name, message: error.message, stack: error.stack ?? '' },
      }).catch(() => console.log('Crash report not delivered'));
    },
  },
  remoteConfig: new WebRemoteConfig(),
} satisfies FirebaseServices;

/** A hidden page keeps its socket, so its messages arrive through the foreground stream. */
export function registerBackgroundDispatcher(): void {}
