// Mutation testing as a report, not a gate: runs StrykerJS over the app's logic and the local
// service (one run each, see stryker.config.mjs) and prints the score per folder.
//   npm run mutation                         both groups, everything they mutate
//   npm run mutation -- service              one group
//   npm run mutation -- app --mutate 'src/apicalls/*.ts' --label apicalls
//   npm run mutation -- --incremental        test again only what changed since the last run
//   npm run mutation -- --report             only print the scores of the reports already written
//   npm run mutation -- --survivors          and list each mutant no test detected
// Each run writes test-results/mutation/<label>.json; the scores merge every report found there,
// a file's newest report counting.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const REPORT_DIR = 'test-results/mutation';
const GROUPS = ['app', 'service'];

/** The folder a mutated file is scored under. */
export function folderOf(file) {
  if (file.startsWith('service/src/')) return 'service/src';
  if (file.startsWith('src/datavalues/')) return 'src/datavalues';
  if (file.startsWith('src/apicalls/')) return 'src/apicalls';
  if (file.startsWith('src/platform/')) return 'src/platform';
  if (file.endsWith('_state.ts')) return 'screen state classes';
  return 'other';
}

const DETECTED = ['Killed', 'Timeout'];
const UNDETECTED = ['Survived', 'NoCoverage'];

/**
 * Per folder: detected and undetected mutants; compile and runtime errors do not count. Ignored
 * ones (static mutants left out by `--ignoreStatic`) were never tested, so they are counted apart.
 */
export function scoresByFolder(filesByName) {
  const folders = new Map();
  for (const [file, { mutants }] of Object.entries(filesByName)) {
    const folder = folderOf(file);
    const score = folders.get(folder) ?? { detected: 0, undetected: 0, ignored: 0, files: 0 };
    score.files += 1;
    for (const { status } of mutants) {
      if (DETECTED.includes(status)) score.detected += 1;
      else if (UNDETECTED.includes(status)) score.undetected += 1;
      else if (status === 'Ignored') score.ignored += 1;
    }
    folders.set(folder, score);
  }
  return folders;
}

function relative(file) {
  return path.isAbsolute(file) ? path.relative(process.cwd(), file) : file;
}

/** Every report's files, the newest report winning for a file that several reports hold. */
function mergedReports() {
  if (!existsSync(REPORT_DIR)) return {};
  const reports = readdirSync(REPORT_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => path.join(REPORT_DIR, name))
    .sort((a, b) => statSync(a).mtimeMs - statSync(b).mtimeMs);
  const files = {};
  for (const report of reports) {
    for (const [file, result] of Object.entries(JSON.parse(readFileSync(report, 'utf8')).files)) {
      files[relative(file)] = result;
    }
  }
  return files;
}

function printScores() {
  const folders = scoresByFolder(mergedReports());
  console.log('\nMutation score per folder (killed or timed out, of all but compile errors):');
  for (const [folder, { detected, undetected, ignored, files }] of [...folders].sort()) {
    const total = detected + undetected;
    const percent = total === 0 ? 'n/a' : `${((100 * detected) / total).toFixed(1)} %`;
    const untested = ignored > 0 ? `, ${ignored} ignored (not tested)` : '';
    console.log(
      `  ${folder.padEnd(22)} ${percent.padStart(7)}  ${detected}/${total} in ${files} files${untested}`,
    );
  }
}

function printSurvivors() {
  for (const [file, { source, mutants }] of Object.entries(mergedReports()).sort()) {
    const lines = source.split('\n');
    for (const mutant of mutants) {
      if (!UNDETECTED.includes(mutant.status)) continue;
      const { line, column } = mutant.location.start;
      const original = lines[line - 1].trim();
      console.log(`${file}:${line}:${column} ${mutant.status} ${mutant.mutatorName}`);
      console.log(`    ${original}\n    -> ${mutant.replacement ?? ''}`);
    }
  }
}

function run(group, strykerArgs, label) {
  console.log(`\n== mutation testing: ${group}${label === group ? '' : ` (${label})`}`);
  const result = spawnSync('npx', ['stryker', 'run', ...strykerArgs], {
    stdio: 'inherit',
    env: { ...process.env, LUMETTA_MUTATION_GROUP: group, LUMETTA_MUTATION_REPORT: label },
  });
  return result.status === 0;
}

function main(argv) {
  if (argv.includes('--survivors')) printSurvivors();
  if (argv.includes('--report') || argv.includes('--survivors')) return printScores();
  const groups = argv.filter((arg) => GROUPS.includes(arg));
  const rest = argv.filter((arg) => !GROUPS.includes(arg));
  const labelAt = rest.indexOf('--label');
  const label = labelAt >= 0 ? rest.splice(labelAt, 2)[1] : undefined;
  mkdirSync(REPORT_DIR, { recursive: true });
  let ok = true;
  for (const group of groups.length > 0 ? groups : GROUPS) {
    ok = run(group, rest, label ?? group) && ok;
  }
  printScores();
  process.exitCode = ok ? 0 : 1;
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.slice(2));
