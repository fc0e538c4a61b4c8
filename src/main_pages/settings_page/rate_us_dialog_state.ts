import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import { appSettings } from '../../services/settings';

export const RATING_DONE_KEY = 'ratingIsDone';

const FEEDBACK_QUERY =
  'subject=Feedback on Lumetta App&body=Dear team,%0A%0AI would like to rate and provide feedback for your app.%0A%0A';

/** The feedback message's address, with the blanks of its query percent-encoded. */
export function feedbackMailAddress(email: string): string {
  return `mailto:${email}?${FEEDBACK_QUERY.replace(/ /g, '%20')}`;
}

/** The rating dialog's logic: a high rating opens the store page, a low one a mail message. */
export class RateUsDialogState {
  private readonly prefs;

  constructor(
    private readonly services: Pick<AppServices, 'preferences' | 'urlLauncher'>,
    private readonly close: () => void,
    private readonly settings: { storeUrl: string; feedbackEmail: string } = appSettings(),
  ) {
    this.prefs = services.preferences();
  }

  /** Star 1 to 5, counted from the left. */
  tapStar(star: number): Promise<void> {
    return star >= 4 ? this.rateInStore() : this.writeFeedbackMail();
  }

  private async rateInStore(): Promise<void> {
    this.close();
    const address = this.settings.storeUrl;
    if (!(await this.canOpen(address))) return;
    // Recorded before the store opens, and not waited for.
    this.prefs
      .setBool(RATING_DONE_KEY, true)
      .catch((error) => debugLog('Error recording the rating: ', error));
    await this.open(address);
  }

  /** Closes the dialog without a rating: it may come again with a later save. */
  notNow(): void {
    this.close();
  }

  private async writeFeedbackMail(): Promise<void> {
    this.close();
    const address = feedbackMailAddress(this.settings.feedbackEmail);
    if (!(await this.canOpen(address))) return;
    await this.open(address);
  }

  private async canOpen(address: string): Promise<boolean> {
    const openable =
      address.length > 0 && (await this.services.urlLauncher.canOpen(address).catch(() => false));
    if (!openable) debugLog(`Could not launch ${address}`);
    return openable;
  }

  private async open(address: string): Promise<void> {
    if (!(await this.services.urlLauncher.openUrl(address).catch(() => false))) {
      debugLog(`Could not launch ${address}`);
    }
  }
}
