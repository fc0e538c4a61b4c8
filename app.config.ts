import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; each has a working default.
const env = process.env;

const googleServicesFile = env.LUMETTA_GOOGLE_SERVICES_FILE;
const androidPackage = env.LUMETTA_ANDROID_PACKAGE ?? 'app.lumetta';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumetta',
  slug: 'lumetta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#121212',
  android: {
    package: androidPackage,
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#121212',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The Firebase project's file is given by a setting and never committed.
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
    backgroundColor: '#121212',
    themeColor: '#121212',
  },
  plugins: [
    'expo-image',
    'expo-localization',
    'expo-sharing',
    'expo-font',
    'expo-screen-orientation',
    ['expo-media-library', { granularPermissions: ['photo'], isAccessMediaLocationEnabled: false }],
    ['expo-image-picker', { cameraPermission: 'Lumetta uses the camera to take the photo you turn into a picture.' }],
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/app-check', '@react-native-firebase/crashlytics']
      : []),
  ],
  extra: {
    serviceUrl: env.LUMETTA_SERVICE_URL ?? '',
    termsUrl: env.LUMETTA_TERMS_URL ?? 'https://lumetta.app/terms',
    privacyUrl: env.LUMETTA_PRIVACY_URL ?? 'https://lumetta.app/privacy',
    storeUrl: env.LUMETTA_STORE_URL ?? `https://play.google.com/store/apps/details?id=${androidPackage}`,
    ourAppsUrl: env.LUMETTA_OUR_APPS_URL ?? 'https://play.google.com/store/apps/developer?id=Lumetta',
    feedbackEmail: env.LUMETTA_FEEDBACK_EMAIL ?? 'feedback@lumetta.app',
    webAppId: env.LUMETTA_WEB_APP_ID ?? 'lumetta-web',
    widgetGallery: env.LUMETTA_WIDGET_GALLERY ?? '',
  },
});
