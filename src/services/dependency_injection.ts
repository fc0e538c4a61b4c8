import { NetworkController } from './network_controller';
import { NotifyRequests } from './notify_requests';
import { CommonValues } from '../datavalues/common_values';
import { RemoteValues } from '../datavalues/remote_values';
import { HandOverRegistry } from '../shared/hand_over';
import { DialogHost } from '../shared/dialog_host';
import type { FirebaseServices } from '../firebase/types';
import type { ConnectivityMonitor } from '../platform/connectivity/types';
import type { InstallErrorHook } from '../platform/error_hook/types';
import type { FileStore } from '../platform/files/types';
import type { ImageDecoder } from '../platform/image/types';
import type { PreferenceStore } from '../platform/preferences/types';
import type { SystemUi } from '../platform/system_ui/types';
import type { ApplyDocumentLanguage } from '../platform/text_direction/types';
import type { BackNavigation, SubscribeBackKey } from '../platform/back_key/types';
import type { AppExit } from '../platform/app_exit/types';
import type { FaceDetector } from '../platform/face_detection/types';
import type { ImageWork } from '../platform/image_work/types';
import type { Permissions } from '../platform/permissions/types';
import type { ImagePicker } from '../platform/image_picker/types';
import type { AppAssets } from '../platform/app_assets/types';
import type { PhotoLibrary } from '../platform/photo_library/types';
import type { GallerySaver } from '../platform/gallery_saver/types';
import type { ShareSheet } from '../platform/share/types';
import type { FrameCapture } from '../platform/capture/types';
import type { ComparisonComposer } from '../platform/comparison/types';
import type { UrlLauncher } from '../platform/url_launcher/types';
import type { NotificationChannels } from '../platform/notification_channel/types';
import type { JobClaims } from '../platform/job_claims/types';
import { JobHistory } from '../shared/job_history';

/** The platform facilities; tests put fakes in their place. */
export interface PlatformAdapters {
  firebase: FirebaseServices;
  preferences: () => PreferenceStore;
  connectivity: () => ConnectivityMonitor;
  systemUi: SystemUi;
  installErrorHook: InstallErrorHook;
  applyDocumentLanguage: ApplyDocumentLanguage;
  subscribeBackKey: SubscribeBackKey;
  backNavigation: BackNavigation;
  files: FileStore;
  imageDecoder: ImageDecoder;
  appExit: AppExit;
  faceDetector: FaceDetector;
  imageWork: ImageWork;
  permissions: Permissions;
  imagePicker: ImagePicker;
  appAssets: AppAssets;
  photoLibrary: PhotoLibrary;
  gallerySaver: GallerySaver;
  share: ShareSheet;
  frameCapture: FrameCapture;
  comparisonComposer: ComparisonComposer;
  urlLauncher: UrlLauncher;
  notificationChannels: NotificationChannels;
  /** Keeps two copies of the app (two browser tabs) from working on one job at once. */
  jobClaims: JobClaims;
}

export interface AppServices extends PlatformAdapters {
  networkController: NetworkController;
  /** Dialogs, sheets, the progress dialog and toasts over whatever screen is on top. */
  dialogs: DialogHost;
  /** What screens hand each other beside their navigation params. */
  handOvers: HandOverRegistry;
  /** Jobs whose completion the user asked to be told about. */
  notifyRequests: NotifyRequests;
  /** The remotely configured settings, filled by the splash's load. */
  remoteValues: RemoteValues;
  /** The device tokens and the other values of this run. */
  commonValues: CommonValues;
  /** Every job with an identifier, kept until the user deletes it; waiting ones are recovered. */
  jobHistory: JobHistory;
}

/** The process-wide registry of long-lived controllers and adapters. */
export class DependencyInjection {
  private static registry: AppServices | null = null;

  /** Creates the registry's controllers and runs their start hooks. */
  static init(adapters: PlatformAdapters): AppServices {
    DependencyInjection.registry?.networkController.dispose();
    const services = createServices(adapters);
    DependencyInjection.registry = services;
    services.networkController.onInit();
    return services;
  }

  static get services(): AppServices {
    if (!DependencyInjection.registry) throw new Error('DependencyInjection.init has not run');
    return DependencyInjection.registry;
  }
}

/** The services around a set of adapters, before any start hook runs (tests use it directly). */
export function createServices(adapters: PlatformAdapters): AppServices {
  const dialogs = new DialogHost();
  return {
    ...adapters,
    networkController: new NetworkController(adapters.connectivity(), dialogs, adapters.appAssets),
    dialogs,
    handOvers: new HandOverRegistry(),
    notifyRequests: new NotifyRequests(),
    remoteValues: new RemoteValues(),
    commonValues: new CommonValues(),
    jobHistory: new JobHistory(adapters.preferences()),
  };
}
