// Development and test builds only: what the development entries (a processing job and a result
// opened from a web address) need before a real job can start.
import { Asset } from 'expo-asset';

import { RemoteValuesLoad } from '../datavalues/remote_values_load';
import type { AppServices } from '../services/dependency_injection';
import { drawable, type DrawablePath } from '../ui/drawables';

const TOKEN_WAIT_MILLIS = 20_000;

/**
 * Waits for both tokens (the root's start-up fetches them; a first call without them would be
 * refused), then loads the remote values unless the start-up already has: an address opened
 * directly skips the splash, which loads them.
 */
export async function readyForDevelopmentJob(services: AppServices): Promise<void> {
  await services.commonValues.whenTokensReady(TOKEN_WAIT_MILLIS);
  if (services.remoteValues.ageFirstCallEndpoint.trim() !== '') return;
  const { remoteConfig, messaging } = services.firebase;
  const loaded = await new RemoteValuesLoad({
    remoteConfig,
    messaging,
    values: services.remoteValues,
  }).run();
  if (!loaded) throw new Error('the remote values did not load');
}

/** A bundled picture's bytes, read through the platform's asset loader. */
export async function drawableBytes(path: DrawablePath): Promise<Uint8Array> {
  const asset = await Asset.fromModule(drawable(path) as number).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`${path} could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
