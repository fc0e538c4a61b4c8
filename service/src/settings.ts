import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';

import { DEFAULT_SEND_BUFFER_BYTES } from './push';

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
  /** Bytes of all uploads being read at once; an upload past it gets 503 with Retry-After. */
  uploadBytesInFlight: number;
  /** Open connections in all (push sockets included); past it new ones are closed at once. */
  connections: number;
  /** Push sockets open at once, in all and from one address. */
  pushSockets: number;
  pushSocketsPerAddress: number;
  /** Bytes a push socket may leave unsent; a socket that does not read is closed past it. */
  pushSendBufferBytes: number;
}

/** The process's soft limit on open files, or a common default where it cannot be read. */
export function openFileLimit(limitsFile = '/proc/self/limits'): number {
  try {
    const line = /^Max open files\s+(\d+|unlimited)/m.exec(readFileSync(limitsFile, 'utf8'));
    if (line && line[1] !== 'unlimited') return Number(line[1]);
  } catch {
    // Not Linux: fall through to the common default.
  }
  return 1024;
}

/**
 * Connection caps below the descriptor limit, so files, worker threads and the template read
 * always find a descriptor free; push sockets get at most half of the connections.
 */
export function connectionLimits(
  files: number,
): Pick<ServiceLimits, 'connections' | 'pushSockets' | 'pushSocketsPerAddress'> {
  const connections = Math.max(16, Math.min(1000, Math.floor(files * 0.75)));
  const pushSockets = Math.floor(connections / 2);
  return { connections, pushSockets, pushSocketsPerAddress: Math.min(128, pushSockets) };
}

export const DEFAULT_LIMITS: ServiceLimits = {
  tokenWaitMillis: 5000,
  requestMillis: 120_000,
  connectionIdleMillis: 150_000,
  keepAliveMillis: 75_000,
  uploadBytesInFlight: 64 * 1024 * 1024,
  ...connectionLimits(openFileLimit()),
  pushSendBufferBytes: DEFAULT_SEND_BUFFER_BYTES,
};

// An HMAC key shorter than its hash's block gives little protection against guessing.
export const MIN_SIGNING_KEY_BYTES = 32;

/** A setting that cannot be used; the message names it. */
export class SettingsError extends Error {
  /** A secret's value is never shown, only its length. */
  constructor(name: string, value: string, expected: string, secret = false) {
    const shown = secret
      ? `a value of ${Buffer.byteLength(value, 'utf8')} bytes`
      : JSON.stringify(value);
    super(`${name} must be ${expected}, not ${shown}`);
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

const HOST_NAME =
  /^(?=.{1,253}$)([a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)(\.[a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

function host(env: Env, name: string): string {
  const raw = env[name];
  if (raw === undefined || raw === '') return '127.0.0.1';
  // Digits and dots only is meant as an IPv4 address, so 256.1.1.1 is refused, not looked up.
  const looksNumeric = /^[\d.]+$/.test(raw);
  const valid = isIP(raw) !== 0 || (!looksNumeric && HOST_NAME.test(raw));
  if (!valid) throw new SettingsError(name, raw, 'an IP address or a host name');
  return raw;
}

function signingKey(env: Env, name: string): string {
  const raw = env[name];
  if (raw === undefined || raw === '') return randomBytes(32).toString('hex');
  if (Buffer.byteLength(raw, 'utf8') < MIN_SIGNING_KEY_BYTES) {
    throw new SettingsError(name, raw, `at least ${MIN_SIGNING_KEY_BYTES} bytes long`, true);
  }
  return raw;
}

/** The service's settings from its environment; throws a SettingsError naming a bad one. */
export function settingsFromEnv(env: Env = process.env): ServiceSettings {
  const jobQueueSize = integer(env, 'LUMETTA_JOB_QUEUE', 64, 1, MAX_STORED_JOBS);
  return {
    host: host(env, 'LUMETTA_SERVICE_HOST'),
    port: integer(env, 'LUMETTA_SERVICE_PORT', 8787, 0, 65535),
    publicOrigin: origin(env, 'LUMETTA_SERVICE_ORIGIN'),
    signingKey: signingKey(env, 'LUMETTA_SIGNING_KEY'),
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
