// Web: the fonts as woff2, declared with font-display: swap. The first screen draws at once in the
// fallback family and each text takes its font when it arrives; the splash title's font is
// preloaded by the page (scripts/finish_web_build.mjs), so it is usually there for the first frame.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
import { Asset } from 'expo-asset';

import { debugLog } from '../services/log';

const FACES: [family: string, source: number][] = [
  ['Kodchasan', require('../../assets/web/Kodchasan-400.woff2')],
  ['Kodchasan-Medium', require('../../assets/web/Kodchasan-500.woff2')],
  ['Kodchasan-SemiBold', require('../../assets/web/Kodchasan-600.woff2')],
  ['Kodchasan-Bold', require('../../assets/web/Kodchasan-700.woff2')],
  ['BowlbyOne', require('../../assets/web/BowlbyOne-400.woff2')],
];

let declared = false;

function declareFontFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  try {
    const rules = FACES.map(
      ([family, source]) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}") format("woff2");font-display:swap}`,
    );
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  } catch (error) {
    debugLog('Fonts not declared: ', error);
  }
}

/** Declares the app's fonts; nothing waits for them. */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
