import { useSubscribed } from './page_state';
import type { RemoteValues } from '../datavalues/remote_values';
import { useServices } from '../services/services_context';

/** The app's remote values; the calling component redraws when the load changes them. */
export function useRemoteValues(): RemoteValues {
  return useSubscribed(useServices().remoteValues);
}
