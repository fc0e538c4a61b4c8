/*
 * Builds a full set of platform adapters from in-memory fakes, so the app's services can run in a
 * test without a device. One call creates the fakes, wires those that depend on each other to the
 * same file store, and returns both the adapter set and the fakes themselves. Tests script answers
 * on the fakes and the code under test meets them through the adapters. The small fakes for
 * storage, connectivity, system bars and channels live here as well.
 */
import type { NotificationChannels } from '../../src/platform/notification_channel/types';
import { TypedPreferenceStore, type TextStorage } from '../../src/platform/preferences/typed_store';
import type { ConnectionType, ConnectivityMonitor } from '../../src/platform/connectivity/types';
import type { PlatformAdapters } from '../../src/services/dependency_injection';
import type { SystemUi } from '../../src/platform/system_ui/types';
import { MemoryJobClaims } from '../../src/platform/job_claims/memory_claims';
import { FakeFirebase } from './fake_firebase';
import { MemoryFileStore } from './fake_files';
import {
  FakeComparisonComposer,
  FakeFrameCapture,
  FakeGallerySaver,
  FakePhotoLibrary,
  FakeShareSheet,
  FakeUrlLauncher,
} from './fake_media';
import { decodeInScript, isPixels } from '../../src/platform/image/js_decoders';
import { FakeFaceDetector, FakeImageWork } from './fake_face_work';
import { FakeAppAssets, FakeImagePicker, FakePermissions } from './fake_intake';

/** Text storage in memory, with an optional gate that holds reads until released. */
export class MemoryStorage implements TextStorage {
  readonly items = new Map<string, string>();
  private gate: Promise<void> | null = null;
  private release: (() => void) | null = null;

  holdReads(): void {
    // The promise runs its function at once, so the release function is set before this returns.
    // Release the reads before holding again, since a second hold replaces the function that the
    // first readers wait on.
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  releaseReads(): void {
    // Lets the waiting reads go on; clearing the gate then lets later reads skip the wait.
    this.release?.();
    this.gate = null;
  }

  async getItem(key: string) {
    if (this.gate) await this.gate;
    // Looked up after the wait, so a value written while reads were held is the one returned.
    // Writes and removals never wait.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }

  async removeItem(key: string) {
    this.items.delete(key);
  }
}

export class FakeConnectivity implements ConnectivityMonitor {
  connections: ConnectionType[] = ['wifi'];
  private readonly listeners = new Set<(c: ConnectionType[]) => void>();

  async current() {
    return this.connections;
  }

  /**
   * As NetInfo's addEventListener does, the new listener is first sent the current state; at start
   * NetInfo has none yet and sends it once its first fetch answers, so here it comes a turn later.
   */
  subscribe(listener: (c: ConnectionType[]) => void) {
    this.listeners.add(listener);
    // Reads the connections when the turn comes, not at subscription, so a change emitted in
    // between is what this first message carries.
    void Promise.resolve().then(() => listener(this.connections));
    return () => this.listeners.delete(listener);
  }

  emit(connections: ConnectionType[]) {
    // Set before the listeners run, so one that asks for the current state sees the new one.
    this.connections = connections;
    this.listeners.forEach((listener) => listener(connections));
  }

  async openWifiSettings() {
    return false;
  }
}

export class FakeSystemUi implements SystemUi {
  barsApplied = 0;
  portraitLocked = false;

  applySystemBars() {
    this.barsApplied += 1;
  }

  async lockPortrait() {
    this.portraitLocked = true;
  }
}

/** Records the names the results channel was created under, in order; fails as told. */
export class FakeNotificationChannels implements NotificationChannels {
  names: string[] = [];
  failure: Error | null = null;

  get created(): number {
    return this.names.length;
  }

  async createResultsChannel(name: string) {
    // Fails before the name is recorded, so the list and its count cover only channels that were
    // created.
    if (this.failure) throw this.failure;
    this.names.push(name);
  }
}

/**
 * Passing the same storage to two calls imitates a restart: stored preferences survive while the
 * other fakes start afresh.
 */
export function fakeAdapters(storage = new MemoryStorage()) {
  const firebase = new FakeFirebase();
  const connectivity = new FakeConnectivity();
  const systemUi = new FakeSystemUi();
  const errorHooks: ((error: Error) => void)[] = [];
  // Shared by the image work and the image picker, so a crop that the picker writes can be decoded
  // from the same path.
  const files = new MemoryFileStore();
  const appExit = {
    exits: 0,
    // The counter goes up and the test carries on; hasLeft stays false.
    exitApp: () => void (appExit.exits += 1),
    hasLeft: false,
    subscribe: () => () => {},
    startAgain: () => {},
  };
  const faceDetector = new FakeFaceDetector();
  const imageWork = new FakeImageWork(files);
  const permissions = new FakePermissions();
  const imagePicker = new FakeImagePicker(files);
  const appAssets = new FakeAppAssets();
  const photoLibrary = new FakePhotoLibrary();
  const gallerySaver = new FakeGallerySaver();
  const share = new FakeShareSheet();
  const frameCapture = new FakeFrameCapture();
  const comparisonComposer = new FakeComparisonComposer();
  const urlLauncher = new FakeUrlLauncher();
  const notificationChannels = new FakeNotificationChannels();
  // The script decoder is declared further down, which works because this function runs only after
  // the module has loaded.
  const adapters: PlatformAdapters = {
    firebase,
    // Each request makes a new store over the same storage, so a value kept only inside one store
    // is not carried to the next.
    preferences: () => new TypedPreferenceStore(storage),
    connectivity: () => connectivity,
    systemUi,
    // Hooks are only collected; a test calls them itself to imitate an uncaught error.
    installErrorHook: (report) => errorHooks.push(report),
    applyDocumentLanguage: () => {},
    subscribeBackKey: () => () => {},
    backNavigation: { openedAt: () => null, connect: () => () => {}, showPath: () => {} },
    files,
    imageDecoder: scriptImageDecoder,
    faceDetector,
    imageWork,
    permissions,
    imagePicker,
    appAssets,
    photoLibrary,
    gallerySaver,
    share,
    frameCapture,
    comparisonComposer,
    urlLauncher,
    notificationChannels,
    appExit,
    jobClaims: new MemoryJobClaims(),
  };
  // These are the same instances that the adapters hold, returned under their own types so that
  // tests can reach the records and failure switches.
  return {
    adapters,
    firebase,
    connectivity,
    systemUi,
    storage,
    errorHooks,
    files,
    faceDetector,
    imageWork,
    permissions,
    imagePicker,
    appAssets,
    photoLibrary,
    gallerySaver,
    share,
    frameCapture,
    comparisonComposer,
    urlLauncher,
    notificationChannels,
    appExit,
  };
}

/** Decodes JPEG and plain PNG in script, as the Android adapter does before it asks the OS. */
export const scriptImageDecoder = {
  async decode(bytes: Uint8Array) {
    const decoded = decodeInScript(bytes);
    // A format the script recognises but cannot turn into pixels ends as an error here, since
    // there is no platform decoder to hand it to.
    if (!isPixels(decoded)) throw new Error(`${decoded.format} needs the platform's decoder`);
    return decoded;
  },
};
