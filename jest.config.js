// Three kinds of tests: app logic and components (Android and web builds), and Node-side
// tests (the local service, asset scripts, browser journeys).
const nodeTransform = { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };
/**
 * Jest leaves a file untransformed when its path matches, so the negative lookahead lists the
 * packages that Babel must still compile. The names match as prefixes: `expo` also covers
 * `node_modules/expo-modules-core/`, while `node_modules/pngjs/` matches the pattern and is loaded
 * as it stands.
 */
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|fflate|date-fns))',
];

// The android glob `*.test.{ts,tsx}` also matches `x.web.test.tsx` and `x.node.test.ts`, so its
// ignore patterns leave those to the web and node projects; without them such a test would run a
// second time under the Android preset. The last two projects have no preset, hence their explicit
// `transform`.
module.exports = {
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/index.test.ts'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: transformIgnore,
      setupFiles: ['<rootDir>/test/setup.ts', 'react-native-gesture-handler/jestSetup.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      transformIgnorePatterns: transformIgnore,
      setupFiles: ['<rootDir>/test/setup.ts', 'react-native-gesture-handler/jestSetup.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/service/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/test/**/*.node.test.ts',
      ],
      transform: nodeTransform,
      transformIgnorePatterns: ['node_modules/(?!(content-disposition)/)'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: ['node_modules/(?!(content-disposition)/)'],
    },
  ],
};
