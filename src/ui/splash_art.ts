// Android: the splash art as drawn by scripts/make_drawables.ts.
export const SPLASH_ART = {
  'drawables/splash_1.png': require('../../assets/drawables/splash_1.png'),
  'drawables/splash_2.png': require('../../assets/drawables/splash_2.png'),
  'drawables/splash_bg.png': require('../../assets/drawables/splash_bg.png'),
} as const;
