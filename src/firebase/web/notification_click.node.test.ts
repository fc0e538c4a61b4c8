// The web adapter with a hidden page: a completion message from the push socket also shows as a
// system notification, and a click on it goes to the opened-app stream, as a tap on a phone's
// notification does. Notifications are asked for only when the user chose to be notified.
import { postJson, startService, type RunningService } from '../../../service/test/harness';
import type { PushMessage } from '../types';
import { firebaseServices } from '../index.web';

let mockService: RunningService;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { serviceUrl: mockService.url } };
    },
  },
}));

/** The push sockets the adapter opens; the test delivers frames on them itself. */
const sockets: ScriptedSocket[] = [];
class ScriptedSocket {
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose = null;
  onerror = null;
  constructor() {
    sockets.push(this);
  }
  send() {}
  close() {}
}

/** The browser's Notification class, allowed or not yet asked; records what it shows. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {}
}

Object.assign(globalThis, {
  WebSocket: ScriptedSocket,
  Notification: FakeNotification,
  document: { hidden: true },
  window: { focus: jest.fn(), location: { search: '' } },
});

const WIRE = {
  messageId: 'm-9',
  notification: { body: 'The age prediction is completed successfully:9' },
  data: { body: 'The age prediction is completed successfully:9' },
};

beforeAll(async () => {
  mockService = await startService();
});

afterAll(async () => {
  await mockService.close();
});

it('shows a hidden page its message and hands a click to the opened-app stream, once', async () => {
  const { messaging } = firebaseServices;
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  messaging.onMessage((message) => foreground.push(message));
  messaging.onNotificationOpenedApp((message) => opened.push(message));
  await messaging.getToken();
  sockets[0].onmessage!({ data: JSON.stringify(WIRE) });
  const message = {
    messageId: 'm-9',
    notificationBody: WIRE.notification.body,
    dataBody: WIRE.data.body,
  };
  expect(foreground).toEqual([message]);
  expect(FakeNotification.shown.map((n) => n.options.body)).toEqual([WIRE.notification.body]);
  expect(opened).toEqual([]);

  FakeNotification.shown[0].onclick!();
  expect(opened).toEqual([message]);
  // A later launch is not told again of the message the click already delivered.
  await postJson(mockService.url + '/control/push/initial', WIRE);
  expect(await messaging.getInitialMessage()).toBeNull();
});

it('asks for notifications only when the user chose to be notified', async () => {
  FakeNotification.permission = 'default';
  await firebaseServices.messaging.requestPermission();
  expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  await firebaseServices.messaging.askToNotify();
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
});
