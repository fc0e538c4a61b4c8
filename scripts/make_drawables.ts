// Regenerates every picture under assets/drawables from the drawing code in scripts/drawables/
// and face-api's sample photos, and the Android resources under assets/android-res (copied into
// the native project at prebuild):  npx tsx scripts/make_drawables.ts
//
// Sizes are three to four times the size at which the app draws each picture, so they stay sharp
// on dense phone screens.
import fs from 'fs';
import path from 'path';
import {
  lineIcon,
  marks,
  newBadge,
  notificationIcon,
  ratingArrow,
  ratingHero,
  ratingStar,
  roundBadge,
  type GlyphName,
  type IconPaint,
} from './drawables/icons';
import { loadingGif } from './drawables/loading';
import {
  assertSingleLargeFace,
  clearExample,
  demoPhotoLicence,
  demoPortrait,
  demoPortraits,
  examplePortrait,
  unclearExample,
} from './drawables/photos';
import * as scenes from './drawables/scenes';
import { encodeJpeg, encodePng, palette, rasterise } from './drawables/svg';

const outDir = path.resolve(__dirname, '../assets/drawables');
const androidResDir = path.resolve(__dirname, '../assets/android-res');

type Job = () => Promise<Buffer>;

const png =
  (svg: string): Job =>
  () =>
    encodePng(rasterise(svg));
const opaquePng =
  (svg: string): Job =>
  () =>
    encodePng(rasterise(svg), true);
const jpeg =
  (svg: string): Job =>
  () =>
    encodeJpeg(rasterise(svg));

function icon(glyph: GlyphName, paint: IconPaint, size: number, colors?: readonly string[]): Job {
  return png(lineIcon(glyph, { paint, size, colors }));
}

const boyColors = [palette.cyan, palette.blue];
const girlColors = ['#E58BFF', palette.purple];

const icons: Record<string, Job> = {
  'camera.png': icon('camera', 'accent', 176),
  'gallery.png': icon('gallery', 'accent', 176),
  'surprise_me.png': icon('gift', 'accent', 120),
  'male_opt_icon.png': icon('male', 'accent', 96, boyColors),
  'female_opt_icon.png': icon('female', 'accent', 96, girlColors),
  'setting_icon.png': icon('settings', 'white', 144),
  'settings_arrow.png': icon('chevronRight', 'white', 80),
  'change_language.png': icon('globe', 'white', 96),
  'creations.png': icon('creations', 'white', 96),
  'share_app.png': icon('shareApp', 'white', 96),
  'our_apps.png': icon('apps', 'white', 96),
  'like.png': icon('like', 'white', 96),
  'privacy_icon.png': icon('shield', 'white', 96),
  'terms_conditions.png': icon('document', 'white', 96),
  'app_version.png': icon('info', 'white', 112),
  // These two sit on white buttons.
  'share.png': icon('share', 'ink', 96),
  'delete.png': icon('delete', 'ink', 96),
};

const badges: Record<string, Job> = {
  'language_save.png': png(roundBadge({ size: 120, fill: 'url(#accent)', mark: marks.tick })),
  // Sits over photos, so a dark disc with a white rim reads on light and dark pictures alike.
  'remove_added_image.png': png(
    roundBadge({
      size: 160,
      fill: palette.ink,
      mark: marks.cross,
      ring: palette.white,
      markWidth: 2,
    }),
  ),
  'clear_check.png': png(
    roundBadge({ size: 112, fill: palette.success, mark: marks.tick, ring: palette.white }),
  ),
  'unclear_check.png': png(
    roundBadge({ size: 112, fill: palette.danger, mark: marks.cross, ring: palette.white }),
  ),
  'new_icon.png': png(newBadge(96)),
  'rate_star.png': png(ratingStar(144)),
  'rate_arrow.png': png(ratingArrow(240, 160)),
  'rate_image_top.png': png(ratingHero(400)),
  'boy_icon.png': png(scenes.genderAvatar('boy', 144)),
  'girl_icon.png': png(scenes.genderAvatar('girl', 144)),
};

const illustrations: Record<string, Job> = {
  'splash_bg.png': opaquePng(scenes.splashBackground()),
  'splash_1.png': opaquePng(scenes.splashFamily()),
  'splash_2.png': opaquePng(scenes.splashFeatures()),
  'baby_card.png': opaquePng(scenes.featureCard('baby', 1200, 750)),
  'age_card.png': opaquePng(scenes.featureCard('age', 1260, 700)),
  'smile_card.png': opaquePng(scenes.featureCard('smile', 1260, 700)),
  'no_internet.png': png(scenes.noInternet(540)),
  'server_failed.png': png(scenes.serverFailed(540)),
  'content_violation.png': png(scenes.contentViolation(540)),
  'no_faces.png': png(scenes.noFaces(540)),
  'multiple_faces.png': png(scenes.multipleFaces(540)),
  'update_require.png': opaquePng(scenes.updateBanner(960, 520)),
  'smile_upset.jpg': jpeg(scenes.smileStyle('upset', 320)),
  'smile_closed.jpg': jpeg(scenes.smileStyle('closed', 320)),
  'smile_classic.jpg': jpeg(scenes.smileStyle('classic', 320)),
  'smile_wide.jpg': jpeg(scenes.smileStyle('wide', 320)),
  'loading_dummy.gif': () => loadingGif(300, 150),
};

const demoNames = demoPortraits.map((_, i) => `demo_${i + 1}.png`);

const photos: Record<string, Job> = {
  ...Object.fromEntries(demoNames.map((name, i) => [name, () => demoPortrait(i)])),
  'clear_photo.png': clearExample,
  'unclear_photo.png': unclearExample,
};

// Android's densities for a 24 dp status bar icon, by resource folder.
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** Android resources by their path under res/. */
const androidResources: Record<string, Job> = Object.fromEntries(
  Object.entries(NOTIFICATION_ICON_SIZES).map(([density, size]) => [
    `drawable-${density}/notification_icon.png`,
    png(notificationIcon(size)),
  ]),
);

/** Crops that must show exactly one large face; the unclear example is blurred on purpose. */
const singleFacePhotos = [...demoNames, 'clear_photo.png'];

async function main(): Promise<void> {
  const started = Date.now();
  fs.mkdirSync(outDir, { recursive: true });
  const jobs = { ...icons, ...badges, ...illustrations, ...photos };
  const outputs = await Promise.all(
    Object.entries(jobs).map(async ([name, job]) => [name, await job()] as const),
  );

  // Check the photo crops before anything is written, so a bad crop never lands in the app.
  for (const [name, bytes] of outputs) {
    if (singleFacePhotos.includes(name)) await assertSingleLargeFace(name, bytes);
  }

  let total = 0;
  for (const [name, bytes] of outputs) {
    fs.writeFileSync(path.join(outDir, name), bytes);
    total += bytes.length;
  }
  for (const [name, job] of Object.entries(androidResources)) {
    const file = path.join(androidResDir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const bytes = await job();
    fs.writeFileSync(file, bytes);
    total += bytes.length;
  }
  const licence = demoPhotoLicence([
    ...demoNames.map((name, i) => ({ name, source: demoPortraits[i] })),
    { name: 'clear_photo.png', source: examplePortrait },
    { name: 'unclear_photo.png', source: examplePortrait },
  ]);
  fs.writeFileSync(path.join(outDir, 'LICENSE-demo-photos.txt'), licence);

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${outputs.length + Object.keys(androidResources).length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB, in ${seconds} s -> ${outDir}`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
