import type { ImageSourcePropType } from 'react-native';

import type { AppAssets } from '../../src/platform/app_assets/types';
import type { FileStore } from '../../src/platform/files/types';
import type {
  CropRect,
  Cropper,
  CropSettings,
  ImagePicker,
  ImageSource,
} from '../../src/platform/image_picker/types';
import type { PermissionOutcome, Permissions } from '../../src/platform/permissions/types';

type PermissionName = 'camera' | 'storage' | 'photos';

/** Answers each permission as set (granted by default) and records what was asked. */
export class FakePermissions implements Permissions {
  readonly outcomes: Record<PermissionName, PermissionOutcome> = {
    camera: 'granted',
    storage: 'granted',
    photos: 'granted',
  };
  readonly asked: PermissionName[] = [];
  settingsOpened = 0;

  private async answer(name: PermissionName): Promise<PermissionOutcome> {
    this.asked.push(name);
    await Promise.resolve();
    return this.outcomes[name];
  }

  requestCamera = () => this.answer('camera');
  requestStorage = () => this.answer('storage');
  requestPhotos = () => this.answer('photos');

  async openAppSettings() {
    this.settingsOpened += 1;
    return true;
  }
}

/** What the fake picker or cropper does next: a path, a cancel (null) or a failure. */
export type FakeOutcome = string | null | Error;

async function settle(outcome: FakeOutcome): Promise<string | null> {
  await Promise.resolve();
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

/**
 * The picker returns `nextPick` for every pick; the system cropper returns `nextCrop`, by default
 * the picked file itself. Set `cropper` to an in-app one to test the app's own cropper path.
 */
export class FakeImagePicker implements ImagePicker {
  nextPick: FakeOutcome = null;
  nextCrop: FakeOutcome | undefined = undefined;
  readonly picks: ImageSource[] = [];
  readonly crops: { path: string; settings: CropSettings }[] = [];
  readonly written: { path: string; rect: CropRect; quality: number }[] = [];
  cropper: Cropper = {
    kind: 'system',
    crop: (path, settings) => {
      this.crops.push({ path, settings });
      return settle(this.nextCrop === undefined ? path : this.nextCrop);
    },
  };

  constructor(private readonly files: FileStore) {}

  pickImage(source: ImageSource) {
    this.picks.push(source);
    return settle(this.nextPick);
  }

  /** A photo returned while the app was not running; handed out once, as the library does. */
  pending: FakeOutcome = null;

  pendingPick() {
    const pending = this.pending;
    this.pending = null;
    return settle(pending);
  }

  /** Switches to the app's own cropper; the "crop" is a copy of the source's bytes. */
  useInAppCropper(): void {
    this.cropper = {
      kind: 'in-app',
      writeCrop: async (path, rect, quality) => {
        this.written.push({ path, rect, quality });
        const target = `${this.files.temporaryDirectory}/cropped_${this.written.length}.jpg`;
        await this.files.writeBytes(target, await this.files.readBytes(path));
        return target;
      },
    };
  }
}

/** Bundled pictures: each asset's bytes are its test id's text, or a failure when set. */
export class FakeAppAssets implements AppAssets {
  failure: Error | null = null;

  async readBytes(asset: ImageSourcePropType) {
    await Promise.resolve();
    if (this.failure) throw this.failure;
    return new TextEncoder().encode(`asset:${JSON.stringify(asset)}`);
  }

  async keepAtHand(asset: ImageSourcePropType) {
    await Promise.resolve();
    if (this.failure) throw this.failure;
    return { uri: `memory:${JSON.stringify(asset)}` };
  }
}
