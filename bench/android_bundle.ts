// The Android release bundle's weight: builds it as `npx expo export -p android` does (Hermes
// bytecode); as the release Gradle build compiles it (hermesc `-O -output-source-map`, React
// Native's default `hermesFlags`, which moves the debug information into the source map); and
// once more as plain script with its source map to count the modules and weigh the packages.
// Writes the figures into bench/README.md between its bundle markers and prints them.
// Goal: at most 3 MB of bytecode. Run: npx tsx bench/android_bundle.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fixed } from './bench_tools';

const ROOT = path.resolve(__dirname, '..');
const README = path.join(__dirname, 'README.md');
const GOAL_BYTES = 3 * 1024 * 1024;
const START = '<!-- android-bundle:start -->';
const END = '<!-- android-bundle:end -->';
const TOP_PACKAGES = 12;

interface SourceMap {
  sources: string[];
  mappings: string;
}

function exportAndroid(outputDir: string, extra: string[]): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--clear', '--output-dir', outputDir, ...extra],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stderr}`);
  const folder = path.join(outputDir, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => /\.(hbc|js)$/.test(name));
  if (!bundle) throw new Error(`no bundle in ${folder}`);
  return path.join(folder, bundle);
}

/** The package (or app folder) a bundled source belongs to. */
function ownerOf(source: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  return source.startsWith('/') ? path.dirname(source) : 'runtime';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Script bytes per source: each mapped segment of a line runs until the next one. Decodes only
 * the generated column and the source index of the map's segments.
 */
function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source });
    }
    const length = lines[lineIndex]?.length ?? 0;
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : length;
      const name = map.sources[start.source];
      sizes.set(name, (sizes.get(name) ?? 0) + end - start.column);
    });
  });
  return sizes;
}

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

function heaviestPackages(code: string, map: SourceMap): [string, number][] {
  const owners = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(code, map)) {
    const owner = ownerOf(source);
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  }
  return [...owners].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
}

const mb = (bytes: number) => `${fixed(bytes / 1024 / 1024, 2)} MB`;
const kb = (bytes: number) => `${fixed(bytes / 1024, 0)} KB`;

interface Sizes {
  /** `expo export -p android` as it is. */
  bytecode: number;
  /** Compiled as the release build does, the debug information in the source map. */
  releaseBytecode: number;
  script: number;
  modules: number;
}

const ofGoal = (bytes: number) => `${fixed(bytes / GOAL_BYTES, 2)}x the 3 MB goal`;

function report(sizes: Sizes, top: [string, number][]) {
  const date = new Date().toISOString().slice(0, 10);
  const { bytecode, releaseBytecode, script, modules } = sizes;
  return [
    START,
    `Latest (${date}): \`expo export -p android\` writes **${mb(bytecode)}** of Hermes bytecode ` +
      `(${bytecode.toLocaleString('en')} bytes, ${ofGoal(bytecode)}); compiled as the release ` +
      `build does (debug information in the source map) **${mb(releaseBytecode)}** ` +
      `(${releaseBytecode.toLocaleString('en')} bytes, ${ofGoal(releaseBytecode)}); ` +
      `**${modules.toLocaleString('en')} modules**; the same bundle as minified script ${mb(script)}.`,
    '',
    '| package or app folder | minified script |',
    '| --------------------- | --------------- |',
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

function main(): void {
  const work = mkdtempSync(path.join(os.tmpdir(), 'lumetta-android-bundle-'));
  try {
    const bytecode = statSync(exportAndroid(path.join(work, 'hbc'), [])).size;
    const releaseBytecode = statSync(
      exportAndroid(path.join(work, 'release'), ['--source-maps']),
    ).size;
    const scriptFile = exportAndroid(path.join(work, 'js'), ['--no-bytecode', '--source-maps']);
    const code = readFileSync(scriptFile, 'utf8');
    const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as SourceMap;
    // The map also names the prelude and the polyfills, which are not modules.
    const modules = map.sources.filter((source) => source.startsWith('/')).length;
    const sizes = { bytecode, releaseBytecode, script: Buffer.byteLength(code), modules };
    const section = report(sizes, heaviestPackages(code, map));
    writeIntoReadme(section);
    console.log(section);
    if (bytecode > GOAL_BYTES) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
