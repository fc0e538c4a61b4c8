// Web: storage and photos are the app's own files, so they count as granted. The camera is the
// browser's: the picker's file input asks for it when it opens the camera, so only a camera the
// user has blocked for this site is refused here, and that refusal is permanent (the browser
// does not ask again). A browser has no settings page of the app to open.
import type { PermissionOutcome, Permissions } from './types';

/** The browser's recorded camera permission: "granted", "denied", "prompt", or null if unknown. */
async function cameraState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state ?? null;
  } catch {
    // Browsers that do not know the camera permission by name.
    return null;
  }
}

export function createPermissions(): Permissions {
  return {
    async requestCamera(): Promise<PermissionOutcome> {
      return (await cameraState()) === 'denied' ? 'permanentlyDenied' : 'granted';
    },
    requestStorage: async () => 'granted',
    requestPhotos: async () => 'granted',
    openAppSettings: async () => false,
  } satisfies Permissions;
}
