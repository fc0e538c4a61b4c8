// Runs TypeScript under the Hermes VM of hermes-engine-cli, the engine family Android runs the
// app's script in. That build has no classes, no file I/O and no module loader, so the code is
// bundled into one script (esbuild), classes and block scoping are lowered (Babel), and input
// bytes are embedded in the bundle as base64. The script reports through `print`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const HERMES = path.join(
  path.dirname(require.resolve('hermes-engine-cli/package.json')),
  'linux64-bin',
  'hermes',
);

/** The Hermes binary, or an error that says how to get it. */
export function hermesBinary(): string {
  if (process.platform !== 'linux' || process.arch !== 'x64')
    throw new Error(
      `the Hermes benchmark needs linux x64 (this is ${process.platform} ${process.arch})`,
    );
  if (!existsSync(HERMES))
    throw new Error(
      `no Hermes VM at ${HERMES}: run npm install (hermes-engine-cli is a dev dependency)`,
    );
  return HERMES;
}

/**
 * Bundles `source` (TypeScript that may import project files relative to `resolveDir`) and
 * runs it with `hermes -O`; its printed lines. `inputs` become global base64 strings.
 */
export function runInHermes(
  source: string,
  resolveDir: string,
  inputs: Record<string, Uint8Array> = {},
): string[] {
  const hermes = hermesBinary();
  const bundled = buildSync({
    stdin: { contents: source, resolveDir, loader: 'ts', sourcefile: 'hermes_entry.ts' },
    bundle: true,
    format: 'iife',
    // This Hermes has generators but no async functions: esbuild lowers those to generators.
    target: 'es2016',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    write: false,
    logLevel: 'error',
  }).outputFiles[0].text;
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  })!.code!;
  const globals = Object.entries(inputs)
    .map(([name, bytes]) => `var ${name} = "${Buffer.from(bytes).toString('base64')}";\n`)
    .join('');
  const dir = mkdtempSync(path.join(tmpdir(), 'hermes-bench-'));
  try {
    const file = path.join(dir, 'bundle.js');
    writeFileSync(file, globals + lowered);
    const out = execFileSync(hermes, ['-O', file], {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      // Its compiler warns about library code it does not need (XMLHttpRequest in jpeg-js).
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return out.split('\n').filter((line) => line.length > 0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
