// Runs every check the project has and ends with one line: "N passed, N failed".
// Type checks, lint and the web build count as one check each; Jest reports its own tests
// (logic, components, the local service, the Android prebuild and the browser journeys).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { countJestRun } from './jest_report.cjs';

// Test builds carry the widget gallery so a journey can screenshot it.
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', LUMETTA_WIDGET_GALLERY: '1' };
let passed = 0;
let failed = 0;

function step(name, command, args) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status === 0) {
    passed += 1;
    console.log(`ok: ${name}`);
  } else {
    failed += 1;
    console.log(`FAILED: ${name}`);
  }
  return result.status === 0;
}

step('type check (Android)', 'npx', ['tsc', '-p', 'tsconfig.json']);
step('type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']);
step('type check (local service)', 'npx', ['tsc', '-p', 'service/tsconfig.json']);
step('lint', 'npx', ['eslint', '.']);
step('formatting', 'npx', ['prettier', '--check', '.']);
// Layer boundaries and import cycles (.dependency-cruiser.cjs).
step('boundaries', 'node', ['scripts/check_boundaries.mjs']);
step('face detector assets', 'node', ['scripts/build_face_worker.mjs']);
// --clear: the app config (settings included) is inlined at bundle time, so a cache would keep stale values.
step('web build', 'npx', ['expo', 'export', '-p', 'web', '--clear']) &&
  step('web build: preloads and compressed copies', 'node', ['scripts/finish_web_build.mjs']);
// The Android bundle is built as the release build builds it (Hermes bytecode), so a module that
// only Android resolves cannot break unseen, and no development screen gets into a release.
step('Android release bundle', 'npx', [
  'tsx',
  'scripts/android_release_bundle.ts',
  'test-results/android-bundle',
]);

/** Jest's JSON report, or undefined when it wrote none or a broken one. */
function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });

/** One Jest run over some projects, counted into the closing line. */
function jestRun(name, args) {
  const report = `test-results/jest-${name}.json`;
  rmSync(report, { force: true });
  console.log(`\n== jest (${name})`);
  const run = spawnSync('npx', ['jest', '--json', '--outputFile', report, ...args], {
    stdio: 'inherit',
    env,
  });
  const counted = countJestRun(readReport(report), run.status);
  passed += counted.passed;
  failed += counted.failed;
  for (const problem of counted.problems) console.log(`FAILED: ${problem}`);
}

// The browser journeys run after the rest and a few at a time: each drives a Chromium and a
// local service, and sharing the machine with every other suite made their waits flaky.
jestRun('logic, components, service', ['--selectProjects', 'android', 'web', 'node']);
jestRun('browser journeys', ['--selectProjects', 'e2e', '--maxWorkers', '3']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
