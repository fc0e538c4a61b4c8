// Skia itself, for Node tests of the Android drawing code: the library's own web implementation of
// its API over CanvasKit (the WebAssembly build of Skia it ships for the browser). It draws and
// encodes as Skia does; only the system fonts are missing, so text needs a font handed in.
import { readFileSync } from 'node:fs';

import type { Skia, SkTypefaceFontProvider } from '@shopify/react-native-skia';

/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS builds loaded at run time */
export async function loadCanvasKitSkia(): Promise<typeof Skia> {
  const init = require('canvaskit-wasm/bin/full/canvaskit.js') as (options: {
    locateFile(file: string): string;
  }) => Promise<unknown>;
  const canvasKit = await init({
    locateFile: (file) => require.resolve(`canvaskit-wasm/bin/full/${file}`),
  });
  const { JsiSkApi } = require('@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkia') as {
    JsiSkApi(canvasKit: unknown): typeof Skia;
  };
  return JsiSkApi(canvasKit);
}

/** The app's bold face under the family the labels ask for first. */
export function kodchasanFonts(skia: typeof Skia): SkTypefaceFontProvider {
  const file = require.resolve('@expo-google-fonts/kodchasan/700Bold/Kodchasan_700Bold.ttf');
  const typeface = skia.Typeface.MakeFreeTypeFaceFromData(
    skia.Data.fromBytes(new Uint8Array(readFileSync(file))),
  );
  if (!typeface) throw new Error('Kodchasan did not load');
  const provider = skia.TypefaceFontProvider.Make();
  provider.registerFont(typeface, 'Kodchasan');
  return provider;
}
