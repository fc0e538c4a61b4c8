// Access to the device's photos on Android, as expo-media-library reads them. Its native module
// (MediaLibraryModule) reads with READ_EXTERNAL_STORAGE and WRITE_EXTERNAL_STORAGE together up to
// Android 12 (API 32), and with READ_MEDIA_IMAGES from Android 13, or from Android 14 with the
// user's "selected photos" (READ_MEDIA_VISUAL_USER_SELECTED, answered as `accessPrivileges:
// 'limited'`). Its request asks exactly those for the running API level.
//
// Each ask reads the current answer first: Android shows its "selected photos" sheet again on
// every request while access is limited, and a denial for good must not be asked again.
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { outcomeOfResponse } from './android_answers';
import type { PermissionOutcome } from './types';

/** Android 13: the storage permissions no longer give photos; READ_MEDIA_IMAGES does. */
const FIRST_MEDIA_PERMISSION_LEVEL = 33;
const PHOTOS_ONLY: MediaLibrary.GranularPermission[] = ['photo'];

export type PhotoLibraryModule = Pick<
  typeof MediaLibrary,
  'getPermissionsAsync' | 'requestPermissionsAsync' | 'presentPermissionsPickerAsync'
>;

export interface PhotoAccess {
  /** The storage permission the library reads with; from Android 13 there is none to ask. */
  requestStorage(): Promise<PermissionOutcome>;
  /** The photos permission of Android 13 and later; before, the answer storage got. */
  requestPhotos(): Promise<PermissionOutcome>;
  /** True while the user lets the app see only the photos they selected (Android 14+). */
  isLimited(): Promise<boolean>;
  /** Android's sheet for choosing which photos the app sees, while access is limited. */
  chooseMorePhotos(): Promise<void>;
}

export function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

export function createPhotoAccess(
  library: PhotoLibraryModule = MediaLibrary,
  level: () => number = apiLevel,
): PhotoAccess {
  const current = () => library.getPermissionsAsync(false, PHOTOS_ONLY);

  /** Asks only when the answer is still open: not when granted (all or limited), nor for good. */
  async function askUnlessAnswered(): Promise<PermissionOutcome> {
    const answer = await current();
    const known = outcomeOfResponse(answer);
    if (known === 'granted' || known === 'permanentlyDenied') return known;
    return outcomeOfResponse(await library.requestPermissionsAsync(false, PHOTOS_ONLY));
  }

  const hasMediaPermission = () => level() >= FIRST_MEDIA_PERMISSION_LEVEL;

  return {
    async requestStorage() {
      if (hasMediaPermission()) return 'permanentlyDenied';
      return askUnlessAnswered();
    },
    async requestPhotos() {
      // Before Android 13 the photos are the storage permissions, asked just before.
      if (!hasMediaPermission()) return outcomeOfResponse(await current());
      return askUnlessAnswered();
    },
    async isLimited() {
      return (await current()).accessPrivileges === 'limited';
    },
    chooseMorePhotos: () => library.presentPermissionsPickerAsync(['photo']),
  };
}
