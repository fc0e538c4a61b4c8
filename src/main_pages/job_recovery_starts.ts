import type { NavigationContainerRef } from '@react-navigation/native';

import { GenerationJob, jobDependencies, type JobOutcome } from '../apicalls/generation_job';
import type { ConnectionType } from '../platform/connectivity/types';
import type { AppServices } from '../services/dependency_injection';
import type { JobRecovery, RecoveryOutcome, ResumeJob } from '../services/job_recovery';
import { featureOf } from '../shared/feature_options';
import type { RootStackParamList } from './routes';

/** Statuses that mean a retry would only be refused again: the service does not know the job. */
function isFinal(outcome: Extract<JobOutcome, { kind: 'failed' }>): boolean {
  const { cause } = outcome;
  if (cause.during !== 'result') return true;
  const { failure } = cause;
  // A request timeout or too many requests can still succeed later.
  return (
    failure.kind === 'status' &&
    failure.status >= 400 &&
    failure.status < 500 &&
    failure.status !== 408 &&
    failure.status !== 429
  );
}

/** Fetches a waiting job with its feature's second call, as a job resumed from its identifier. */
export function resumeWithService(services: AppServices): ResumeJob {
  return async (record): Promise<RecoveryOutcome> => {
    const job = new GenerationJob(
      featureOf(record.featureType),
      jobDependencies(services),
      () => {},
    );
    try {
      const outcome = await job.resume(record.requestId);
      if (outcome.kind === 'result-stored') return outcome;
      return { kind: 'failed', final: isFinal(outcome) };
    } finally {
      job.dispose();
    }
  };
}

const isOffline = (connections: ConnectionType[]) =>
  connections.length === 0 || connections.every((type) => type === 'none');

/**
 * When the waiting jobs are looked at: once the first screen after the splash is shown (the
 * splash's own launch-message route has run by then) and each time the connection returns.
 */
export function startRecovery(
  recovery: Pick<JobRecovery, 'run'>,
  network: { onChange(listener: (connections: ConnectionType[]) => void): () => void },
  pastSplash: (run: () => void) => () => void,
): () => void {
  let offline = false;
  const stopNetwork = network.onChange((connections) => {
    const nowOffline = isOffline(connections);
    if (offline && !nowOffline) void recovery.run();
    offline = nowOffline;
  });
  const stopSplash = pastSplash(() => void recovery.run());
  return () => {
    stopNetwork();
    stopSplash();
  };
}

/** Runs `run` once, as soon as the navigator shows a screen other than the splash. */
export function whenPastSplash(
  navigation: Pick<
    NavigationContainerRef<RootStackParamList>,
    'isReady' | 'getCurrentRoute' | 'addListener'
  >,
): (run: () => void) => () => void {
  return (run) => {
    let done = false;
    const check = () => {
      if (done || !navigation.isReady()) return;
      const name = navigation.getCurrentRoute()?.name;
      if (name === undefined || name === 'SplashPage') return;
      done = true;
      run();
    };
    const stops = [navigation.addListener('ready', check), navigation.addListener('state', check)];
    check();
    return () => stops.forEach((stop) => stop());
  };
}
