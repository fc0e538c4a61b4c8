/*
 * Runs the web build's finishing script in a child process against a small fake build in a
 * temporary folder, then checks the exit status, the rewritten index.html and the compressed
 * copies beside the script file. Each test makes its own folder and deletes it in a finally block,
 * so a failed expectation leaves nothing behind.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { spawnSync } from 'node:child_process';

/** Runs the build step as the build does, on a folder; its exit status and error output. */
function finishWebBuild(folder: string) {
  // The script does its work on load only when its own path is argv[1], so it is started by
  // absolute path. An uncaught throw then shows up as a non-zero status with the message in
  // stderr.
  const run = spawnSync(process.execPath, [path.join(__dirname, 'finish_web_build.mjs'), folder]);
  return { status: run.status, stderr: run.stderr.toString() };
}

/**
 * The closing head tag and the body tag are the insertion points, and having no description is
 * what makes the first run edit the page.
 */
const PAGE = '<!doctype html><html><head><title>app</title></head><body></body></html>';
const FONT = 'assets/assets/web/BowlbyOne-400.aa9fa824661d1e78df585ac9e4aaba00.woff2';
const ART = 'assets/assets/web/splash_bg.0a5a236d19aaf0c5d67a934e4f79bfd7.webp';

function build(files: string[]): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'lumetta-build-'));
  writeFileSync(path.join(folder, 'index.html'), PAGE);
  for (const file of files) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    // Repeated bytes shrink well below 2048 and give a base64 text the test can rebuild.
    writeFileSync(path.join(folder, file), 'x'.repeat(2048));
  }
  return folder;
}

describe('finishing the web build', () => {
  it('preloads the title font and the first art once, draws the art inline, with a description, and compresses', () => {
    const folder = build([FONT, ART, '_expo/static/js/web/index-0123456789abcdef0123.js']);
    try {
      expect(finishWebBuild(folder).status).toBe(0);
      // The second run finds the description and leaves the page alone, so the counts below stay
      // at 2, 1 and 1.
      expect(finishWebBuild(folder).status).toBe(0);
      const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
      expect(page.match(/rel="preload"/g)).toHaveLength(2);
      expect(page).toContain(`href="/${FONT}" as="font" type="font/woff2" crossorigin`);
      expect(page).toContain(`href="/${ART}" as="image"`);
      expect(page.match(/name="description"/g)).toHaveLength(1);
      // The page draws the first art itself, inline, before any script has run.
      expect(page.match(/<div id="page-splash"/g)).toHaveLength(1);
      expect(page.indexOf('id="page-splash"')).toBeGreaterThan(page.indexOf('<body>'));
      const inline = Buffer.from('x'.repeat(2048)).toString('base64');
      expect(page).toContain(`url(data:image/webp;base64,${inline})`);
      expect(page).toContain('<div class="title">Lumetta</div>');
      expect(page).toContain(`src:url("/${FONT}")`);
      const script = path.join(folder, '_expo/static/js/web/index-0123456789abcdef0123.js');
      expect(readFileSync(`${script}.br`).length).toBeLessThan(2048);
      expect(readFileSync(`${script}.gz`).length).toBeLessThan(2048);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('stops with the missing file named when the build lacks the art', () => {
    const folder = build([FONT]);
    try {
      const run = finishWebBuild(folder);
      // The search for the art throws before the page is written, and its message quotes the file
      // pattern.
      expect(run.status).not.toBe(0);
      expect(run.stderr).toMatch(/splash_bg/);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
