// Android: the JS global error handler (React Native's ErrorUtils).
//
// Crashlytics installs its own global handler when it is first reached
// (@react-native-firebase/crashlytics lib/handlers.ts), which the Firebase facility does at start,
// before this hook: so the handler found here is Crashlytics' own, wrapped around the runtime's.
// That handler records whatever it is given as a fatal crash and passes it on. So exactly one of
// the two records each error: a non-fatal error is recorded here as non-fatal and goes no further;
// a fatal one goes on to the previous handler, which records it as fatal and ends the app as the
// runtime would.
import { asError, type InstallErrorHook } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

export const installErrorHook: InstallErrorHook = (report) => {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    if (isFatal) {
      // Crashlytics ignores anything that is not an Error.
      previous(asError(error), true);
      return;
    }
    report(asError(error));
  });
};
