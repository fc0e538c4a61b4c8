// Builds the Android bundle the way the release Gradle build does, so what is checked and
// measured is what a release ships: React Native's Gradle plugin (BundleHermesCTask) runs
// `expo export:embed --dev false --minify false` (it minifies only when Hermes is off), then
// `hermesc -O -output-source-map` (the default `hermesFlags`), which keeps the debug information
// in the source map, and composes the two source maps. Also checks that no development screen is
// in it. Run: npx tsx scripts/android_release_bundle.ts [output folder]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// The template's bundle name (the Gradle plugin's default `bundleAssetName`).
const BUNDLE_NAME = 'index.android.bundle';
/** The module whose requires are the development screens (required only when `__DEV__`). */
export const DEVELOPMENT_SCREENS = 'src/main_pages/development_screens.ts';

export interface ReleaseBundle {
  /** The Hermes bytecode, as packed into the APK's assets. */
  bytecode: string;
  /** The bundler's source map of the script hermesc compiled. */
  packagerMap: string;
  /** Bytecode offsets to the app's sources (the map a release build keeps for stack traces). */
  composedMap: string;
}

interface SourceMap {
  sources: string[];
}

/** Resolves as the template's app/build.gradle does, from the package that depends on it. */
function resolveFrom(request: string, from: string): string {
  return require.resolve(request, {
    paths: [path.dirname(require.resolve(`${from}/package.json`))],
  });
}

function hermesBinaryFolder(): string {
  if (process.platform === 'darwin') return 'osx-bin';
  if (process.platform === 'win32') return 'win64-bin';
  return 'linux64-bin';
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${path.basename(command)} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The release build's bundle step, then its bytecode step, into `outputDir`. */
export function buildReleaseBundle(outputDir: string): ReleaseBundle {
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(path.join(outputDir, 'res'), { recursive: true });
  const script = path.join(outputDir, BUNDLE_NAME);
  const packagerMap = `${script}.packager.map`;
  const entry = spawnSync(
    process.execPath,
    ['-e', "require('expo/scripts/resolveAppEntry')", ROOT, 'android', 'absolute'],
    { cwd: ROOT, encoding: 'utf8' },
  ).stdout.trim();
  run(process.execPath, [
    resolveFrom('@expo/cli', 'expo'),
    'export:embed',
    ...['--platform', 'android', '--dev', 'false', '--reset-cache'],
    ...['--entry-file', entry, '--bundle-output', script],
    ...['--assets-dest', path.join(outputDir, 'res'), '--sourcemap-output', packagerMap],
    ...['--minify', 'false'],
  ]);
  const hermesc = path.join(
    path.dirname(resolveFrom('hermes-compiler/package.json', 'react-native')),
    'hermesc',
    hermesBinaryFolder(),
    'hermesc',
  );
  const bytecode = `${script}.hbc`;
  run(hermesc, [
    ...['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, script],
    ...['-O', '-output-source-map'],
  ]);
  const composedMap = `${script}.map`;
  run(process.execPath, [
    path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'scripts/compose-source-maps.js',
    ),
    ...[packagerMap, `${bytecode}.map`, '-o', composedMap],
  ]);
  return { bytecode, packagerMap, composedMap };
}

/** The app and package modules in a bundle, as root-relative paths with a leading slash. */
export function bundledModules(packagerMap: string): string[] {
  const map = JSON.parse(readFileSync(packagerMap, 'utf8')) as SourceMap;
  // The map also names the prelude and the virtual polyfills, which are not modules.
  return map.sources.filter((source) => source.startsWith('/'));
}

/**
 * The development screens' modules (what `DEVELOPMENT_SCREENS` requires) found among `modules`,
 * which must be empty for a release. Throws when the screens' module itself is missing, so the
 * check cannot pass by looking at the wrong bundle or an outdated path.
 */
export function developmentModulesIn(modules: string[]): string[] {
  const own = `/${DEVELOPMENT_SCREENS}`;
  if (!modules.includes(own)) throw new Error(`${DEVELOPMENT_SCREENS} is not in the bundle`);
  const text = readFileSync(path.join(ROOT, DEVELOPMENT_SCREENS), 'utf8');
  const required = [...text.matchAll(/require\('(\.[^']+)'\)/g)].map(
    (match) => `/${path.posix.join(path.posix.dirname(DEVELOPMENT_SCREENS), match[1])}.`,
  );
  if (required.length === 0) throw new Error(`${DEVELOPMENT_SCREENS} requires no screen`);
  return modules.filter((module) => required.some((stem) => module.startsWith(stem)));
}

function main(): void {
  const outputDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'test-results/android-bundle'));
  const bundle = buildReleaseBundle(outputDir);
  const modules = bundledModules(bundle.packagerMap);
  const bytes = statSync(bundle.bytecode).size;
  console.log(
    `release bundle: ${bytes.toLocaleString('en')} bytes of Hermes bytecode, ` +
      `${modules.length.toLocaleString('en')} modules (${path.relative(ROOT, bundle.bytecode)})`,
  );
  const development = developmentModulesIn(modules);
  if (development.length > 0) {
    console.error(`development screens in the release bundle:\n  ${development.join('\n  ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();
