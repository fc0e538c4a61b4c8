import { BabyGeneratorApi } from './baby_generator';
import type { GenerationDependencies } from './generation_client';
import type { GenerationListener } from './generation_listener';
import { OnePhotoFeatureApi } from './one_photo_feature_api';

/** A feature's second call, which is all a job known by its identifier needs. */
export interface ResultClient {
  fetchResult(id: string): Promise<void>;
}

/** The three features' clients, all reporting to one listener; tests put fakes in their place. */
export interface GenerationClients {
  baby: Pick<BabyGeneratorApi, 'generateBaby'> & ResultClient;
  age: Pick<OnePhotoFeatureApi, 'requestIdentifier'> & ResultClient;
  smile: Pick<OnePhotoFeatureApi, 'requestIdentifier'> & ResultClient;
}

export type GenerationClientFactory = (listener: GenerationListener) => GenerationClients;

/** The clients that talk to the generation service. */
export function serviceClients(deps: GenerationDependencies): GenerationClientFactory {
  return (listener) => ({
    baby: new BabyGeneratorApi(listener, deps),
    age: new OnePhotoFeatureApi('Age', listener, deps),
    smile: new OnePhotoFeatureApi('Smile', listener, deps),
  });
}
