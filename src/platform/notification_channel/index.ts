// Android: the results channel through Notifee. Creating a channel that exists updates its name
// (Android renames it, as it should be renamed when the language changes) and keeps the
// importance as the user last set it, so creating it again changes nothing the user chose.
import notifee, { AndroidImportance } from '@notifee/react-native';

import { RESULTS_CHANNEL_ID, type NotificationChannels } from './types';

export function createNotificationChannels(): NotificationChannels {
  return {
    async createResultsChannel(name) {
      await notifee.createChannel({
        id: RESULTS_CHANNEL_ID,
        name,
        // High: a completion message shows as a heads-up notification.
        importance: AndroidImportance.HIGH,
      });
    },
  } satisfies NotificationChannels;
}
