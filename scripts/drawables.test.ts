/**
 * @jest-environment node
 */
// Every picture the app names must exist, decode in its declared format, and be large enough
// for the size at which the app draws it on a dense screen.
import fs from 'fs';
import path from 'path';
import sharp, { type Metadata } from 'sharp';

const dir = path.resolve(__dirname, '../assets/drawables');

/**
 * These are the names sharp reports, so the file extension jpg has to be mapped to jpeg before the
 * two can be compared.
 */
type Format = 'png' | 'jpeg' | 'gif';
/** Transparent pictures sit on panels; opaque ones fill their frame edge to edge. */
type Background = 'transparent' | 'opaque';

/**
 * One row of the table below. Each row becomes its own group of tests, and the rows together must
 * match the picture files in the folder.
 */
interface Picture {
  name: string;
  /** Size at which the app draws it, in layout units (width, height). */
  drawn: [number, number];
  background: Background;
  /** Width to height the app frames it at, with "cover": another aspect would cut the art. */
  aspect?: number;
}

const square = (side: number): [number, number] => [side, side];
// Phone width in layout units, for pictures drawn across the screen.
const SCREEN: [number, number] = [412, 915];

/**
 * Adding or removing a picture means changing its row here, the file on disk and the expected
 * count in the first test. The drawn size is in layout units, and the tests ask for at least twice
 * that in pixels: update_require.png at 300 by 162 needs 600 by 324.
 */
const pictures: Picture[] = [
  // Icons and badges on panels or over photos.
  { name: 'camera.png', drawn: square(44), background: 'transparent' },
  { name: 'gallery.png', drawn: square(44), background: 'transparent' },
  { name: 'share.png', drawn: square(24), background: 'transparent' },
  { name: 'delete.png', drawn: square(24), background: 'transparent' },
  { name: 'setting_icon.png', drawn: square(36), background: 'transparent' },
  { name: 'settings_arrow.png', drawn: square(20), background: 'transparent' },
  { name: 'change_language.png', drawn: square(24), background: 'transparent' },
  { name: 'creations.png', drawn: square(24), background: 'transparent' },
  { name: 'share_app.png', drawn: square(24), background: 'transparent' },
  { name: 'our_apps.png', drawn: square(24), background: 'transparent' },
  { name: 'like.png', drawn: square(24), background: 'transparent' },
  { name: 'privacy_icon.png', drawn: square(24), background: 'transparent' },
  { name: 'terms_conditions.png', drawn: square(24), background: 'transparent' },
  { name: 'app_version.png', drawn: square(28), background: 'transparent' },
  { name: 'surprise_me.png', drawn: square(30), background: 'transparent' },
  { name: 'male_opt_icon.png', drawn: square(24), background: 'transparent' },
  { name: 'female_opt_icon.png', drawn: square(24), background: 'transparent' },
  { name: 'boy_icon.png', drawn: square(36), background: 'transparent' },
  { name: 'girl_icon.png', drawn: square(36), background: 'transparent' },
  { name: 'new_icon.png', drawn: square(24), background: 'transparent' },
  { name: 'language_save.png', drawn: square(30), background: 'transparent' },
  { name: 'remove_added_image.png', drawn: square(40), background: 'transparent' },
  { name: 'clear_check.png', drawn: square(28), background: 'transparent' },
  { name: 'unclear_check.png', drawn: square(28), background: 'transparent' },
  { name: 'rate_star.png', drawn: square(36), background: 'transparent' },
  { name: 'rate_arrow.png', drawn: [60, 40], background: 'transparent' },
  { name: 'rate_image_top.png', drawn: square(100), background: 'transparent' },
  // Dialog pictures.
  { name: 'no_internet.png', drawn: square(180), background: 'transparent' },
  { name: 'server_failed.png', drawn: square(150), background: 'transparent' },
  { name: 'content_violation.png', drawn: square(180), background: 'transparent' },
  { name: 'no_faces.png', drawn: square(180), background: 'transparent' },
  { name: 'multiple_faces.png', drawn: square(180), background: 'transparent' },
  { name: 'update_require.png', drawn: [300, 162], background: 'opaque', aspect: 24 / 13 },
  // Full-width cards and full-screen art.
  { name: 'baby_card.png', drawn: [392, 245], background: 'opaque', aspect: 1.6 },
  { name: 'age_card.png', drawn: [392, 218], background: 'opaque', aspect: 1.8 },
  { name: 'smile_card.png', drawn: [392, 218], background: 'opaque', aspect: 1.8 },
  { name: 'splash_bg.png', drawn: SCREEN, background: 'opaque' },
  { name: 'splash_1.png', drawn: SCREEN, background: 'opaque' },
  { name: 'splash_2.png', drawn: SCREEN, background: 'opaque' },
  // Photos and tiles.
  { name: 'smile_upset.jpg', drawn: square(80), background: 'opaque' },
  { name: 'smile_closed.jpg', drawn: square(80), background: 'opaque' },
  { name: 'smile_classic.jpg', drawn: square(80), background: 'opaque' },
  { name: 'smile_wide.jpg', drawn: square(80), background: 'opaque' },
  { name: 'clear_photo.png', drawn: square(120), background: 'opaque' },
  { name: 'unclear_photo.png', drawn: square(120), background: 'opaque' },
  { name: 'demo_1.png', drawn: square(100), background: 'opaque', aspect: 3 / 4 },
  { name: 'demo_2.png', drawn: square(100), background: 'opaque', aspect: 3 / 4 },
  { name: 'demo_3.png', drawn: square(100), background: 'opaque', aspect: 3 / 4 },
  { name: 'demo_4.png', drawn: square(100), background: 'opaque', aspect: 3 / 4 },
  { name: 'loading_dummy.gif', drawn: [100, 50], background: 'opaque' },
];

/**
 * For smile_wide.jpg, extname gives ".jpg", slice drops the dot and the result is "jpeg". Other
 * extensions pass through unchanged, and the cast does not check them.
 */
const formatOf = (name: string): Format => {
  const ext = path.extname(name).slice(1);
  return ext === 'jpg' ? 'jpeg' : (ext as Format);
};

const file = (name: string) => path.join(dir, name);

describe('drawables', () => {
  it('covers exactly the pictures the app names, each once', () => {
    const names = pictures.map((p) => p.name);
    // The set drops repeats, so a name listed twice in place of another brings the size below 50.
    expect(new Set(names).size).toBe(50);
    // The filter leaves out files that are not pictures, such as the licence text kept in the same
    // folder.
    const onDisk = fs.readdirSync(dir).filter((f) => /\.(png|jpg|gif)$/.test(f));
    // Both lists are sorted because neither the folder's order nor the table's matters. A missing
    // file, an unlisted file or a repeated row makes them differ.
    expect(onDisk.sort()).toEqual([...names].sort());
  });

  describe.each(pictures)('$name', ({ name, drawn, background, aspect }) => {
    // Filled in beforeAll, so it can be read only inside the tests, not while the group itself is
    // being set up.
    let meta: Metadata;
    beforeAll(async () => {
      // With the animated option sharp reads every frame, stacked in one tall image. That gives
      // the page count and the height of a single frame for the GIF.
      meta = await sharp(file(name), { animated: true }).metadata();
    });

    it('decodes in the format its extension names', () => {
      expect(meta.format).toBe(formatOf(name));
      // Still formats may report no page count at all, which counts as one page. A GIF must have
      // more than one, or it would not move.
      if (meta.format === 'gif') expect(meta.pages).toBeGreaterThan(1);
      else expect(meta.pages ?? 1).toBe(1);
    });

    it('is at least twice the size at which it is drawn', () => {
      // For an animation the plain height covers all the frames stacked together, so the height of
      // one frame is preferred and the plain height is the fallback for still pictures.
      const height = meta.pageHeight ?? meta.height!;
      // This floor matters for the smallest icons: settings_arrow.png is drawn at 20 units, so
      // doubling alone would accept 40 pixels, but 48 are required.
      expect(Math.min(meta.width!, height)).toBeGreaterThanOrEqual(48);
      expect(meta.width!).toBeGreaterThanOrEqual(drawn[0] * 2);
      expect(height).toBeGreaterThanOrEqual(drawn[1] * 2);
    });

    // The aspect comes from the table row, so it is known while the tests are being collected.
    // Rows without one simply get no aspect test.
    if (aspect) {
      it('has the aspect of its frame', () => {
        const height = meta.pageHeight ?? meta.height!;
        // One decimal digit means a difference below 0.05, so a card framed at 1.6 passes between
        // about 1.55 and 1.65. This leaves room for sizes rounded to whole pixels.
        expect(meta.width! / height).toBeCloseTo(aspect, 1);
      });
    }

    // Adding an alpha channel where there is none, as in a JPEG, makes it fully opaque, so the
    // fourth byte of the pixel can be read for these pictures too.
    it(`has a ${background} background`, async () => {
      // The first frame's corner pixel: clear on panel pictures, solid on full-bleed ones.
      const { data } = await sharp(file(name))
        .ensureAlpha()
        .extract({ left: 0, top: 0, width: 1, height: 1 })
        .raw()
        .toBuffer({ resolveWithObject: true });
      if (background === 'transparent') expect(data[3]).toBe(0);
      else expect(data[3]).toBe(255);
    });

    it('is a real picture, not a flat fill', async () => {
      const { channels } = await sharp(file(name)).stats();
      // A single flat colour has no deviation in any channel and sums to 0. The limit applies to
      // the sum over the channels, not to each one.
      const spread = channels.reduce((sum, c) => sum + c.stdev, 0);
      expect(spread).toBeGreaterThan(10);
    });
  });

  // This is stricter than the table for width: twice the 412 units of the screen would be 824
  // pixels, while 1080 are required here.
  it('splash art is a large portrait picture', async () => {
    for (const name of ['splash_bg.png', 'splash_1.png', 'splash_2.png']) {
      const { width, height } = await sharp(file(name)).metadata();
      expect(height!).toBeGreaterThan(width! * 1.5);
      expect(width!).toBeGreaterThanOrEqual(1080);
    }
  });

  it('animates the loading placeholder with distinct frames', async () => {
    const meta = await sharp(file('loading_dummy.gif')).metadata();
    // Compares the first frame with the one a third of the way in, for example frames 0 and 4 of
    // 12. It takes at least three frames: with two, the index rounds down to 0 and the first frame
    // would be compared with itself.
    const frames = await Promise.all(
      [0, Math.floor(meta.pages! / 3)].map((page) =>
        sharp(file('loading_dummy.gif'), { page }).raw().toBuffer(),
      ),
    );
    expect(frames[0].equals(frames[1])).toBe(false);
    // In sharp's metadata a loop count of 0 means that the animation repeats without end.
    expect(meta.loop).toBe(0);
  });

  it('keeps the demo photo licence beside the photos', () => {
    const text = fs.readFileSync(file('LICENSE-demo-photos.txt'), 'utf8');
    expect(text).toContain('MIT License');
    expect(text).toContain('@vladmandic/face-api');
    for (const name of [
      'demo_1.png',
      'demo_2.png',
      'demo_3.png',
      'demo_4.png',
      'clear_photo.png',
      'unclear_photo.png',
    ]) {
      // The licence text must name each picture followed by the sample it was cut from, as in
      // "demo_1.png  sample3.jpg", with a single digit. The dot is escaped so that it matches only
      // a real dot; one replacement is enough, as each name has one dot.
      expect(text).toMatch(new RegExp(`${name.replace('.', '\\.')}\\s+sample\\d\\.jpg`));
    }
  });
});
