import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface ServiceSettings {
  host: string;
  port: number;
  /**
   * The origin pages and the served configuration use ("http://host:port"); empty means the
   * address the service listens on.
   */
  publicOrigin: string;
  /** Signs attestation and push tokens; a fresh random key when none is set. */
  signingKey: string;
  controlEnabled: boolean;
  remoteConfigPath: string;
  distDir: string;
  assetsDir: string;
  attestationTtlMillis: number;
  /** Jobs whose face check runs at the same time, each in its own worker thread. */
  jobWorkers: number;
  /** Jobs waiting or running at most; a first call past it gets 503. */
  jobQueueSize: number;
  /** Fixed limits; tests shorten them. */
  limits: ServiceLimits;
}

export interface ServiceLimits {
  /** A push socket that has not sent its token by then is closed. */
  tokenWaitMillis: number;
  /** The whole request, upload included, must arrive within it (the app gives up at 120 s). */
  requestMillis: number;
  /** A connection with no traffic for this long is closed; longer than the app's longest wait. */
  connectionIdleMillis: number;
  /**
   * An idle kept-alive connection is closed after this long. Longer than a job takes, so a client
   * that reuses its connection for the second call never races the close (a reset request).
   */
  keepAliveMillis: number;
}

export const DEFAULT_LIMITS: ServiceLimits = {
  tokenWaitMillis: 5000,
  requestMillis: 120_000,
  connectionIdleMillis: 150_000,
  keepAliveMillis: 75_000,
};

/** A setting that cannot be used; the message names it. */
export class SettingsError extends Error {
  constructor(name: string, value: string, expected: string) {
    super(`${name} must be ${expected}, not ${JSON.stringify(value)}`);
    this.name = 'SettingsError';
  }
}

type Env = Record<string, string | undefined>;

const serviceRoot = path.resolve(__dirname, '..');

// The job store keeps this many jobs; every waiting or running one must fit in it.
export const MAX_STORED_JOBS = 100;

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!/^-?\d+$/.test(raw.trim()) || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new SettingsError(name, raw, `a whole number from ${min} to ${max}`);
  }
  return value;
}

function flag(env: Env, name: string): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '' || raw === '0') return false;
  if (raw === '1') return true;
  throw new SettingsError(name, raw, '1 or 0');
}

function origin(env: Env, name: string): string {
  const raw = env[name];
  if (raw === undefined || raw === '') return '';
  let url: URL | null = null;
  try {
    url = new URL(raw);
  } catch {
    url = null;
  }
  const plain = url && /^https?:$/.test(url.protocol) && !url.username && !url.password;
  if (!url || !plain || `${url.origin}` !== raw.replace(/\/+$/, '')) {
    throw new SettingsError(name, raw, 'an origin such as http://127.0.0.1:8787');
  }
  return url.origin;
}

function host(env: Env, name: string): string {
  const raw = env[name];
  if (raw === undefined || raw === '') return '127.0.0.1';
  if (!/^[a-zA-Z0-9.:-]+$/.test(raw)) throw new SettingsError(name, raw, 'a host name or address');
  return raw;
}

/** The service's settings from its environment; throws a SettingsError naming a bad one. */
export function settingsFromEnv(env: Env = process.env): ServiceSettings {
  const jobQueueSize = integer(env, 'LUMETTA_JOB_QUEUE', 64, 1, MAX_STORED_JOBS);
  return {
    host: host(env, 'LUMETTA_SERVICE_HOST'),
    port: integer(env, 'LUMETTA_SERVICE_PORT', 8787, 0, 65535),
    publicOrigin: origin(env, 'LUMETTA_SERVICE_ORIGIN'),
    signingKey: env.LUMETTA_SIGNING_KEY || randomBytes(32).toString('hex'),
    controlEnabled: flag(env, 'LUMETTA_SERVICE_CONTROL'),
    remoteConfigPath: env.LUMETTA_REMOTE_CONFIG || path.join(serviceRoot, 'remote-config.json'),
    distDir: env.LUMETTA_DIST_DIR || path.join(serviceRoot, '..', 'dist'),
    assetsDir: path.join(serviceRoot, 'assets'),
    attestationTtlMillis: integer(
      env,
      'LUMETTA_ATTESTATION_TTL_MS',
      60 * 60 * 1000,
      1000,
      7 * 24 * 60 * 60 * 1000,
    ),
    jobWorkers: integer(env, 'LUMETTA_JOB_WORKERS', 2, 1, 16),
    jobQueueSize,
    limits: DEFAULT_LIMITS,
  };
}
