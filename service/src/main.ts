import { buildService } from './server';
import { serviceModules } from './modules';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const { app } = await buildService(settings, serviceModules);
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(
    `Lumetta local service on ${address}${settings.controlEnabled ? ' (control routes on)' : ''}`,
  );
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'Lumetta local service failed to start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
