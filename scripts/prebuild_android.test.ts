/**
 * The Android project generated from the app config, in a temporary copy of the repository, from
 * the SDK's own project template (the dev dependency expo-template-bare-minimum; expo's bundled
 * template.tgz is a newer SDK's): prebuild must succeed offline, without a version warning, and
 * write the manifest, resources and themes the app relies on.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { RESULTS_CHANNEL_ID } from '../src/platform/notification_channel/types';

const root = path.resolve(__dirname, '..');
/**
 * Matched against base names by the copy filter below. At the repository root these entries are
 * left out; deeper down only node_modules is, at any depth.
 */
const SKIP = new Set(['node_modules', 'android', 'ios', 'dist', '.git', 'test-results', '.expo']);
const TEMPLATE = path.join(root, 'node_modules/expo-template-bare-minimum');

// Four minutes, set for the whole file so that it covers the beforeAll hook too, where the copy,
// the packing and the prebuild run.
jest.setTimeout(240000);

/**
 * Reads a package folder's package.json. The cast is not checked at run time, and dependencies is
 * optional because a package may declare none.
 */
const packageVersion = (dir: string) =>
  JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    version: string;
    dependencies?: Record<string, string>;
  };

describe('the Android prebuild', () => {
  let copy: string;
  let output: string;
  let manifest: string;
  let res: string;
  const read = (file: string) => readFileSync(path.join(copy, 'android', file), 'utf8');

  // One copy and one prebuild serve all the tests below, which only read the result. A failure
  // here fails every test, with the prebuild's own output in the message.
  beforeAll(() => {
    copy = mkdtempSync(path.join(os.tmpdir(), 'lumetta-prebuild-'));
    // Examples for the filter: android at the root is dropped, modules/x/android is kept because
    // its parent is not the root, and modules/x/node_modules is dropped. The root itself is let
    // through by path, since a checkout folder that happened to be named like a skipped entry
    // would otherwise leave the copy empty.
    cpSync(root, copy, {
      recursive: true,
      // The native folders of the app's own modules (modules/*/android) are kept.
      filter: (source) =>
        !SKIP.has(path.basename(source)) ||
        source === root ||
        (path.dirname(source) !== root && path.basename(source) !== 'node_modules'),
    });
    // The link stands in for the folder the filter left out, so the copy resolves the installed
    // packages without duplicating them.
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    // npm pack prints the archive's file name, which is joined to the copy's path below; --silent
    // keeps other output away from it and trim drops the line break.
    const packed = execFileSync(
      'npm',
      ['pack', TEMPLATE, '--pack-destination', copy, '--ignore-scripts', '--silent'],
      { cwd: copy, encoding: 'utf8' },
    ).trim();
    // spawnSync does not throw on a non-zero exit, unlike execFileSync above, so the output stays
    // at hand for the error message and for the warning checks.
    const prebuild = spawnSync(
      'npx',
      ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', path.join(copy, packed)],
      {
        cwd: copy,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', LUMETTA_GOOGLE_SERVICES_FILE: '' },
        encoding: 'utf8',
      },
    );
    // Both streams are joined because a warning may arrive on either one.
    output = `${prebuild.stdout}${prebuild.stderr}`;
    if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${output}`);
    manifest = read('app/src/main/AndroidManifest.xml');
    res = path.join(copy, 'android/app/src/main/res');
  });

  afterAll(() => {
    // The path is unset if creating the folder failed. Recursive removal deletes the node_modules
    // link itself and does not follow it into the real folder.
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('builds from the template of the installed SDK and React Native', () => {
    const template = packageVersion(TEMPLATE);
    const expo = packageVersion(path.join(root, 'node_modules/expo'));
    const reactNative = packageVersion(path.join(root, 'node_modules/react-native'));
    // Only the major numbers must agree: 7.0.1 and 7.2.0 both give 7. React Native is stricter:
    // the template's entry must equal the installed version as a string, so a range would not
    // match.
    expect(template.version.split('.')[0]).toBe(expo.version.split('.')[0]);
    expect(template.dependencies?.['react-native']).toBe(reactNative.version);
    expect(output).not.toMatch(/instead of recommended/);
    expect(output).not.toMatch(/notification icon/);
    expect(read('gradle/wrapper/gradle-wrapper.properties')).toBe(
      readFileSync(path.join(TEMPLATE, 'android/gradle/wrapper/gradle-wrapper.properties'), 'utf8'),
    );
  });

  it('locks the main activity to portrait, also on screens 600 dp and wider under Android 16', () => {
    // [^>]* cannot leave the opening tag, so the orientation has to sit on the main activity
    // itself. A missing tag becomes an empty string and fails the next expectation instead of
    // throwing.
    const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
    expect(activity).toContain('android:screenOrientation="portrait"');
    const application = manifest.match(/<application[\s\S]*<\/application>/)?.[0] ?? '';
    expect(application).toMatch(
      /<property android:name="android\.window\.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"\/>/,
    );
    const gradle = read('app/build.gradle');
    expect(gradle).toMatch(/applicationId ['"]app\.lumetta['"]/);
  });

  it('asks for exactly the permissions the app uses, and removes the ones it does not', () => {
    // Each match holds the whole tag, the name after android.permission. and the remaining
    // attributes, where the removal marker is looked for.
    const entries = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g),
    ];
    // tools:node="remove" makes Android's manifest merger drop the permission even when a
    // library's manifest asks for it, so these entries are the opposite of requests.
    const removed = entries.filter(([, , rest]) => rest.includes('tools:node="remove"'));
    const kept = entries.filter((entry) => !removed.includes(entry));
    // Comparing whole sorted lists makes an added, lost or repeated permission fail, and leaves
    // the order in the manifest free.
    expect(kept.map(([, name]) => name).sort()).toEqual([
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(removed.map(([, name]) => name).sort()).toEqual([
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
    ]);
  });

  it("posts push messages in the app's results channel, over the messaging library's placeholder", () => {
    const channel = manifest.match(
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"[^>]*>/,
    )?.[0];
    // The expected id is the constant the app's source exports, so renaming the channel in one
    // place only fails here. tools:replace lets this value win when the library's manifest
    // declares the same entry.
    expect(channel).toContain(`android:value="${RESULTS_CHANNEL_ID}"`);
    expect(channel).toContain('tools:replace="android:value"');
  });

  it('can see the Wi-Fi settings panel it opens (Android 11 and later hide other apps)', () => {
    const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
    // Whitespace may vary, but the action must be the only child of its intent.
    expect(queries).toMatch(
      /<intent>\s*<action android:name="android\.settings\.WIFI_SETTINGS"\/>\s*<\/intent>/,
    );
  });

  it("links the app's own face detector module into the Android build", () => {
    // Autolinking runs inside the copy, so it has to find the module among the copied files.
    const resolved = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
        cwd: copy,
        encoding: 'utf8',
      }),
    ) as { modules: { packageName: string; projects: { modules: { classifier: string }[] }[] }[] };
    const detector = resolved.modules.find(
      (module) => module.packageName === 'lumetta-face-detector',
    );
    // If the module is not found, the optional chain gives undefined and the comparison fails.
    // Equality on the full list also rules out a second class.
    expect(
      detector?.projects.flatMap((project) => project.modules.map((m) => m.classifier)),
    ).toEqual(['app.lumetta.facedetector.FaceDetectorModule']);
  });

  it('gives push notifications the app icon: a white silhouette at every density, tinted', async () => {
    expect(manifest).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    expect(manifest).toContain('android:resource="@color/notification_icon_color"');
    expect(read('app/src/main/res/values/colors.xml')).toMatch(
      /<color name="notification_icon_color">#[0-9A-F]{6}<\/color>/,
    );
    // 24 dp at Android's density factors 1, 1.5, 2, 3 and 4: for hdpi, 24 x 1.5 = 36 pixels.
    const sizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
    for (const [density, size] of Object.entries(sizes)) {
      const file = path.join(res, `drawable-${density}`, 'notification_icon.png');
      // ensureAlpha and raw give four bytes per pixel, which the loop's step of 4 and its alpha
      // offset of 3 rely on.
      const { data, info } = await sharp(file)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // The density is in both arrays only so that a failure names the folder.
      expect([density, info.width, info.height]).toEqual([density, size, size]);
      // Counts the pixels that are not fully transparent. At mdpi there are 24 x 24 = 576 pixels,
      // so between 58 and 403 of them must be drawn.
      let drawn = 0;
      for (let i = 0; i < data.length; i += 4) {
        // A fully transparent pixel shows no colour, so its RGB is not checked; even a faint edge
        // pixel must be pure white.
        if (data[i + 3] === 0) continue;
        drawn += 1;
        expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
      }
      // A silhouette, not an empty or a filled square.
      expect(drawn / (size * size)).toBeGreaterThan(0.1);
      expect(drawn / (size * size)).toBeLessThan(0.7);
    }
  });

  it("launches on the app's splash art and colour instead of the template's logo", () => {
    const styles = read('app/src/main/res/values/styles.xml');
    // The lazy match stops at the first closing tag, so items of other themes cannot satisfy the
    // checks.
    const splashTheme =
      styles.match(/<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/)?.[0] ?? '';
    expect(splashTheme).toContain(
      '<item name="android:windowBackground">@drawable/splash_window</item>',
    );
    expect(splashTheme).toMatch(
      /<item name="android:windowSplashScreenBackground"[^>]*>@color\/splashscreen_background<\/item>/,
    );
    expect(read('app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#121212</color>',
    );
    const window = read('app/src/main/res/drawable/splash_window.xml');
    expect(window).toContain('@color/splashscreen_background');
    expect(window).toContain('@drawable/splash_art');
    // Equal bytes prove the splash picture was copied without resizing or re-encoding; Android
    // does not scale nodpi resources by density.
    const art = readFileSync(path.join(res, 'drawable-nodpi/splash_art.png'));
    expect(art.equals(readFileSync(path.join(root, 'assets/drawables/splash_bg.png')))).toBe(true);
    // Looks in every resource folder, so a logo left at a single density fails and the message
    // shows which folder holds it.
    const logos = readdirSync(res).filter((folder) =>
      existsSync(path.join(res, folder, 'splashscreen_logo.png')),
    );
    expect(logos).toEqual([]);
  });

  it('starts with light navigation buttons and native right-to-left off', () => {
    const appTheme =
      read('app/src/main/res/values/styles.xml').match(
        /<style name="AppTheme"[\s\S]*?<\/style>/,
      )?.[0] ?? '';
    // A light navigation bar would mean dark buttons, so false gives light ones. With contrast
    // enforcement off, Android adds no backdrop of its own behind them.
    expect(appTheme).toContain('<item name="android:windowLightNavigationBar">false</item>');
    expect(appTheme).toMatch(
      /<item name="android:enforceNavigationBarContrast"[^>]*>false<\/item>/,
    );
    expect(read('app/src/main/res/values/strings.xml')).toMatch(
      /<string name="ExpoLocalization_supportsRTL"[^>]*>false<\/string>/,
    );
  });
});
