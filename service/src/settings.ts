import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface ServiceSettings {
  host: string;
  port: number;
  /** Signs attestation and push tokens; a fresh random key when none is set. */
  signingKey: string;
  controlEnabled: boolean;
  remoteConfigPath: string;
  distDir: string;
  assetsDir: string;
  attestationTtlMillis: number;
}

const serviceRoot = path.resolve(__dirname, '..');

export function settingsFromEnv(env: Record<string, string | undefined> = process.env): ServiceSettings {
  const port = Number(env.LUMETTA_SERVICE_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LUMETTA_SERVICE_PORT is not a port: ${env.LUMETTA_SERVICE_PORT}`);
  }
  return {
    host: env.LUMETTA_SERVICE_HOST ?? '127.0.0.1',
    port,
    signingKey: env.LUMETTA_SIGNING_KEY || randomBytes(32).toString('hex'),
    controlEnabled: env.LUMETTA_SERVICE_CONTROL === '1',
    remoteConfigPath: env.LUMETTA_REMOTE_CONFIG ?? path.join(serviceRoot, 'remote-config.json'),
    distDir: env.LUMETTA_DIST_DIR ?? path.join(serviceRoot, '..', 'dist'),
    assetsDir: path.join(serviceRoot, 'assets'),
    attestationTtlMillis: Number(env.LUMETTA_ATTESTATION_TTL_MS ?? 60 * 60 * 1000),
  };
}
