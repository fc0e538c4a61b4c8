// The addresses the app opens when the build sets none; read by the app config and by the app
// itself, so both agree. Plain values only: the app config loads this file in Node.

export const DEFAULT_ANDROID_PACKAGE = 'app.lumetta';

export function defaultLinks(androidPackage = DEFAULT_ANDROID_PACKAGE) {
  return {
    termsUrl: 'https://lumetta.app/terms',
    privacyUrl: 'https://lumetta.app/privacy',
    storeUrl: `https://play.google.com/store/apps/details?id=${androidPackage}`,
    ourAppsUrl: 'https://play.google.com/store/apps/developer?id=Lumetta',
    feedbackEmail: 'feedback@lumetta.app',
  };
}
