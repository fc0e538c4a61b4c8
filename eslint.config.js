// Only the platform and Firebase adapters may reach native SDKs; everything else goes through the registry.
// Screens and shared widgets lay out by start and end, so they mirror for right-to-left languages.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Physical-side style names and the logical name that mirrors with the layout direction. */
const LOGICAL_NAMES = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};
const PHYSICAL_SIDE =
  /^(left|right|(margin|padding)(Left|Right)|border(Left|Right)(Width|Color)?|border(Top|Bottom)(Left|Right)Radius)$/;

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string')
    return property.key.value;
  return null;
}

/** The keys of `StyleSheet.create({...})` name styles; they are not style properties. */
function isStyleSheetName(property) {
  const sheet = property.parent;
  const call = sheet.parent;
  return (
    call.type === 'CallExpression' &&
    call.arguments[0] === sheet &&
    call.callee.type === 'MemberExpression' &&
    call.callee.object.type === 'Identifier' &&
    call.callee.object.name === 'StyleSheet' &&
    call.callee.property.type === 'Identifier' &&
    call.callee.property.name === 'create'
  );
}

const startEndStyles = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Style properties that must mirror use start/end; a pixel-positioned exception says why.',
    },
    messages: {
      physicalSide:
        "'{{name}}' does not mirror for right-to-left languages: use '{{logical}}' " +
        '(or, where the position must not mirror, disable this rule for the line and say why).',
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        const name = keyName(node);
        if (name === null || node.parent.type !== 'ObjectExpression') return;
        if (!(name in LOGICAL_NAMES) && !PHYSICAL_SIDE.test(name)) return;
        if (isStyleSheetName(node)) return;
        const logical =
          LOGICAL_NAMES[name] ?? name.replace('Left', 'Start').replace('Right', 'End');
        context.report({ node: node.key, messageId: 'physicalSide', data: { name, logical } });
      },
    };
  },
};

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
  {
    files: ['src/main_pages/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { lumetta: { rules: { 'start-end-styles': startEndStyles } } },
    rules: { 'lumetta/start-end-styles': 'error' },
  },
  {
    // The similarity slider places its track, thumbs and labels at pixel offsets along the track
    // it measures, and turns them for right to left in that arithmetic, not through the layout.
    files: ['src/main_pages/image_selection/similarity_slider.tsx'],
    rules: { 'lumetta/start-end-styles': 'off' },
  },
]);
