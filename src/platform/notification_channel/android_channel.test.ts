/*
 * Runs the Android channel adapter against a mocked Notifee, so the tests see the exact object
 * passed to createChannel without a native module.
 */
import notifee, { AndroidImportance, type AndroidChannel } from '@notifee/react-native';

import { createNotificationChannels } from './index';
import { RESULTS_CHANNEL_ID } from './types';

// Jest lifts this call above the imports, so the adapter and this test share one mocked
// createChannel. AndroidImportance must be supplied too, because the adapter reads HIGH from it.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  default: { createChannel: jest.fn<Promise<string>, [AndroidChannel]>() },
}));

const createChannel = jest.mocked(notifee.createChannel);

// A reset also drops the implementation, so each test has to set its own.
beforeEach(() => createChannel.mockReset());

describe('the Android results channel', () => {
  it('is created under the id the messaging configuration names, with heads-up importance and the name given', async () => {
    createChannel.mockImplementation(async (channel) => channel.id);
    await createNotificationChannels().createResultsChannel('Ergebnisse');
    expect(createChannel).toHaveBeenCalledWith({
      id: RESULTS_CHANNEL_ID,
      name: 'Ergebnisse',
      importance: AndroidImportance.HIGH,
    });
  });

  it('passes on a failure of the notification service', async () => {
    createChannel.mockRejectedValue(new Error('notification service unavailable'));
    await expect(createNotificationChannels().createResultsChannel('Results')).rejects.toThrow(
      'notification service unavailable',
    );
  });
});
