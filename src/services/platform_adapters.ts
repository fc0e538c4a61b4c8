/*
 * Gathers the platform-specific parts of the app into one `PlatformAdapters` object, so that its
 * receiver depends on that shape and not on the separate platform modules. Some parts are built
 * during the call, while others are handed over as they are, for the receiver to use when it needs
 * them. Nothing is cached here, so a second call runs the factories again.
 */
import type { PlatformAdapters } from './dependency_injection';
import { firebaseServices } from '../firebase';
import { createConnectivityMonitor } from '../platform/connectivity';
import { installErrorHook } from '../platform/error_hook';
import { createFileStore } from '../platform/files';
import { createImageDecoder } from '../platform/image';
import { createPreferenceStore } from '../platform/preferences';
import { createSystemUi } from '../platform/system_ui';
import { applyDocumentLanguage } from '../platform/text_direction';
import { backNavigation, subscribeBackKey } from '../platform/back_key';
import { createAppExit } from '../platform/app_exit';
import { createFaceDetector } from '../platform/face_detection';
import { createImageWork } from '../platform/image_work';
import { createPermissions } from '../platform/permissions';
import { createImagePicker } from '../platform/image_picker';
import { createAppAssets } from '../platform/app_assets';
import { createPhotoLibrary } from '../platform/photo_library';
import { createGallerySaver } from '../platform/gallery_saver';
import { createShareSheet } from '../platform/share';
import { createFrameCapture } from '../platform/capture';
import { createComparisonComposer } from '../platform/comparison';
import { createUrlLauncher } from '../platform/url_launcher';
import { createNotificationChannels } from '../platform/notification_channel';
import { createJobClaims } from '../platform/job_claims';

/** The real adapters of the running platform (the bundler picks each file by platform). */
export function createPlatformAdapters(): PlatformAdapters {
  // Entries without parentheses, such as `preferences` and `connectivity`, are passed uncalled:
  // creating the store or installing the error hook waits until the receiver calls them. Entries
  // with parentheses run now, in the order written. `files`, the face detector, image work, image
  // picker and app assets each come from a separate `createFileStore()` call, so state added to a
  // file store object would not be shared among them.
  return {
    firebase: firebaseServices,
    preferences: createPreferenceStore,
    connectivity: createConnectivityMonitor,
    systemUi: createSystemUi(),
    installErrorHook,
    applyDocumentLanguage,
    subscribeBackKey,
    backNavigation,
    files: createFileStore(),
    imageDecoder: createImageDecoder(),
    appExit: createAppExit(),
    // The file store keeps no state of its own: each facility may have its own.
    faceDetector: createFaceDetector(createFileStore()),
    imageWork: createImageWork(createFileStore()),
    permissions: createPermissions(),
    imagePicker: createImagePicker(createFileStore()),
    appAssets: createAppAssets(createFileStore()),
    photoLibrary: createPhotoLibrary(),
    gallerySaver: createGallerySaver(),
    share: createShareSheet(),
    frameCapture: createFrameCapture(),
    comparisonComposer: createComparisonComposer(),
    urlLauncher: createUrlLauncher(),
    notificationChannels: createNotificationChannels(),
    jobClaims: createJobClaims(),
  };
}
