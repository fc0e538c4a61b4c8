// Android: the camera through the image picker's permission API; storage and photos as the
// media library reads them, per API level (android_photo_access.ts); the settings page through
// Linking.
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { outcomeOfResponse } from './android_answers';
import { createPhotoAccess } from './android_photo_access';
import type { Permissions } from './types';

export function createPermissions(): Permissions {
  const photos = createPhotoAccess();
  return {
    requestCamera: async () => outcomeOfResponse(await ImagePicker.requestCameraPermissionsAsync()),
    requestStorage: () => photos.requestStorage(),
    requestPhotos: () => photos.requestPhotos(),
    async openAppSettings() {
      await Linking.openSettings();
      return true;
    },
  } satisfies Permissions;
}
