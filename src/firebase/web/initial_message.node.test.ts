// The web adapter's launch-message query against the real local service: the service answers a
// scripted message once, and the adapter's gate answers each message id once.
import { postJson, startService, type RunningService } from '../../../service/test/harness';
import { firebaseServices } from '../index.web';

let mockService: RunningService;
const launchMessage = {
  messageId: 'launch-1',
  notification: { body: 'done:42' },
  data: { body: 'done:42' },
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { serviceUrl: mockService.url } };
    },
  },
}));

// Registering opens the push socket, which this test does not need: a socket that never connects
// (Node 20 has no WebSocket of its own, and a real one would reconnect after the service closes).
class SilentSocket {
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  send() {}
  close() {}
}
(globalThis as { WebSocket?: unknown }).WebSocket = SilentSocket;

beforeAll(async () => {
  mockService = await startService();
});

afterAll(async () => {
  await mockService.close();
});

it('answers no message when the launch was not started by one', async () => {
  expect(await firebaseServices.messaging.getInitialMessage()).toBeNull();
});

it('answers the scripted launch message once', async () => {
  const { messaging } = firebaseServices;
  await postJson(mockService.url + '/control/push/initial', launchMessage);
  expect(await messaging.getInitialMessage()).toEqual({
    messageId: 'launch-1',
    notificationBody: 'done:42',
    dataBody: 'done:42',
  });
  expect(await messaging.getInitialMessage()).toBeNull();
});

it('does not answer again a message id it has already answered, though the service hands it over again', async () => {
  const { messaging } = firebaseServices;
  await postJson(mockService.url + '/control/push/initial', launchMessage);
  expect(await messaging.getInitialMessage()).toBeNull();
  await postJson(mockService.url + '/control/push/initial', {
    ...launchMessage,
    messageId: 'launch-2',
  });
  expect((await messaging.getInitialMessage())?.messageId).toBe('launch-2');
});
