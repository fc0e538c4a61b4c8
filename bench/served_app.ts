// The built web app (dist/) served by the local service as `npm start` serves it, on the
// benchmarks' port setting, for the benchmarks that load it in a browser.
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { serviceModules } from '../service/src/modules';
import { buildService } from '../service/src/server';
import { settingsFromEnv } from '../service/src/settings';
import { benchPort } from './bench_tools';

export const DIST = path.resolve(__dirname, '..', 'dist');

export interface ServedApp {
  url: string;
  close: () => Promise<void>;
}

/** Starts the service on dist/; `addRoutes` adds a benchmark's own pages before it listens. */
export async function serveBuiltApp(
  addRoutes: (app: FastifyInstance) => void = () => {},
): Promise<ServedApp> {
  const settings = settingsFromEnv({
    ...process.env,
    LUMETTA_SERVICE_PORT: benchPort(),
    LUMETTA_DIST_DIR: DIST,
  });
  const { app } = await buildService(settings, serviceModules);
  addRoutes(app);
  const url = await app.listen({ host: '127.0.0.1', port: settings.port });
  return { url, close: () => app.close() };
}
