/**
 * The channel that completion messages are posted in. The app config names it as the messaging
 * library's default channel, so a push message without a channel of its own lands here.
 */
export const RESULTS_CHANNEL_ID = 'results';

export interface NotificationChannels {
  /**
   * Creates the results channel (with heads-up) under `name`, the name the system's notification
   * settings show; for an existing channel only the name changes, whatever else the user set
   * stays.
   */
  createResultsChannel(name: string): Promise<void>;
}
