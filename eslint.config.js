// Only the platform and Firebase adapters may reach native SDKs; everything else goes through the registry.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeSdks = [
  '@react-native-firebase/*',
  '**/modules/face-detector',
  'expo-media-library',
  'expo-media-library/*',
  'expo-image-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-screen-orientation',
  'expo-system-ui',
  'expo-navigation-bar',
  'expo-image-manipulator',
  'expo-localization',
  'react-native-share',
  'react-native-image-crop-picker',
  '@notifee/react-native',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  '@shopify/react-native-skia',
  '@vladmandic/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '**/*.json',
      'android/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'public/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/firebase/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeSdks,
              message: 'Reach platform facilities through the service registry.',
            },
          ],
        },
      ],
    },
  },
]);
