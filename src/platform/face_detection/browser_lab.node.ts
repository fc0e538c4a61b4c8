// Runs the web adapters of the image work and the face detector in headless Chromium, for tests
// and benchmarks: a page on a loopback server with the adapters bundled, and the detector's
// worker, model and wasm files served from public/face/ as in the web build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildSync } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../../../e2e/harness';
import type { FileStore } from '../files/types';
import type { ImageWork } from '../image_work/types';
import type { FaceDetector } from './types';

/**
 * Three levels up from this folder is the project root, so the paths do not depend on the
 * directory the tests are started from.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');
const FACE_ASSETS = path.join(ROOT, 'public', 'face');

/** What the page script puts on the window. */
export interface LabWindow {
  lab: { files: FileStore; imageWork: ImageWork; detector: FaceDetector };
}

export interface BrowserLab {
  page: Page;
  /** Writes bytes into the page's file store and returns the path. */
  put(name: string, bytes: Uint8Array): Promise<string>;
  close(): Promise<void>;
}

/**
 * Bundles the page script in memory, without writing a file. The iife format lets the page load it
 * with a plain script tag.
 */
function pageScript(): string {
  const result = buildSync({
    entryPoints: [path.join(__dirname, 'browser_lab_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
  });
  return result.outputFiles[0].text;
}

function ensureFaceAssets(): void {
  // The worker file stands for the whole set: when it exists, the assets are used as they are and
  // the build is skipped.
  if (existsSync(path.join(FACE_ASSETS, 'face_worker.js'))) return;
  const built = spawnSync('node', [path.join(ROOT, 'scripts', 'build_face_worker.mjs')], {
    stdio: 'inherit',
  });
  // The status is null when node could not be started or was killed by a signal, so those cases
  // throw here too.
  if (built.status !== 0) throw new Error('the face detector assets did not build');
}

/**
 * Browsers compile wasm while streaming only when it is served as application/wasm.
 */
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

function serve(script: string): Promise<Server> {
  const server = createServer((request, response) => {
    // request.url holds just the path and query, so URL needs a base to parse it; the host is not
    // used.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/') {
      response.setHeader('content-type', 'text/html');
      response.end('<!doctype html><html><body><script src="/lab.js"></script></body></html>');
    } else if (url.pathname === '/lab.js') {
      response.setHeader('content-type', 'text/javascript');
      response.end(script);
    } else if (url.pathname.startsWith('/face/') && !url.pathname.includes('..')) {
      // Only the last path segment counts, so files are looked up directly in FACE_ASSETS and
      // never in a subfolder.
      const file = path.join(FACE_ASSETS, path.basename(url.pathname));
      if (!existsSync(file)) {
        response.statusCode = 404;
        response.end();
        return;
      }
      response.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
      response.end(readFileSync(file));
    } else {
      response.statusCode = 404;
      response.end();
    }
  });
  // Port 0 lets the system pick a free port, so several labs can run side by side. The promise
  // resolves once the server listens, which is when address() can give the port.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function openBrowserLab(): Promise<BrowserLab> {
  // The assets and the bundle come before the server, so a failure in either leaves nothing to
  // close.
  ensureFaceAssets();
  const server = await serve(pageScript());
  // Declared outside the try so that the catch can close a browser that did launch; it is still
  // null if the launch itself failed.
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    const page = await browser.newPage();
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    // The page script sets `lab` as its last step, so its presence means the adapters have been
    // created.
    await page.waitForFunction(() => 'lab' in window);
    // A const keeps the non-null type inside the close closure, where the `let` would be Browser
    // or null again.
    const opened = browser;
    return {
      page,
      async put(name, bytes) {
        const target = `/tmp/${name}`;
        await page.evaluate(
          async ([file, base64]) => {
            const { lab } = window as unknown as LabWindow;
            await lab.files.writeBytes(
              file,
              Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
            );
          },
          [target, Buffer.from(bytes).toString('base64')] as const,
        );
        return target;
      },
      async close() {
        // The browser goes first: server.close calls back only when the open connections have
        // ended, and the page may still hold some.
        await opened.close();
        await new Promise((resolve) => server.close(resolve));
      },
    };
  } catch (error) {
    await browser?.close();
    server.close();
    throw error;
  }
}
