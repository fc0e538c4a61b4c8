// The Android error hook around Crashlytics' own global handler, the library's real code (installed
// by the first getCrashlytics() at start) over a fake of its native module.
import { waitFor } from '@testing-library/react-native';

import {
  FATAL_FLAG,
  setGlobalErrorHandler,
} from '../../../node_modules/@react-native-firebase/crashlytics/lib/handlers';
import { installErrorHook } from '.';

// Jest hoists these mocks above the imports, so the library's handler module already loads against
// the stubs.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async () => {},
}));

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type NativeCrashlytics = Parameters<typeof setGlobalErrorHandler>[0];

/**
 * Stands at the end of the handler chain, where the runtime's own handler would be. A call here
 * means the error got past both the hook and Crashlytics.
 */
const runtimeHandler = jest.fn<void, [unknown, boolean | undefined]>();
let globalHandler: GlobalHandler = runtimeHandler;
// Must be in place before the two installs below: each reads the current handler from here and
// puts its own in front of it.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  getGlobalHandler: () => globalHandler,
  setGlobalHandler: (handler: GlobalHandler) => (globalHandler = handler),
};

/** A native method of the module, resolving at once. */
function nativeCall<K extends keyof NativeCrashlytics>() {
  // The module type holds plain flags as well as methods, so Extract narrows the member to its
  // function type before Parameters reads the arguments.
  type Method = Extract<NativeCrashlytics[K], (...args: never[]) => unknown>;
  return jest.fn<Promise<void>, Parameters<Method>>(async () => {});
}

// The library's defaults: collection on, a JS stack on every crash, handlers chained.
const native = {
  isCrashlyticsCollectionEnabled: true,
  isErrorGenerationOnJSCrashEnabled: true,
  isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  logPromise: nativeCall<'logPromise'>(),
  setAttribute: nativeCall<'setAttribute'>(),
  recordErrorPromise: nativeCall<'recordErrorPromise'>(),
  crashWithStackPromise: nativeCall<'crashWithStackPromise'>(),
} satisfies NativeCrashlytics;

const recordedNonFatal: Error[] = [];
// The order matters: the hook keeps whichever handler it finds as the previous one. Afterwards
// globalHandler is the hook, which calls Crashlytics' handler, which calls runtimeHandler.
setGlobalErrorHandler(native);
installErrorHook((error) => recordedNonFatal.push(error));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the native methods still resolve.
  // The handlers are installed once for the whole suite.
  jest.clearAllMocks();
  recordedNonFatal.length = 0;
});

/** What Crashlytics' native side was asked to record as fatal. */
function fatalRecords(): string[] {
  // Each fatal record must come with exactly one FATAL_FLAG attribute. With no records both checks
  // hold at zero calls.
  expect(native.setAttribute.mock.calls.every(([name]) => name === FATAL_FLAG)).toBe(true);
  expect(native.setAttribute).toHaveBeenCalledTimes(native.recordErrorPromise.mock.calls.length);
  return native.recordErrorPromise.mock.calls.map(([record]) => record.message);
}

describe('the Android error hook', () => {
  it('records a non-fatal error once, as non-fatal, and keeps the app running', async () => {
    globalHandler(new Error('layout failed'), false);
    // Crashlytics' handler works asynchronously, so a wrongly forwarded error would show up late.
    // Without this pause the two negative checks below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(recordedNonFatal.map((error) => error.message)).toEqual(['layout failed']);
    expect(fatalRecords()).toEqual([]);
    expect(runtimeHandler).not.toHaveBeenCalled();
  });

  // The text case depends on the hook wrapping the string in an Error first, since Crashlytics
  // ignores other values.
  it.each([
    ['Error', new Error('render failed'), 'render failed'],
    ['thrown text', 'render failed', 'render failed'],
  ])(
    'leaves a fatal %s to Crashlytics, recorded once as fatal, then to the runtime',
    async (_, thrown, message) => {
      globalHandler(thrown, true);
      await waitFor(() => expect(runtimeHandler).toHaveBeenCalledTimes(1));
      expect(fatalRecords()).toEqual([message]);
      expect(recordedNonFatal).toEqual([]);
      expect(runtimeHandler.mock.calls[0][1]).toBe(true);
    },
  );
});
