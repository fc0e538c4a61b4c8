import type { GenerationDependencies } from '../../apicalls/generation_client';
import { CommonValues } from '../../datavalues/common_values';
import { RemoteValues } from '../../datavalues/remote_values';
import type { AppServices } from '../../services/dependency_injection';

/** What the service clients work with, from the app's services and its shared values. */
export function clientDependencies(services: AppServices): GenerationDependencies {
  return {
    files: services.files,
    images: services.imageDecoder,
    fetch: (input, init) => fetch(input, init),
    remoteValues: RemoteValues.shared,
    commonValues: CommonValues.shared,
    appCheck: services.firebase.appCheck,
  };
}
