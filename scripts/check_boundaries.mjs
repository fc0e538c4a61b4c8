// Checks the boundaries between the app's layers (.dependency-cruiser.cjs) once as Android
// resolves modules and once as the web build does, so a cycle through a `.web` file shows too.
// Usage: node scripts/check_boundaries.mjs [folder]; by default the repository itself.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repository = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.resolve(process.argv[2] ?? repository);
const cruiser = path.join(
  repository,
  'node_modules',
  'dependency-cruiser',
  'bin',
  'dependency-cruise.mjs',
);
const configs = ['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs'];
const roots = ['src', 'service', 'index.ts'].filter((entry) => existsSync(path.join(root, entry)));

let clean = true;
for (const config of configs) {
  console.log(`boundaries (${config})`);
  const run = spawnSync(
    process.execPath,
    [cruiser, ...roots, '--config', path.join(repository, config), '--output-type', 'err'],
    { cwd: root, stdio: 'inherit' },
  );
  if (run.status !== 0) clean = false;
}
process.exit(clean ? 0 : 1);
