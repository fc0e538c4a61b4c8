// Development and test builds only: runs one real age job against the generation service (the
// local one in a test build) on a demo face and opens its result screen, so the result, save and
// creations screens can be tried without going through the photo intake.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaceAgeApi, type DeagingSuceessListener } from '../../apicalls/de_aging';
import { generationDependencies } from '../../apicalls/generation_client';
import { RemoteValuesLoad } from '../../datavalues/remote_values_load';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog, describeError } from '../../services/log';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { drawable } from '../../ui/drawables';
import { Colors } from '../../ui/theme';
import { appNavigator, type AppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';

const TOKEN_WAIT_MILLIS = 20_000;
const AGE_GROUP_INDEX = 1;

function tokensReady(services: AppServices): Promise<void> {
  return services.commonValues.whenTokensReady(TOKEN_WAIT_MILLIS);
}

async function copyDemoFace(services: AppServices): Promise<string> {
  const asset = await Asset.fromModule(drawable('drawables/demo_1.png') as number).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  const path = `${services.files.documentsDirectory}/development_face.png`;
  await services.files.writeBytes(path, new Uint8Array(await response.arrayBuffer()));
  return path;
}

/** The age job's two calls, with the result fetched as soon as the identifier is known. */
function runAgeJob(services: AppServices, face: string, groupName: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const failed = (step: string) => () => reject(new Error(`the age job failed at ${step}`));
    const listener: DeagingSuceessListener = {
      deaginginstantIdGenerated: (id) => void api.fetchDeageImage(id),
      deaginginstantIdFswapFailed: failed('the first call'),
      getDeagingSuccess: resolve,
      getDeagingFailed: failed('the result'),
      babygeneratorinstantIdGenerated: failed('a baby answer'),
      babygeneratorinstantIdFswapFailed: failed('a baby answer'),
      getbabygeneratorSuccess: failed('a baby answer'),
      getbabygeneratorFailed: failed('a baby answer'),
    };
    const api = new FaceAgeApi(listener, generationDependencies(services));
    void api.getFaceAgePrediction(face, groupName);
  });
}

async function openAgeResult(services: AppServices, navigator: AppNavigator): Promise<void> {
  const loaded = await new RemoteValuesLoad({
    remoteConfig: services.firebase.remoteConfig,
    messaging: services.firebase.messaging,
    values: services.remoteValues,
  }).run();
  if (!loaded) throw new Error('the remote values did not load');
  await tokensReady(services);
  const face = await copyDemoFace(services);
  const groups = services.remoteValues.ageGroups;
  const index = Math.min(AGE_GROUP_INDEX, groups.length - 1);
  if (index < 0) throw new Error('no age groups configured');
  const resultImagePath = await runAgeJob(services, face, groups[index].groupName);
  navigator.push('ResultPage', {
    handOver: services.handOvers.put('ResultPage', {
      firstImage: face,
      secondImage: null,
      resultImagePath,
      fromPage: 'ProcessScreen',
      featureType: 'time machine',
      selectedAgeIndex: index,
    }),
  });
}

export function ResultDevelopmentEntry({ navigation }: PageProps<'ResultDevelopmentEntry'>) {
  const services = useServices();
  const [status, setStatus] = useState('Running an age job on a demo face…');
  useEffect(() => {
    openAgeResult(services, appNavigator(navigation)).then(
      () => setStatus('The age job finished; its result was opened above this screen.'),
      (error: unknown) => {
        debugLog('Development age job failed: ', error);
        setStatus(`The age job failed: ${describeError(error)}`);
      },
    );
  }, [services, navigation]);
  return (
    <View style={styles.page} testID="result-development-entry">
      <AppText size={15} testID="result-development-status" accessibilityLiveRegion="polite">
        {status}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 24, justifyContent: 'center' },
});
