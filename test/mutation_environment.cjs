// Under mutation testing, every Jest project keeps its own test environment: this wrapper
// extends it with the mutation runner's hooks, which record which test reaches which mutant.
// The project's environment is named in testEnvironmentOptions (see stryker.config.mjs).
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

const INNER_ENVIRONMENT_KEY = 'mutationInnerEnvironment';

module.exports = function MutationAwareEnvironment(config, context) {
  const { [INNER_ENVIRONMENT_KEY]: inner, ...ownOptions } =
    config.projectConfig.testEnvironmentOptions;
  const loaded = require(require.resolve(inner, { paths: [config.projectConfig.rootDir] }));
  const Environment = mixinJestEnvironment(loaded.default ?? loaded);
  const projectConfig = { ...config.projectConfig, testEnvironmentOptions: ownOptions };
  return new Environment({ ...config, projectConfig }, context);
};
module.exports.INNER_ENVIRONMENT_KEY = INNER_ENVIRONMENT_KEY;
