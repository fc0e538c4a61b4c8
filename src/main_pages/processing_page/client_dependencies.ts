import type { GenerationDependencies } from '../../apicalls/generation_client';
import type { AppServices } from '../../services/dependency_injection';

/** What the service clients work with, from the app's services and its shared values. */
export function clientDependencies(services: AppServices): GenerationDependencies {
  return {
    files: services.files,
    images: services.imageDecoder,
    fetch: (input, init) => fetch(input, init),
    remoteValues: services.remoteValues,
    commonValues: services.commonValues,
    appCheck: services.firebase.appCheck,
  };
}
