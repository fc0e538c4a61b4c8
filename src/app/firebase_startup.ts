import type { CommonValues } from '../datavalues/common_values';
import type { FirebaseServices } from '../firebase/types';
import type { InstallErrorHook } from '../platform/error_hook/types';
import type { SystemUi } from '../platform/system_ui/types';
import { debugLog } from '../services/log';

export interface FirebaseStartupDeps {
  firebase: FirebaseServices;
  systemUi: SystemUi;
  installErrorHook: InstallErrorHook;
  commonValues: CommonValues;
}

/**
 * The Firebase start-up that runs once after the first frame. A failing step ends the sequence;
 * the later steps, the orientation lock included, do not run. Returns whether every step ran.
 */
export async function runFirebaseStartup(deps: FirebaseStartupDeps): Promise<boolean> {
  const { firebase, systemUi } = deps;
  const common = deps.commonValues;
  try {
    await firebase.appCheck.activate();
    deps.installErrorHook((error) => firebase.crashlytics.recordError(error));
    const pushToken = await firebase.messaging.getToken();
    await firebase.messaging.setAutoInitEnabled(true);
    await firebase.analytics.setAnalyticsCollectionEnabled(true);
    // A job renews the token itself when this one did not come.
    const appCheckToken = await firebase.appCheck.getToken().catch(() => null);
    if (appCheckToken) common.setAppCheckToken(appCheckToken);
    if (pushToken) common.setPushToken(pushToken);
    firebase.messaging.setBackgroundMessageHandler(async () => {});
    await systemUi.lockPortrait();
    return true;
  } catch (error) {
    debugLog('Error initializing Firebase App Check: ', error);
    return false;
  }
}
