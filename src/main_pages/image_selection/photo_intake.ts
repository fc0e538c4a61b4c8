import { Cautions, type Caution } from './intake_cautions';
import { showCautionDialog, showGalleryCameraChoice } from './intake_dialogs';
import {
  checkSinglePhoto,
  rotatedCopyNamer,
  type FaceCheckLimits,
  type FaceCheckTools,
  type PhotoConcern,
} from './intake_face_check';
import { showPhotoAdviceDialog } from './photo_advice_dialog';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import {
  UnreadablePickError,
  type Cropper,
  type CropRect,
  type CropSettings,
  type ImageSource,
} from '../../platform/image_picker/types';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog } from '../../services/log';
import type { DrawablePath } from '../../ui/drawables';
import type { AppNavigator } from '../app_navigator';
import { RECENT_IMAGES } from './recent_images';
import type { InAppGalleryHandOver, ParentSlot } from '../in_app_gallery/in_app_gallery_hand_over';

export type { ParentSlot } from '../in_app_gallery/in_app_gallery_hand_over';

export { RECENT_IMAGES };
/** The picked photo while the system cropper is open, so a crop the system cut short resumes. */
export const PHOTO_IN_CROPPER = 'photoInCropper';

/** The screen a photo is taken for: whether it is still shown, and where its caution goes. */
export interface IntakeScreen {
  readonly mounted: boolean;
  setCaution(title: string, message: string, image: DrawablePath | ''): void;
}

/**
 * How a photo enters a slot of the image selection screen. Each operation resolves with the path
 * of the stored, face-checked photo, or null when nothing was stored (cancelled, or refused
 * after a caution the intake showed itself).
 */
export interface PhotoIntake {
  /** Single-photo features: the camera-or-gallery choice, the cropper and the face check. */
  pickSingle(screen: IntakeScreen): Promise<string | null>;
  /** Baby feature: the in-app gallery for one parent. */
  openGallery(slot: ParentSlot, screen: IntakeScreen): Promise<string | null>;
  /**
   * A photo the picker returned after the system ended the app in the camera or gallery, once;
   * null when there is none. The screen asks when it starts.
   */
  pendingPick(): Promise<string | null>;
  /** Single-photo features: a photo already picked goes on to the cropper and the face check. */
  continueWithPicked(picked: string, screen: IntakeScreen): Promise<string | null>;
}

/** The app's own cropper (web): the frame the user chose on the photo, or undefined. */
export type InAppCrop = (path: string) => Promise<CropRect | undefined>;

export interface PhotoIntakeDeps {
  services: AppServices;
  navigator: AppNavigator;
  /** The catalogue of the screen's language at the time of asking. */
  texts: () => AppLocalizations;
  inAppCrop: InAppCrop;
  now?: () => number;
  /** The face check's limits; the app's remote values unless a test gives its own. */
  faceCheckLimits?: FaceCheckLimits;
}

/** The locked 3:4 crop, JPEG 90, with the app's toolbar. */
export function cropSettings(t: AppLocalizations): CropSettings {
  return {
    aspect: { width: 3, height: 4 },
    quality: 0.9,
    toolbarTitle: t.crop_image,
    toolbarColor: '#121212',
    toolbarWidgetColor: '#FFFFFF',
  };
}

/** The photo acquisition and face check of the image selection screen. */
export class ScreenPhotoIntake implements PhotoIntake {
  private readonly services: AppServices;
  private readonly tools: FaceCheckTools;
  private readonly copyPath: () => string;

  constructor(private readonly deps: PhotoIntakeDeps) {
    this.services = deps.services;
    const now = deps.now ?? Date.now;
    this.tools = {
      detector: deps.services.faceDetector,
      imageWork: deps.services.imageWork,
      files: deps.services.files,
      now,
    };
    this.copyPath = rotatedCopyNamer(this.tools);
  }

  pickSingle(screen: IntakeScreen): Promise<string | null> {
    return this.showGalleryCameraDialog(screen);
  }

  async pendingPick(): Promise<string | null> {
    const picked = await this.services.imagePicker.pendingPick();
    if (picked !== null) return picked;
    // The system ended the app while its cropper was open: the photo had been picked already.
    const preferences = this.services.preferences();
    const inCropper = await preferences.getString(PHOTO_IN_CROPPER);
    if (inCropper === null) return null;
    await preferences.remove(PHOTO_IN_CROPPER);
    return (await this.services.files.exists(inCropper)) ? inCropper : null;
  }

  continueWithPicked(picked: string, screen: IntakeScreen): Promise<string | null> {
    return this.cropImages(picked, screen);
  }

  async showGalleryCameraDialog(screen: IntakeScreen): Promise<string | null> {
    const source = await showGalleryCameraChoice(this.services.dialogs);
    if (source === 'camera') return this.captureImage(screen);
    if (source === 'gallery') return this.getImageGallery(screen);
    return null;
  }

  async captureImage(screen: IntakeScreen): Promise<string | null> {
    const outcome = await this.services.permissions.requestCamera();
    if (outcome === 'granted') return this.pickImage('camera', screen);
    if (outcome === 'permanentlyDenied') {
      if (!(await this.services.permissions.openAppSettings()))
        debugLog('Camera permission blocked, and no settings page to open');
    }
    return null;
  }

  async getImageGallery(screen: IntakeScreen): Promise<string | null> {
    if (!(await this.askPhotoPermission())) return null;
    return this.pickImage('gallery', screen);
  }

  /** Storage first, then photos: true when either is granted. Nothing is shown. */
  private async askPhotoPermission(): Promise<boolean> {
    return promptPhotoPermissions(this.services);
  }

  async pickImage(source: ImageSource, screen: IntakeScreen): Promise<string | null> {
    const picked = await pickReadable(this.services, source);
    if (picked === UNREADABLE) {
      await this.caution(screen, Cautions.noFace(this.deps.texts()));
      return null;
    }
    if (picked === null || !screen.mounted) return null;
    return this.cropImages(picked, screen);
  }

  /** The 3:4 crop, then the face check of the cropped photo; its path when it is stored. */
  async cropImages(picked: string, screen: IntakeScreen): Promise<string | null> {
    let cropped: string | null;
    try {
      cropped = await this.crop(picked);
    } catch (error) {
      debugLog('Photo not cropped: ', error);
      await this.caution(screen, Cautions.noFace(this.deps.texts()));
      return null;
    }
    if (cropped === null) return null;
    return this.checkCropped(cropped, screen);
  }

  private async crop(picked: string): Promise<string | null> {
    const cropper = this.services.imagePicker.cropper;
    if (cropper.kind === 'system') return this.cropInSystemCropper(cropper, picked);
    const rect = await this.deps.inAppCrop(picked);
    if (!rect) return null;
    return cropper.writeCrop(picked, rect, cropSettings(this.deps.texts()).quality);
  }

  /** The system cropper, with the photo remembered while it is open (its own screen). */
  private async cropInSystemCropper(
    cropper: Extract<Cropper, { kind: 'system' }>,
    picked: string,
  ): Promise<string | null> {
    const preferences = this.services.preferences();
    await preferences
      .setString(PHOTO_IN_CROPPER, picked)
      .catch((error: unknown) => debugLog('Photo in the cropper not remembered: ', error));
    try {
      return await cropper.crop(picked, cropSettings(this.deps.texts()));
    } finally {
      await preferences
        .remove(PHOTO_IN_CROPPER)
        .catch((error: unknown) => debugLog('Photo in the cropper not forgotten: ', error));
    }
  }

  private async checkCropped(cropped: string, screen: IntakeScreen): Promise<string | null> {
    const t = this.deps.texts();
    const progress = this.services.dialogs.showProgress(t.detecting_faces);
    let count: number;
    let concerns: PhotoConcern[];
    try {
      // With no face, the rotation retry counts on rotated copies; the photo stays unrotated.
      const limits = this.deps.faceCheckLimits ?? this.services.remoteValues;
      ({ faces: count, concerns } = await checkSinglePhoto(
        this.tools,
        cropped,
        this.copyPath,
        limits,
      ));
    } catch (error) {
      // An unreadable photo, a detector or a write failure: the slot stays as it was.
      debugLog('Face check failed: ', error);
      progress.close();
      await this.caution(screen, Cautions.noFace(t));
      return null;
    }
    progress.close();
    return this.checkFaceCount(count, cropped, screen, concerns);
  }

  private async checkFaceCount(
    count: number,
    cropped: string,
    screen: IntakeScreen,
    concerns: readonly PhotoConcern[] = [],
  ): Promise<string | null> {
    if (count === 1)
      return concerns.length === 0 ? cropped : this.adviseOn(cropped, concerns, screen);
    const t = this.deps.texts();
    await this.caution(screen, count === 0 ? Cautions.noFace(t) : Cautions.severalFaces(t));
    return null;
  }

  private async caution(screen: IntakeScreen, caution: Caution): Promise<void> {
    if (!screen.mounted) return;
    screen.setCaution(caution.title, caution.message, caution.image);
    await this.showFaceCaution(caution);
  }

  /** A photo with one face that may give a poor result: stored only if the user says so. */
  private async adviseOn(
    cropped: string,
    concerns: readonly PhotoConcern[],
    screen: IntakeScreen,
  ): Promise<string | null> {
    if (!screen.mounted) return null;
    const advice = Cautions.advice(this.deps.texts(), concerns);
    screen.setCaution(advice.title, advice.message, advice.image);
    const choice = await showPhotoAdviceDialog(this.services.dialogs, concerns);
    return choice === 'useAnyway' && screen.mounted ? cropped : null;
  }

  private showFaceCaution(caution: Caution): Promise<void> {
    return showCautionDialog(this.services.dialogs, caution);
  }

  /** Pushes the in-app gallery and waits for the face image it closes with. */
  async openGallery(slot: ParentSlot, screen: IntakeScreen): Promise<string | null> {
    const path = await new Promise<string | null>((resolve) => {
      const handOver: InAppGalleryHandOver = { slot, onClose: resolve };
      const key = this.services.handOvers.put('InAppGalleryPage', handOver);
      this.deps.navigator.push('InAppGalleryPage', { handOver: key });
    });
    if (path === null) return null;
    const common = this.services.commonValues;
    if (common.demoImagePicked) {
      // A demo image from the app's assets is not recorded.
      common.setDemoImagePicked(false);
    } else {
      await this.recordRecentImage(path);
    }
    return screen.mounted ? path : null;
  }

  private async recordRecentImage(path: string): Promise<void> {
    try {
      const preferences = this.services.preferences();
      const recent = (await preferences.getStringList(RECENT_IMAGES)) ?? [];
      await preferences.setStringList(RECENT_IMAGES, [path, ...recent]);
    } catch (error) {
      debugLog('Recent images not updated: ', error);
    }
  }
}

export const UNREADABLE = 'unreadable';

/**
 * The system picker: the picked file's path, null when cancelled, or UNREADABLE for a file that
 * cannot be read as a picture (then the no-face caution is shown).
 */
export async function pickReadable(
  services: AppServices,
  source: ImageSource,
): Promise<string | null | typeof UNREADABLE> {
  try {
    return await services.imagePicker.pickImage(source);
  } catch (error) {
    if (!(error instanceof UnreadablePickError)) throw error;
    debugLog('Picked photo not readable: ', error);
    return UNREADABLE;
  }
}

/** Storage first, then photos: true when either is granted. */
export async function promptPhotoPermissions(services: AppServices): Promise<boolean> {
  if ((await services.permissions.requestStorage()) === 'granted') return true;
  return (await services.permissions.requestPhotos()) === 'granted';
}

export function createPhotoIntake(deps: PhotoIntakeDeps): PhotoIntake {
  return new ScreenPhotoIntake(deps);
}
