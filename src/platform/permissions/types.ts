/**
 * The answer to a permission request. `permanentlyDenied`: the system will not ask again, so
 * only the app's page in the system settings can grant it.
 */
export type PermissionOutcome = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

/** The permissions of the photo intake, and the way to the app's page in the system settings. */
export interface Permissions {
  requestCamera(): Promise<PermissionOutcome>;
  requestStorage(): Promise<PermissionOutcome>;
  requestPhotos(): Promise<PermissionOutcome>;
  /** Opens the app's page in the system settings; false where the platform has none. */
  openAppSettings(): Promise<boolean>;
}
