// Runs the web adapters of the image work and the face detector in headless Chromium, for tests
// and benchmarks: a page on a loopback server with the adapters bundled, and the detector's
// worker, model and wasm files served from public/face/ as in the web build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildSync } from 'esbuild';
import type { BrowserContext, Page } from 'playwright-core';

import { launchChromiumOnDisk } from '../chromium';
import type { LabOperations } from './browser_lab_page';

const ROOT = path.resolve(__dirname, '..', '..');
const FACE_ASSETS = path.join(ROOT, 'public', 'face');

type Operations = Record<string, (...args: any[]) => unknown>;

export interface BrowserLab<Ops extends Operations = LabOperations> {
  page: Page;
  /** Runs one of the page's operations; arguments and results travel as JSON. */
  call<K extends keyof Ops & string>(
    name: K,
    ...args: Parameters<Ops[K]>
  ): Promise<Awaited<ReturnType<Ops[K]>>>;
  /** Writes bytes into the page's file store under its temporary folder and returns the path. */
  put(name: string, bytes: Uint8Array): Promise<string>;
  /** Reads a file of the page's file store. */
  get(path: string): Promise<Buffer>;
  close(): Promise<void>;
}

function pageScript(entry = path.join(__dirname, 'browser_lab_page.ts')): string {
  const result = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
  });
  return result.outputFiles[0].text;
}

function ensureFaceAssets(): void {
  if (existsSync(path.join(FACE_ASSETS, 'face_worker.js'))) return;
  const built = spawnSync('node', [path.join(ROOT, 'scripts', 'build_face_worker.mjs')], {
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('the face detector assets did not build');
}

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

export interface LabOptions {
  /** False: the detector's worker and model are missing, as on a broken deployment. */
  faceAssets?: boolean;
  /** Serve with the headers that isolate the page, which lets the wasm runtime use threads. */
  isolated?: boolean;
  /** Another page script, which sets `window.lab` to operations that include put and get. */
  entry?: string;
}

function serve(
  script: string,
  { faceAssets = true, isolated = false }: LabOptions,
): Promise<Server> {
  const server = createServer((request, response) => {
    if (isolated) {
      response.setHeader('cross-origin-opener-policy', 'same-origin');
      response.setHeader('cross-origin-embedder-policy', 'credentialless');
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/') {
      response.setHeader('content-type', 'text/html');
      response.end('<!doctype html><html><body><script src="/lab.js"></script></body></html>');
    } else if (url.pathname === '/lab.js') {
      response.setHeader('content-type', 'text/javascript');
      response.end(script);
    } else if (faceAssets && url.pathname.startsWith('/face/')) {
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
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function openBrowserLab<Ops extends Operations = LabOperations>(
  options: LabOptions = {},
): Promise<BrowserLab<Ops>> {
  ensureFaceAssets();
  const server = await serve(pageScript(options.entry), options);
  // The page's files go to a profile on disk, removed on close.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'lumetta-lab-'));
  let context: BrowserContext | null = null;
  try {
    context = await launchChromiumOnDisk(profile);
    const page = context.pages()[0] ?? (await context.newPage());
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => 'lab' in window);
    const opened = context;
    // Plain functions only: the test transform would rewrite an async one into helpers the page lacks.
    const invoke = (name: string, args: unknown[]) =>
      page.evaluate(
        (request) => {
          const { lab } = window as unknown as {
            lab: Record<string, (...a: unknown[]) => unknown>;
          };
          return lab[request.name].apply(null, request.args);
        },
        { name, args },
      );
    const call: BrowserLab<Ops>['call'] = (name, ...args) => invoke(name, args) as never;
    return {
      page,
      call,
      async put(name, bytes) {
        const target = `/tmp/${name}`;
        await invoke('put', [target, Buffer.from(bytes).toString('base64')]);
        return target;
      },
      async get(file) {
        return Buffer.from((await invoke('get', [file])) as string, 'base64');
      },
      async close() {
        await opened.close();
        await new Promise((resolve) => server.close(resolve));
        rmSync(profile, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await context?.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}
