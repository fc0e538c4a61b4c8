import { debugLog } from '../../src/services/log';
import { serviceModules } from './modules';
import { buildService } from './server';
import { settingsFromEnv } from './settings';

// A fault that escapes a handler is logged; the service stays up for the requests that follow.
function keepRunningOnFaults(): void {
  process.on('uncaughtException', (error) => debugLog('Lumetta local service fault: ', error));
  process.on('unhandledRejection', (reason) => debugLog('Lumetta local service fault: ', reason));
}

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const { app, state } = await buildService(settings, serviceModules);
  await app.listen({ host: settings.host, port: settings.port });
  keepRunningOnFaults();
  const control = settings.controlEnabled ? ' (control routes on)' : '';
  debugLog(`Lumetta local service on ${state.origins.all()[0]}${control}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  debugLog('Lumetta local service failed to start: ', error);
  process.exit(1);
});
