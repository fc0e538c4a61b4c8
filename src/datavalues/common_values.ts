import type { AppCheck, AttestationToken, RenewalReason } from '../firebase/types';
import { debugLog } from '../services/log';
import { Store } from '../shared/store';

export const INITIAL_SHARE_TEXT =
  'Check out this amazing photo I created with Lumetta! The app has incredible features like future baby, de-aging;  ';

/** A held attestation token this close to its expiry is renewed before it is sent. */
export const RENEW_BEFORE_EXPIRY_MILLIS = 5 * 60_000;

/**
 * Values shared during one run of the app: the device tokens, the share text and the in-app
 * gallery's hand-over flag. Every write is a method that notifies, so whoever waits for or shows
 * a value hears of its change.
 */
export class CommonValues extends Store {
  #appCheckToken = '';
  #appCheckExpiresAtMillis = 0;
  #pushToken = '';
  #shareText = INITIAL_SHARE_TEXT;
  #demoImagePicked = false;

  /** The attestation token sent with every upload; "" until one is held. */
  get appCheckToken(): string {
    return this.#appCheckToken;
  }

  /** When the held attestation token stops being accepted; 0 when that is not known. */
  get appCheckExpiresAtMillis(): number {
    return this.#appCheckExpiresAtMillis;
  }

  /** The device's push registration token, the address of the completion messages. */
  get pushToken(): string {
    return this.#pushToken;
  }

  /** Put before the store link when a result is shared. */
  get shareText(): string {
    return this.#shareText;
  }

  /** Set while the photo the in-app gallery hands back is one of its built-in demo images. */
  get demoImagePicked(): boolean {
    return this.#demoImagePicked;
  }

  setPushToken(token: string): void {
    this.#pushToken = token;
    this.notify();
  }

  /** The splash empties the share text once it moves on. */
  clearShareText(): void {
    this.#shareText = '';
    this.notify();
  }

  setDemoImagePicked(picked: boolean): void {
    this.#demoImagePicked = picked;
    this.notify();
  }

  /** Resolves once both device tokens are stored; rejects when they are not there in time. */
  whenTokensReady(timeoutMillis: number): Promise<void> {
    const ready = () => this.#pushToken !== '' && this.#appCheckToken !== '';
    if (ready()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject(new Error('the push and attestation tokens did not arrive'));
      }, timeoutMillis);
      const stop = this.subscribe(() => {
        if (!ready()) return;
        clearTimeout(timer);
        stop();
        resolve();
      });
    });
  }

  /** Stores an attestation token with its expiry. */
  setAppCheckToken({ token, expiresAtMillis }: AttestationToken): void {
    this.#appCheckToken = token;
    this.#appCheckExpiresAtMillis = expiresAtMillis;
    this.notify();
  }

  /**
   * The attestation token to send now: the held one, or a renewed one when none is held or it
   * expires within `RENEW_BEFORE_EXPIRY_MILLIS`. When renewal fails the held one (maybe "") is
   * sent all the same and the service's refusal tells the caller.
   */
  async appCheckTokenForRequest(appCheck: Pick<AppCheck, 'renewToken'>, now = Date.now()) {
    const expiring =
      this.appCheckExpiresAtMillis > 0 &&
      this.appCheckExpiresAtMillis - now < RENEW_BEFORE_EXPIRY_MILLIS;
    if (this.appCheckToken !== '' && !expiring) return this.appCheckToken;
    return (await this.renewAppCheckToken(appCheck, 'missing-or-expiring')) ?? this.appCheckToken;
  }

  /** A new attestation token after the service refused the held one; null when none came. */
  renewRefusedAppCheckToken(appCheck: Pick<AppCheck, 'renewToken'>): Promise<string | null> {
    return this.renewAppCheckToken(appCheck, 'refused');
  }

  private async renewAppCheckToken(
    appCheck: Pick<AppCheck, 'renewToken'>,
    reason: RenewalReason,
  ): Promise<string | null> {
    // Jobs that start together share one renewal.
    this.renewal ??= appCheck.renewToken(reason).finally(() => (this.renewal = null));
    try {
      const renewed = await this.renewal;
      this.setAppCheckToken(renewed);
      return renewed.token;
    } catch (error) {
      debugLog('Attestation token not renewed: ', error);
      return null;
    }
  }

  private renewal: Promise<AttestationToken> | null = null;
}
