// The boundary check fails on what it is there to stop, tried on a small tree laid out like the app.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The path is absolute, so the test finds the script whatever folder Jest is started from.
 */
const CHECK = path.resolve(__dirname, 'check_boundaries.mjs');

/** Modules that keep every boundary: a screen over a service over the app-wide values. */
const CLEAN: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "strict": true } }',
  'tsconfig.web.json': '{ "extends": "./tsconfig.json" }',
  'service/src/main.ts': "import { debugLog } from './log';\ndebugLog('up');\n",
  'service/src/log.ts': 'export function debugLog(text: string): void {\n  console.log(text);\n}\n',
  'src/shared/store.ts': 'export class Store {}\n',
  'src/datavalues/values.ts':
    "import { Store } from '../shared/store';\nexport class Values extends Store {}\n",
  'src/services/registry.ts':
    "import { Values } from '../datavalues/values';\nexport const values = new Values();\n",
  'src/ui/button.tsx': 'export const BUTTON = 1;\n',
  'src/main_pages/home/home.tsx':
    "import { values } from '../../services/registry';\nimport { BUTTON } from '../../ui/button';\nexport const home = [values, BUTTON];\n",
};

/**
 * One folder holds the tree of each case, so a single recursive delete in afterAll clears them
 * all, including those of failed cases.
 */
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'boundaries-'));
});

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/** Runs the check on the clean tree with some files planted or replaced in it. */
function check(planted: Record<string, string>) {
  // A fresh folder per call keeps one case's planted files from showing up in the next case's
  // tree.
  const root = mkdtempSync(path.join(scratch, 'tree-'));
  // The planted entries are spread last, so one with the same path replaces the clean file, while
  // the remaining clean files stay and can take part. In the run-time cycle case only values.ts is
  // planted; the clean registry.ts, which imports values.ts, closes the loop.
  for (const [file, source] of Object.entries({ ...CLEAN, ...planted })) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), source);
  }
  // The tree goes in as the folder argument: the script runs the cruiser inside it but takes the
  // rules from the repository, so the real configuration is tested. The cruiser inherits the
  // script's output streams, so its report arrives in these pipes, and the encoding makes them
  // strings that can be joined.
  const run = spawnSync(process.execPath, [CHECK, root], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('the boundary check', () => {
  // Each case starts a Node process that runs the cruiser twice, one configuration after the
  // other, which can outlast Jest's default limit.
  jest.setTimeout(60_000);

  it('passes a tree that keeps every boundary', () => {
    const { status, output } = check({});
    expect(output).not.toContain('error');
    expect(status).toBe(0);
  });

  // Each row gives the case name, the rule that must fire and the files to plant. In the web-only
  // case the plain registry.ts imports nothing, so the loop from home to registry and back exists
  // only where registry.web.ts is resolved instead.
  it.each([
    [
      'the local service importing the app',
      'service-is-standalone',
      {
        'service/src/main.ts':
          "import { Store } from '../../src/shared/store';\nexport { Store };\n",
      },
    ],
    [
      'an import cycle at run time',
      'no-cycle',
      {
        'src/datavalues/values.ts':
          "import { values } from '../services/registry';\nexport class Values {}\nexport const again = values;\n",
      },
    ],
    [
      'a cycle of types only',
      'no-cycle',
      {
        'src/shared/store.ts':
          "import type { Values } from '../datavalues/values';\nexport class Store {\n  owner?: Values;\n}\n",
      },
    ],
    [
      'a cycle through a web-only module',
      'no-cycle',
      {
        'src/services/registry.web.ts':
          "import { home } from '../main_pages/home/home';\nexport const values = home;\n",
        'src/services/registry.ts': 'export const values = 1;\n',
      },
    ],
    [
      'the app-wide values importing a widget',
      'data-layer-has-no-ui',
      {
        'src/datavalues/values.ts':
          "import { BUTTON } from '../ui/button';\nexport const Values = BUTTON;\n",
      },
    ],
    [
      'a service importing a widget',
      'services-have-no-ui',
      {
        'src/services/other.ts':
          "import { BUTTON } from '../ui/button';\nexport const other = BUTTON;\n",
      },
    ],
    [
      'a service importing a screen',
      'services-import-no-screen',
      {
        'src/main_pages/home/home_state.ts': 'export const HOME = 1;\n',
        'src/services/other.ts':
          "import { HOME } from '../main_pages/home/home_state';\nexport const other = HOME;\n",
      },
    ],
    [
      "a screen's state importing a view",
      'state-has-no-view',
      {
        'src/main_pages/home/home_state.ts':
          "import { BUTTON } from '../../ui/button';\nexport const HOME = BUTTON;\n",
      },
    ],
  ])('fails on %s', (_case, rule, planted) => {
    const { status, output } = check(planted);
    // Checking the rule's name as well as the exit status keeps a case from passing because some
    // other rule fired or the script broke.
    expect(output).toContain(`error ${rule}`);
    expect(status).toBe(1);
  });
});
