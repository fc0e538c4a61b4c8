// What one Jest run adds to the closing line of `npm test`. Kept apart from the runner so the
// counting can be checked against reports of real failing suites.

/**
 * @param {{ numPassedTests: number, numFailedTests: number, success: boolean,
 *   testResults: { name: string, status: string, assertionResults: { status: string }[] }[] } | undefined} report
 *   Jest's `--json` report, or undefined when it wrote none.
 * @param {number | null} exitStatus Jest's exit status (null when a signal ended it).
 * @returns {{ passed: number, failed: number, problems: string[] }}
 */
function countJestRun(report, exitStatus) {
  if (!report) return { passed: 0, failed: 1, problems: ['jest wrote no report'] };
  const problems = [];
  let failed = report.numFailedTests;
  // A suite can fail with none of its tests failed: it could not load, or afterAll threw.
  for (const suite of report.testResults) {
    if (suite.status !== 'failed') continue;
    if (suite.assertionResults.some((test) => test.status === 'failed')) continue;
    failed += 1;
    problems.push(`suite failed outside its tests: ${suite.name}`);
  }
  // Jest may still judge the run failed for reasons no suite shows (open handles, a crash).
  if (failed === 0 && (exitStatus !== 0 || report.success !== true)) {
    failed = 1;
    problems.push(`jest reported failure (exit status ${exitStatus}, success ${report.success})`);
  }
  return { passed: report.numPassedTests, failed, problems };
}

module.exports = { countJestRun };
