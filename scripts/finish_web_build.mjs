// After `expo export -p web`: gives the page what its first frame needs before the script runs
// (a description, the app's background, preloads of the splash title's font and the first splash
// art), then writes the compressed copies the local service sends.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress_dist.mjs';

const DESCRIPTION =
  'Lumetta turns your own face photos into new pictures: a future baby from two parents, your face at another age, and your face smiling.';
const BACKGROUND = '#121212';
// The bundler's names for the first frame's files (a content hash before the extension).
const PRELOADS = [
  { pattern: /^BowlbyOne-400\.[0-9a-f]+\.woff2$/, as: 'font', type: 'font/woff2' },
  { pattern: /^splash_bg\.[0-9a-f]+\.webp$/, as: 'image', type: 'image/webp' },
];

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/** The page's head additions for a build folder; throws when a preloaded file is missing. */
export function headAdditions(folder) {
  const all = [...files(path.join(folder, 'assets'))];
  const links = PRELOADS.map(({ pattern, as, type }) => {
    const found = all.find((file) => pattern.test(path.basename(file)));
    if (!found) throw new Error(`web build has no file matching ${pattern}`);
    const href = '/' + path.relative(folder, found).split(path.sep).join('/');
    // Fonts are fetched in CORS mode, so their preload must be too or it is not reused.
    const cors = as === 'font' ? ' crossorigin' : '';
    return `<link rel="preload" href="${href}" as="${as}" type="${type}"${cors} fetchpriority="high">`;
  });
  return [
    `<meta name="description" content="${DESCRIPTION}">`,
    `<style>html,body{background:${BACKGROUND}}</style>`,
    ...links,
  ].join('\n');
}

export function finishWebBuild(folder) {
  const page = path.join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('name="description"')) {
    writeFileSync(page, html.replace('</head>', `${headAdditions(folder)}\n</head>`));
  }
  return precompress(folder);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? 'dist';
  const { count, raw, brotli } = finishWebBuild(folder);
  console.log(
    `web build finished; compressed ${count} files in ${folder}/: ${(raw / 1024).toFixed(0)} KiB, brotli ${(brotli / 1024).toFixed(0)} KiB`,
  );
}
