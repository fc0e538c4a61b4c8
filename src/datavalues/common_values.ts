import { Store } from '../ui/store';

export const INITIAL_SHARE_TEXT =
  'Check out this amazing photo I created with Lumetta! The app has incredible features like future baby, de-aging;  ';

/** Values shared during one run of the app; screens that show them subscribe. */
export class CommonValues extends Store {
  private static instance: CommonValues | null = null;

  appCheckToken = '';
  fcmToken = '';
  appShareText = INITIAL_SHARE_TEXT;
  demoImagePicked = false;

  static get shared(): CommonValues {
    return (CommonValues.instance ??= new CommonValues());
  }

  /** Tests start each case from a fresh run. */
  static resetForTest(): void {
    CommonValues.instance = null;
  }

  setappShareText(): void {
    this.appShareText = '';
    this.notify();
  }

  /** Resolves once both device tokens are stored; rejects when they are not there in time. */
  whenTokensReady(timeoutMillis: number): Promise<void> {
    const ready = () => this.fcmToken !== '' && this.appCheckToken !== '';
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

  /** Called by the start-up once it has stored the tokens. */
  changed(): void {
    this.notify();
  }
}
