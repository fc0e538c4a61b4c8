// Mutation testing of the app's logic: `npm run mutation` (scripts/mutation.mjs) runs one group
// at a time, chosen by LUMETTA_MUTATION_GROUP, because the app and the local service are
// type-checked with different compiler settings.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const jestConfig = require('./jest.config.js');
const { INNER_ENVIRONMENT_KEY } = require('./test/mutation_environment.cjs');

const notTests = ['!**/*.test.ts', '!**/*.test.tsx'];

const groups = {
  app: {
    tsconfigFile: 'tsconfig.json',
    jestProjects: ['android', 'web', 'node'],
    mutate: [
      // the screens' state classes
      'src/**/*_state.ts',
      'src/datavalues/**/*.ts',
      'src/apicalls/**/*.ts',
      // platform logic that is not an adapter
      'src/platform/*/*.ts',
      '!src/platform/*/index.ts',
      '!src/platform/*/index.web.ts',
      '!src/platform/*/types.ts',
      '!src/platform/*/skia_*.ts',
      '!src/platform/face_detection/face_worker.ts',
      '!src/platform/files/expo_file.ts',
      '!src/platform/connectivity/netinfo_monitor.ts',
      '!src/platform/image_work/bitmap_picture.ts',
      '!src/platform/photo_library/opfs_library.ts',
      ...notTests,
    ],
  },
  service: {
    tsconfigFile: 'service/tsconfig.json',
    jestProjects: ['node'],
    mutate: [
      'service/src/**/*.ts',
      '!service/src/main.ts',
      // runs inside a worker thread on the real detector model
      '!service/src/generation/face_worker_main.ts',
      ...notTests,
    ],
  },
};

/** A project's own test environment, as Jest would resolve it from the project or its preset. */
function environmentOf(project) {
  if (project.testEnvironment) return project.testEnvironment;
  if (project.preset) {
    const preset = require(`${project.preset}/jest-preset`);
    if (preset.testEnvironment) return preset.testEnvironment;
  }
  return 'node';
}

function withMutationEnvironment(project) {
  const environment = environmentOf(project);
  const inner = ['node', 'jsdom'].includes(environment)
    ? `jest-environment-${environment}`
    : environment;
  return {
    ...project,
    testEnvironment: '<rootDir>/test/mutation_environment.cjs',
    testEnvironmentOptions: { ...project.testEnvironmentOptions, [INNER_ENVIRONMENT_KEY]: inner },
  };
}

const groupName = process.env.LUMETTA_MUTATION_GROUP ?? 'app';
const group = groups[groupName];
if (!group) throw new Error(`LUMETTA_MUTATION_GROUP must be one of ${Object.keys(groups)}`);

const reportName = process.env.LUMETTA_MUTATION_REPORT ?? groupName;

const projects = jestConfig.projects
  .filter((project) => group.jestProjects.includes(project.displayName))
  .map(withMutationEnvironment);

export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    config: { projects },
    // The first run and each mutant's run take only the tests that import the mutated files.
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: group.tsconfigFile,
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  mutate: group.mutate,
  concurrency: Number(process.env.LUMETTA_MUTATION_CONCURRENCY ?? 8),
  timeoutMS: 10000,
  dryRunTimeoutMinutes: 30,
  reporters: ['clear-text', 'progress', 'json', 'html'],
  // With --incremental, a later run tests again only the mutants whose code or tests changed.
  incrementalFile: `test-results/mutation/incremental/${reportName}.json`,
  jsonReporter: { fileName: `test-results/mutation/${reportName}.json` },
  htmlReporter: { fileName: `test-results/mutation/${reportName}.html` },
  clearTextReporter: {
    allowColor: false,
    logTests: false,
    reportTests: false,
    reportMutants: false,
  },
  tempDirName: `test-results/stryker-tmp-${reportName}`,
  cleanTempDir: 'always',
  ignorePatterns: ['dist', 'android', 'test-results'],
  disableTypeChecks: '{src,service}/**/*.{ts,tsx}',
  thresholds: { high: 85, low: 70, break: null },
};
