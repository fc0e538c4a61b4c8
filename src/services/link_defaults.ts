// The addresses the app opens when the build's config carries none (as under test); the app
// config holds the same defaults, and a test keeps the two equal.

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
