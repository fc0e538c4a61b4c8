// Web: the splash art as WebP at the width the page draws it (scripts/make_web_assets.ts), a
// tenth of the PNG's bytes, so the first screen is not waiting on half a megabyte.
export const SPLASH_ART = {
  'drawables/splash_1.png': require('../../assets/web/splash_1.webp'),
  'drawables/splash_2.png': require('../../assets/web/splash_2.webp'),
  'drawables/splash_bg.png': require('../../assets/web/splash_bg.webp'),
} as const;
