// The closing line of `npm test` counts every way a Jest run can fail, checked on a real run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { countJestRun } = require('./jest_report.cjs') as typeof import('./jest_report.cjs');

/**
 * The report parameter also accepts undefined, which NonNullable strips.
 */
type Report = NonNullable<Parameters<typeof countJestRun>[0]>;

/**
 * Started with the current Node binary, so no npx lookup is involved.
 */
const JEST = path.resolve(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');

/**
 * Parent of every suite folder, so one removal at the end clears them all.
 */
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'run-tests-'));
});

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/** Runs Jest on one suite written to a fresh folder, as the runner runs it, and counts the run. */
function runSuite(source: string) {
  const folder = mkdtempSync(path.join(scratch, 'suite-'));
  writeFileSync(path.join(folder, 'temporary.test.js'), source);
  // The inline config replaces the repository's own, and rootDir limits the search to this one
  // suite. Without transforms the source must be plain CommonJS.
  const config = JSON.stringify({ rootDir: folder, testEnvironment: 'node', transform: {} });
  const report = path.join(folder, 'report.json');
  const run = spawnSync(
    process.execPath,
    [JEST, '--config', config, '--ci', '--watchman=false', '--json', '--outputFile', report],
    { encoding: 'utf8' },
  );
  return countJestRun(JSON.parse(readFileSync(report, 'utf8')) as Report, run.status);
}

describe('counting a Jest run', () => {
  // Each runSuite call starts a whole second Jest process.
  jest.setTimeout(60_000);

  it('counts a suite whose afterAll throws though its tests passed', () => {
    const counted = runSuite(`
      test('passes', () => {});
      afterAll(() => { throw new Error('cleanup failed'); });
    `);
    // Jest reports no failed test here; the 1 comes from the suite, whose status is failed while
    // its only test passed.
    expect(counted).toMatchObject({ passed: 1, failed: 1 });
    expect(counted.problems).toEqual([expect.stringContaining('temporary.test.js')]);
  });

  it('counts a suite that cannot load', () => {
    const counted = runSuite(`require('./missing-module');`);
    // With no test results at all, the suite itself is still counted once.
    expect(counted).toMatchObject({ passed: 0, failed: 1 });
    expect(counted.problems).toEqual([expect.stringContaining('temporary.test.js')]);
  });

  it('counts a failed test once, not once more for its suite', () => {
    const counted = runSuite(`
      test('passes', () => {});
      test('fails', () => { throw new Error('wrong'); });
    `);
    // The suite is marked failed too, but it holds a failed test, so countJestRun skips it and the
    // count stays 1.
    expect(counted).toMatchObject({ passed: 1, failed: 1 });
  });

  // No failed test or suite, so for reports built on this only the exit status and the success
  // flag can add a failure.
  const green: Report = {
    numPassedTests: 2,
    numFailedTests: 0,
    success: true,
    testResults: [
      { name: 'a.test.ts', status: 'passed', assertionResults: [{ status: 'passed' }] },
    ],
  };

  // Columns are the name, the report, the exit status and the expected failures. A signal gives
  // null, which differs from 0 and so counts as one failure.
  it.each([
    ['a green run', green, 0, 0],
    ['no report', undefined, 0, 1],
    ['a non-zero exit status with every suite green', green, 1, 1],
    ['an exit by signal', green, null, 1],
    ['success false with every suite green', { ...green, success: false }, 0, 1],
  ])('counts %s', (_, report, status, failed) => {
    expect(countJestRun(report, status).failed).toBe(failed);
  });
});
