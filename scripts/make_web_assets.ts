// The web build's own copies of the first screen's assets: the app's fonts as woff2 and the splash
// art as WebP at the width the page draws it. Run: npx tsx scripts/make_web_assets.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';
import { compress } from 'wawoff2';

const OUT = 'assets/web';

export const WEB_FONTS: Record<string, string> = {
  'Kodchasan-400': '@expo-google-fonts/kodchasan/400Regular/Kodchasan_400Regular.ttf',
  'Kodchasan-500': '@expo-google-fonts/kodchasan/500Medium/Kodchasan_500Medium.ttf',
  'Kodchasan-600': '@expo-google-fonts/kodchasan/600SemiBold/Kodchasan_600SemiBold.ttf',
  'Kodchasan-700': '@expo-google-fonts/kodchasan/700Bold/Kodchasan_700Bold.ttf',
  'BowlbyOne-400': '@expo-google-fonts/bowlby-one/400Regular/BowlbyOne_400Regular.ttf',
};

// The phone column is at most 480 points wide; at a phone's usual 2 to 3 pixels per point the art
// is drawn 720 to 1080 pixels wide. 1080 x 2160 is the art's own size.
const SPLASH_ART = ['splash_bg', 'splash_1', 'splash_2'];
const SPLASH_WIDTH = 1080;
const WEBP_QUALITY = 78;

async function main(): Promise<void> {
  for (const [name, file] of Object.entries(WEB_FONTS)) {
    const ttf = readFileSync(require.resolve(file));
    const woff2 = await compress(ttf);
    writeFileSync(path.join(OUT, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} bytes TTF, ${woff2.length} bytes woff2`);
  }
  for (const name of SPLASH_ART) {
    const source = `assets/drawables/${name}.png`;
    const info = await sharp(source)
      .resize({ width: SPLASH_WIDTH, withoutEnlargement: true })
      .webp({ quality: WEBP_QUALITY, effort: 6 })
      .toFile(path.join(OUT, `${name}.webp`));
    console.log(`${name}: ${readFileSync(source).length} bytes PNG, ${info.size} bytes WebP`);
  }
}

void main();
