import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Settings come from the environment at build time; each has a working default.
const env = process.env;

const googleServicesFile = env.LUMETTA_GOOGLE_SERVICES_FILE;
const androidPackage = env.LUMETTA_ANDROID_PACKAGE ?? 'app.lumetta';
// The same defaults as src/services/link_defaults.ts (the config loader cannot import app code);
// a test keeps the two equal.
const links = {
  termsUrl: 'https://lumetta.app/terms',
  privacyUrl: 'https://lumetta.app/privacy',
  storeUrl: `https://play.google.com/store/apps/details?id=${androidPackage}`,
  ourAppsUrl: 'https://play.google.com/store/apps/developer?id=Lumetta',
  feedbackEmail: 'feedback@lumetta.app',
};

const BACKGROUND = '#121212';
// The accent blue tints the notification icon in the shade.
const NOTIFICATION_COLOR = '#0072FF';
// Drawn by scripts/make_drawables.ts; copied as they are into the native project's res/.
const ANDROID_RESOURCES = 'assets/android-res';
const SPLASH_ART = 'assets/drawables/splash_bg.png';

// The launch window: the splash art over the app's background, as the first frame shows it.
const SPLASH_WINDOW = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item><bitmap android:src="@drawable/splash_art" android:gravity="fill"/></item>
</layer-list>
`;

/** The notification icon, the splash art and the launch window, in place of the template's logo. */
const withAppResources: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      fs.cpSync(path.join(projectRoot, ANDROID_RESOURCES), res, { recursive: true });
      for (const folder of fs.readdirSync(res)) {
        fs.rmSync(path.join(res, folder, 'splashscreen_logo.png'), { force: true });
      }
      fs.mkdirSync(path.join(res, 'drawable-nodpi'), { recursive: true });
      fs.copyFileSync(
        path.join(projectRoot, SPLASH_ART),
        path.join(res, 'drawable-nodpi/splash_art.png'),
      );
      fs.writeFileSync(path.join(res, 'drawable/splash_window.xml'), SPLASH_WINDOW);
      return config;
    },
  ]);

const withAppColors: ConfigPlugin = (config) =>
  withAndroidColors(config, (config) => {
    for (const [name, value] of [
      ['splashscreen_background', BACKGROUND],
      ['notification_icon_color', NOTIFICATION_COLOR],
    ]) {
      config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, { name, value });
    }
    return config;
  });

/**
 * The splash theme: the launch window above before Android 12; from 12 the system's own splash,
 * on the app's background colour.
 */
const withSplashTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (config) => {
    const parent = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
    const items = [
      { name: 'android:windowBackground', value: '@drawable/splash_window' },
      {
        name: 'android:windowSplashScreenBackground',
        value: '@color/splashscreen_background',
        targetApi: '31',
      },
    ];
    for (const item of items) {
      config.modResults = AndroidConfig.Styles.assignStylesValue(config.modResults, {
        add: true,
        parent,
        ...item,
      });
    }
    return config;
  });

// The same id as src/platform/notification_channel/types.ts (the config loader cannot import app
// code); the prebuild test keeps the two equal. Push messages without a channel of their own land
// in it instead of the system's "Miscellaneous".
const RESULTS_CHANNEL_ID = 'results';
const CHANNEL_META_DATA = 'com.google.firebase.messaging.default_notification_channel_id';
// Android 16 ignores the portrait lock on screens 600 dp and wider unless the app opts out.
const RESTRICTED_RESIZABILITY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
// From Android 11 an intent's target is only visible to the app when the manifest queries it.
const WIFI_SETTINGS_ACTION = 'android.settings.WIFI_SETTINGS';

type ApplicationWithProperties = AndroidConfig.Manifest.ManifestApplication & {
  property?: { $: Record<string, string> }[];
};

/**
 * The results channel as the messaging library's default (replacing the library's own
 * placeholder when the manifests merge), portrait kept on large screens, and the Wi-Fi panel
 * made visible to the app.
 */
const withAppManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application: ApplicationWithProperties =
      AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const metaData = (application['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== CHANNEL_META_DATA,
    );
    metaData.push({
      $: {
        'android:name': CHANNEL_META_DATA,
        'android:value': RESULTS_CHANNEL_ID,
        'tools:replace': 'android:value',
      } as AndroidConfig.Manifest.ManifestMetaData['$'],
    });
    application['meta-data'] = metaData;
    application.property = [
      ...(application.property ?? []).filter(
        (item) => item.$['android:name'] !== RESTRICTED_RESIZABILITY,
      ),
      { $: { 'android:name': RESTRICTED_RESIZABILITY, 'android:value': 'true' } },
    ];
    const queries = manifest.manifest.queries?.[0] ?? {};
    queries.intent = [
      ...(queries.intent ?? []),
      { action: [{ $: { 'android:name': WIFI_SETTINGS_ACTION } }] },
    ];
    manifest.manifest.queries = [queries, ...(manifest.manifest.queries ?? []).slice(1)];
    config.modResults = manifest;
    return config;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    // Asked for by the template and the picker's video mode; the app never records sound,
    // draws over other apps or vibrates.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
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
    // The app mirrors by its own locale in script; native right-to-left stays off.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    'expo-font',
    'expo-screen-orientation',
    // Light buttons from the first frame; no scrim over the app's dark background.
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    ['expo-media-library', { granularPermissions: ['photo'], isAccessMediaLocationEnabled: false }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Lumetta uses the camera to take the photo you turn into a picture.',
        microphonePermission: false,
      },
    ],
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: `./${ANDROID_RESOURCES}/drawable-xxxhdpi/notification_icon.png`,
          notificationColor: NOTIFICATION_COLOR,
        },
      },
    ],
    ...(googleServicesFile
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/app-check',
          '@react-native-firebase/crashlytics',
        ]
      : []),
  ],
  extra: {
    serviceUrl: env.LUMETTA_SERVICE_URL ?? '',
    termsUrl: env.LUMETTA_TERMS_URL ?? links.termsUrl,
    privacyUrl: env.LUMETTA_PRIVACY_URL ?? links.privacyUrl,
    storeUrl: env.LUMETTA_STORE_URL ?? links.storeUrl,
    ourAppsUrl: env.LUMETTA_OUR_APPS_URL ?? links.ourAppsUrl,
    feedbackEmail: env.LUMETTA_FEEDBACK_EMAIL ?? links.feedbackEmail,
    webAppId: env.LUMETTA_WEB_APP_ID ?? 'lumetta-web',
    widgetGallery: env.LUMETTA_WIDGET_GALLERY ?? '',
  },
});

export default (context: ConfigContext): ExpoConfig =>
  withAppManifest(withSplashTheme(withAppColors(withAppResources(appConfig(context)))));
