// The weight of the Android bundle a release ships: built as the release Gradle build builds it
// (scripts/android_release_bundle.ts: `expo export:embed`, then `hermesc -O -output-source-map`),
// its module count from the bundler's source map, and its heaviest packages by the bytecode the
// composed source map gives each of them. For reference, the size `npx expo export -p android`
// writes (it minifies first and keeps the debug information in the bytecode).
// Writes the figures into bench/README.md between its bundle markers and prints them.
// Goal: at most 3 MB of the release's bytecode. Run: npx tsx bench/android_bundle.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fixed } from './bench_tools';
import {
  buildReleaseBundle,
  bundledModules,
  developmentModulesIn,
} from '../scripts/android_release_bundle';

const ROOT = path.resolve(__dirname, '..');
const README = path.join(__dirname, 'README.md');
const GOAL_BYTES = 3 * 1024 * 1024;
const START = '<!-- android-bundle:start -->';
const END = '<!-- android-bundle:end -->';
const TOP_PACKAGES = 15;

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The size of the bytecode `expo export -p android` writes, for comparison. */
function plainExportBytes(outputDir: string): number {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--clear', '--output-dir', outputDir],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stderr}`);
  const folder = path.join(outputDir, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no bytecode in ${folder}`);
  return statSync(path.join(folder, bundle)).size;
}

/** The package (or app folder, two levels deep) a bundled source belongs to. */
function ownerOf(source: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  if (!source.startsWith('/')) return 'polyfills';
  const parts = source.split('/').slice(1, -1);
  return `/${parts.slice(0, 2).join('/')}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytecode bytes per source. Hermes' source map has one line whose columns are bytecode
 * offsets; each mapped segment runs to the next one. What no segment covers (the string table,
 * the function headers) is not counted, so the sum is less than the file.
 */
function bytecodePerSource(map: SourceMap): { sizes: Map<string, number>; counted: number } {
  const sizes = new Map<string, number>();
  let offset = 0;
  let source = 0;
  let counted = 0;
  let open: { offset: number; source: string } | undefined;
  for (const segment of map.mappings.split(';')[0].split(',')) {
    if (!segment) continue;
    const fields = decodeVlq(segment);
    offset += fields[0];
    if (open) {
      sizes.set(open.source, (sizes.get(open.source) ?? 0) + offset - open.offset);
      counted += offset - open.offset;
    }
    if (fields.length > 1) source += fields[1];
    open = fields.length > 1 ? { offset, source: map.sources[source] } : undefined;
  }
  return { sizes, counted };
}

function heaviestPackages(sizes: Map<string, number>): [string, number][] {
  const owners = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const owner = ownerOf(source);
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  }
  return [...owners].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
}

const mb = (bytes: number) => `${fixed(bytes / 1024 / 1024, 2)} MB`;
const kb = (bytes: number) => `${fixed(bytes / 1024, 1)} KB`;
const ofGoal = (bytes: number) => `${fixed(bytes / GOAL_BYTES, 2)}x the 3 MB goal`;

interface Figures {
  release: number;
  modules: number;
  counted: number;
  plainExport: number;
  commit: string;
  load: string;
}

function report(figures: Figures, top: [string, number][]) {
  const date = new Date().toISOString().slice(0, 10);
  const { release, modules, counted, plainExport, commit, load } = figures;
  return [
    START,
    `Latest (${date}, the tree of commit ${commit}, load average ${load}): the release bundle is ` +
      `**${mb(release)}** of Hermes bytecode (${release.toLocaleString('en')} bytes, ` +
      `${ofGoal(release)}) with **${modules.toLocaleString('en')} modules**. For comparison, ` +
      `\`expo export -p android\` writes ${mb(plainExport)} (${plainExport.toLocaleString('en')} ` +
      `bytes). The table gives the bytecode the source map assigns to each package or app ` +
      `folder; it covers ${mb(counted)} of the file, the rest being what the map gives no ` +
      `source: the string table (the catalogues' texts are mostly there), the function headers ` +
      `and code without a source position.`,
    '',
    '| package or app folder | bytecode |',
    '| --------------------- | -------- |',
    ...top.map(([owner, bytes]) => `| ${owner} | ${kb(bytes)} |`),
    END,
  ].join('\n');
}

function writeIntoReadme(section: string): void {
  const text = readFileSync(README, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`bench/README.md has no ${START} … ${END} section`);
  writeFileSync(README, text.slice(0, start) + section + text.slice(end + END.length));
  // The test command checks the formatting of every file, this one's table included.
  spawnSync('npx', ['prettier', '--write', README], { cwd: ROOT, stdio: 'ignore' });
}

function lastCommit(): string {
  return spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).stdout.trim();
}

function main(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'lumetta-android-bundle-'));
  try {
    const load = fixed(os.loadavg()[0], 1);
    const bundle = buildReleaseBundle(path.join(work, 'release'));
    const modules = bundledModules(bundle.packagerMap);
    const development = developmentModulesIn(modules);
    if (development.length > 0) throw new Error(`development screens bundled: ${development}`);
    const map = JSON.parse(readFileSync(bundle.composedMap, 'utf8')) as SourceMap;
    const { sizes, counted } = bytecodePerSource(map);
    const release = statSync(bundle.bytecode).size;
    const plainExport = plainExportBytes(path.join(work, 'export'));
    const figures = { release, modules: modules.length, counted, plainExport, load };
    const section = report({ ...figures, commit: lastCommit() }, heaviestPackages(sizes));
    writeIntoReadme(section);
    console.log(section);
    if (release > GOAL_BYTES) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
