/*
 * Starts the service: settings are read, the app is built with its feature modules, and then it
 * listens. A failure on the way ends the process with exit code 1, a failed listen being reworded
 * first to name a setting. Once listening, escaped faults are only logged, and SIGINT or SIGTERM
 * closes the app before exiting.
 */
import { debugLog } from './log';
import { serviceModules } from './modules';
import { buildService, hasWebBuild } from './server';
import { SettingsError, settingsFromEnv, type ServiceSettings } from './settings';

// A fault that escapes a handler is logged; the service stays up for the requests that follow.
function keepRunningOnFaults(): void {
  process.on('uncaughtException', (error) => debugLog('Lumetta local service fault: ', error));
  process.on('unhandledRejection', (reason) => debugLog('Lumetta local service fault: ', reason));
}

/** A failed listen names the setting to change. */
function listenError(settings: ServiceSettings, error: unknown): Error {
  const code = (error as { code?: string }).code ?? '';
  const where = `${settings.host}:${settings.port}`;
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    return new SettingsError(
      'LUMETTA_SERVICE_PORT',
      String(settings.port),
      `a free port (${where}: ${code})`,
    );
  }
  // Any other failure is put down to the host, for example EADDRNOTAVAIL for an address this
  // machine lacks.
  return new SettingsError(
    'LUMETTA_SERVICE_HOST',
    settings.host,
    `an address of this machine (${where}: ${code || String(error)})`,
  );
}

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const { app, state } = await buildService(settings, serviceModules);
  await app.listen({ host: settings.host, port: settings.port }).catch((error: unknown) => {
    throw listenError(settings, error);
  });
  // Installed only after listening succeeds, so a failed start still exits instead of being logged
  // and survived.
  keepRunningOnFaults();
  const control = settings.controlEnabled ? ' (control routes on)' : '';
  // Without a configured origin this list is empty until the listening port is known.
  debugLog(`Lumetta local service on ${state.origins.all()[0]}${control}`);
  if (!hasWebBuild(settings.distDir)) {
    debugLog(
      `No web app is served: LUMETTA_DIST_DIR (${settings.distDir}) holds no index.html; build it with npx expo export -p web`,
    );
  }
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  debugLog('Lumetta local service failed to start: ', error);
  process.exit(1);
});
