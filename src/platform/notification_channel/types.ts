/**
 * The channel that completion messages are posted in. The app config names it as the messaging
 * library's default channel, so a push message without a channel of its own lands here.
 */
export const RESULTS_CHANNEL_ID = 'results';
/** The name the system's notification settings show for the channel. */
export const RESULTS_CHANNEL_NAME = 'Results';

export interface NotificationChannels {
  /** Creates the results channel (with heads-up) or leaves the existing one as the user set it. */
  createResultsChannel(): Promise<void>;
}
