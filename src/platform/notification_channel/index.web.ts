// Web: browser notifications have no channels.
import type { NotificationChannels } from './types';

export function createNotificationChannels(): NotificationChannels {
  return { createResultsChannel: async () => {} } satisfies NotificationChannels;
}
