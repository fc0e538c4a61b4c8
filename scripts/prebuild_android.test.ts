/**
 * The Android project generated from the app config, in a temporary copy of the repository:
 * prebuild must succeed offline and lock the activity to portrait.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', 'android', 'ios', 'dist', '.git', 'test-results', '.expo']);

jest.setTimeout(240000);

describe('the Android prebuild', () => {
  let copy: string;
  let manifest: string;

  beforeAll(() => {
    copy = mkdtempSync(path.join(os.tmpdir(), 'lumetta-prebuild-'));
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !SKIP.has(path.basename(source)) || source === root,
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', LUMETTA_GOOGLE_SERVICES_FILE: '' },
      stdio: 'pipe',
    });
    manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  });

  afterAll(() => {
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('locks the main activity to portrait', () => {
    const activity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
    expect(activity).toContain('android:screenOrientation="portrait"');
  });

  it('declares the notification and camera permissions and the app package', () => {
    expect(manifest).toContain('android.permission.POST_NOTIFICATIONS');
    expect(manifest).toContain('android.permission.CAMERA');
    const gradle = readFileSync(path.join(copy, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/applicationId ['"]app\.lumetta['"]/);
  });
});
