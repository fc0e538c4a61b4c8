// Android: the camera through the image picker's permission API, storage through
// PermissionsAndroid (Android 13 and later have no storage permission and answer
// "never_ask_again" at once, so the photos permission is asked next), photos through the media
// library with its granular photo permission; the settings page through Linking.
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import { outcomeOfAndroidResult, outcomeOfResponse } from './android_answers';
import type { PermissionOutcome, Permissions } from './types';

async function requestAndroid(permission: Permission): Promise<PermissionOutcome> {
  return outcomeOfAndroidResult(await PermissionsAndroid.request(permission));
}

export function createPermissions(): Permissions {
  return {
    requestCamera: async () => outcomeOfResponse(await ImagePicker.requestCameraPermissionsAsync()),
    requestStorage: () => requestAndroid(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE),
    requestPhotos: async () =>
      outcomeOfResponse(await MediaLibrary.requestPermissionsAsync(false, ['photo'])),
    async openAppSettings() {
      await Linking.openSettings();
      return true;
    },
  } satisfies Permissions;
}
