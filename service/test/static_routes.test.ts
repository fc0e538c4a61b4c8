/*
 * Starts the service on a temporary folder that stands for a built web app, then requests pages,
 * scripts and pictures from it over HTTP. The tests share that one service and folder and only
 * read from them, so their order does not matter. They cover the isolation headers, the fallback
 * to the app page, the choice of a compressed copy and the caching rules.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startService, type RunningService } from './harness';

// As the bundler names its output: after a hash of the content.
const HASHED = 'index-d4896a433c8cf95ae3dfa11be2833571';
/**
 * Comes to 2,600 bytes, repetitive enough for both compressed copies to be shorter than the
 * script.
 */
const PLAIN_SCRIPT = 'globalThis.loaded = true;\n'.repeat(100);

let dist: string;
let service: RunningService;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'lumetta-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), 'void 0;');
  writeFileSync(path.join(dist, `${HASHED}.js`), PLAIN_SCRIPT);
  writeFileSync(path.join(dist, `${HASHED}.js.br`), brotliCompressSync(PLAIN_SCRIPT));
  writeFileSync(path.join(dist, `${HASHED}.js.gz`), gzipSync(PLAIN_SCRIPT));
  service = await startService({ env: { LUMETTA_DIST_DIR: dist } });
});

afterAll(async () => {
  // If the start failed there is no service to close, but the folder must still be removed.
  await service?.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the served web app', () => {
  it.each(['/', '/index.html', '/app.js', '/result'])(
    'serves %s cross-origin isolated, so the detector can use threads',
    async (route) => {
      // No file is called result in the folder; asking for HTML is what makes that route answer
      // with the app page.
      const response = await fetch(service.url + route, { headers: { accept: 'text/html' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    },
  );

  it('gives a deep link the app page and an unknown API path a 404', async () => {
    const page = await fetch(service.url + '/settings', { headers: { accept: 'text/html' } });
    expect(await page.text()).toContain('<title>app</title>');
    const api = await fetch(service.url + '/no/such/route', {
      headers: { accept: 'application/json' },
    });
    expect([api.status, await api.json()]).toEqual([404, { error: 'not found' }]);
    // Only a page load gets the app page; a form posted to an unknown path does not.
    const posted = await fetch(service.url + '/settings', {
      method: 'POST',
      headers: { accept: 'text/html' },
    });
    expect(posted.status).toBe(404);
  });

  it('serves the template pictures the baby is placed on', async () => {
    const template = readFileSync(
      path.join(__dirname, '..', 'assets', 'templates', 'us_boy_1.jpg'),
    );
    // The temporary folder holds no templates, so the picture has to come from the service's own
    // assets.
    const response = await fetch(service.url + '/templates/us_boy_1.jpg');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await response.arrayBuffer()).equals(template)).toBe(true);
  });

  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip'],
  ])('sends the %s copy the build wrote to a browser that takes it', async (encoding, accepted) => {
    // Both compressed copies exist, so the first row, which accepts gzip as well, also shows that
    // br is preferred.
    const response = await fetch(`${service.url}/${HASHED}.js`, {
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // fetch undoes the encoding: the body is the script itself.
    expect(await response.text()).toBe(PLAIN_SCRIPT);
  });

  // A name with a content hash can be kept for a year (31,536,000 seconds), since changed content
  // gets a new name. The other names stay the same across builds, so a browser must ask again
  // before using its copy.
  it.each([
    [`/${HASHED}.js`, 'public, max-age=31536000, immutable'],
    ['/app.js', 'no-cache'],
    ['/', 'no-cache'],
  ])('caches %s as %s', async (route, cacheControl) => {
    const response = await fetch(service.url + route, { headers: { 'accept-encoding': 'br' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });
});
