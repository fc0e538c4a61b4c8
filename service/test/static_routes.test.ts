import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService, type RunningService } from './harness';

let dist: string;
let service: RunningService;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'lumetta-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), 'void 0;');
  service = await startService({ env: { LUMETTA_DIST_DIR: dist } });
});

afterAll(async () => {
  await service?.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the served web app', () => {
  it.each(['/', '/index.html', '/app.js', '/result'])(
    'serves %s cross-origin isolated, so the detector can use threads',
    async (route) => {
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
    expect(api.status).toBe(404);
  });
});
