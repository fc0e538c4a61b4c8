// After `expo export -p web`: gives the page what its first frame needs before the script runs
// (a description, the app's background, preloads of the splash title's font and the first splash
// art, and the splash art itself drawn by the page), then writes the compressed copies the local
// service sends.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress_dist.mjs';

const DESCRIPTION =
  'Lumetta turns your own face photos into new pictures: a future baby from two parents, your face at another age, and your face smiling.';
const BACKGROUND = '#121212';
// The page's own splash: the first art, its scrim and the title, drawn before the script has run,
// in the app's phone column and exactly where the app's splash draws them in its first frame (art
// cover and centred; the scrim over the lower 45 %; the title above the loading block), so the
// app's splash replaces it without a visible change (e2e/startup.e2e.ts compares the two). The app
// removes the element by this id (src/ui/page_splash.web.ts) once its own art is on screen.
const PAGE_SPLASH_ID = 'page-splash';
const FIRST_ART = /^splash_bg\.[0-9a-f]+\.webp$/;
const TITLE_FONT = /^BowlbyOne-400\.[0-9a-f]+\.woff2$/;
const TITLE = 'Lumetta';
// The loading block under the title: its bar (35 + 5 + 10 px), one 18 px line of text (23 px)
// and its 50 px bottom margin; the block's area is at least 0.15 of the height.
const TITLE_BOTTOM = 'max(123px,15%)';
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

function findAsset(folder, pattern) {
  const found = [...files(path.join(folder, 'assets'))].find((file) =>
    pattern.test(path.basename(file)),
  );
  if (!found) throw new Error(`web build has no file matching ${pattern}`);
  return found;
}

/** The page's head additions for a build folder; throws when a preloaded file is missing. */
export function headAdditions(folder) {
  const links = PRELOADS.map(({ pattern, as, type }) => {
    const found = findAsset(folder, pattern);
    const href = '/' + path.relative(folder, found).split(path.sep).join('/');
    // Fonts are fetched in CORS mode, so their preload must be too or it is not reused.
    const cors = as === 'font' ? ' crossorigin' : '';
    return `<link rel="preload" href="${href}" as="${as}" type="${type}"${cors} fetchpriority="high">`;
  });
  return [
    `<meta name="description" content="${DESCRIPTION}">`,
    `<style>html,body{background:${BACKGROUND}}</style>`,
    ...links,
    pageSplashStyle(folder),
  ].join('\n');
}

/**
 * The style of the page's splash. The art is inline, so it is drawn as soon as the page is
 * parsed, not when a request that races the scripts comes back (the app's splash still shows
 * the preloaded file).
 */
function pageSplashStyle(folder) {
  const art = readFileSync(findAsset(folder, FIRST_ART)).toString('base64');
  const font = '/' + path.relative(folder, findAsset(folder, TITLE_FONT)).split(path.sep).join('/');
  const id = `#${PAGE_SPLASH_ID}`;
  return [
    '<style>',
    // The same face the app declares (src/ui/fonts.web.ts), from the preloaded file.
    `@font-face{font-family:"BowlbyOne";src:url("${font}") format("woff2");font-display:swap}`,
    `${id}{position:fixed;inset:0;z-index:1;display:flex;justify-content:center;background:${BACKGROUND};pointer-events:none}`,
    `${id}>div{position:relative;width:100%;max-width:480px;height:100%;overflow:hidden}`,
    `${id}>div>div{position:absolute;inset:0}`,
    `${id} .art{background:url(data:image/webp;base64,${art}) 50% 50%/cover no-repeat}`,
    `${id} .scrim{top:auto;height:45%;background-image:linear-gradient(rgba(18,18,18,0),rgba(18,18,18,0.85))}`,
    `${id} .title{top:auto;bottom:${TITLE_BOTTOM};left:16px;right:16px;font:36px BowlbyOne;color:#fff;text-align:center;white-space:pre-wrap;overflow-wrap:break-word}`,
    '</style>',
  ].join('');
}

/**
 * The page's splash element, first in the body so it is drawn with the first frame; without
 * script it stays hidden, so the page's own notice shows.
 */
export function pageSplash() {
  return (
    `<noscript><style>#${PAGE_SPLASH_ID}{display:none}</style></noscript>` +
    `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><div>` +
    '<div class="art" elementtiming="page-splash-art"></div><div class="scrim"></div>' +
    `<div class="title">${TITLE}</div>` +
    '</div></div>'
  );
}

export function finishWebBuild(folder) {
  const page = path.join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('name="description"')) {
    const head = html.replace('</head>', `${headAdditions(folder)}\n</head>`);
    writeFileSync(
      page,
      head.replace(/<body([^>]*)>/, (body) => `${body}\n${pageSplash()}`),
    );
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
