// Android: the results channel through Notifee. Android keeps a channel's importance as the user
// last set it, so creating it again at every start changes nothing the user chose.
import notifee, { AndroidImportance } from '@notifee/react-native';

import { RESULTS_CHANNEL_ID, RESULTS_CHANNEL_NAME, type NotificationChannels } from './types';

export function createNotificationChannels(): NotificationChannels {
  return {
    async createResultsChannel() {
      await notifee.createChannel({
        id: RESULTS_CHANNEL_ID,
        name: RESULTS_CHANNEL_NAME,
        // High: a completion message shows as a heads-up notification.
        importance: AndroidImportance.HIGH,
      });
    },
  } satisfies NotificationChannels;
}
