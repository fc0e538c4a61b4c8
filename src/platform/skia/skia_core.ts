// The part of Skia the Android adapters use: the native API object and the enums they pass to it.
// The package root also loads the drawing renderer, its React reconciler and Skia's Reanimated
// bindings, about a megabyte of the Android bundle that the app never draws with.
// Importing this module installs Skia's native bindings, and throws without them.
import '@shopify/react-native-skia/lib/commonjs/skia/NativeSetup';

export { Skia } from '@shopify/react-native-skia/lib/commonjs/skia/Skia';
export { ColorType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ColorType';
export { AlphaType } from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/ImageFactory';
export {
  FilterMode,
  ImageFormat,
  MipmapMode,
} from '@shopify/react-native-skia/lib/commonjs/skia/types/Image/Image';
