// Android: the JS global error handler. Non-fatal errors are recorded only; fatal ones also go
// on to the previous handler, as the runtime would otherwise.
import { asError, type InstallErrorHook } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const installErrorHook: InstallErrorHook = (report) => {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    report(asError(error));
    if (isFatal) previous(error, isFatal);
  });
};
