// What the routes share, apart from the server that builds it, so route modules need not import the server.
import type { FastifyInstance } from 'fastify';

import type { Attestation } from './attestation';
import type { ServiceOrigins } from './origin';
import type { PushHub } from './push';
import type { RemoteConfigSource } from './remote_config';
import type { Ring } from './ring';
import type { ServiceSettings } from './settings';

export interface RecordedEvent {
  name: string;
  at: number;
}

export interface CrashReport {
  name: string;
  message: string;
  stack: string;
  at: number;
}

/** Everything the routes share; tests read and script it through the control routes. */
export interface ServiceState {
  settings: ServiceSettings;
  origins: ServiceOrigins;
  attestation: Attestation;
  push: PushHub;
  remoteConfig: RemoteConfigSource;
  events: Ring<RecordedEvent>;
  crashes: Ring<CrashReport>;
  /** Extra reset steps of feature modules. */
  resetHooks: (() => void)[];
}

export type RouteModule = (app: FastifyInstance, state: ServiceState) => void | Promise<void>;
