// Development and test builds only: runs one real age job against the generation service (the
// local one in a test build) on a demo face and opens its result screen, so the result, save and
// creations screens can be tried without going through the photo intake.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { generationDependencies } from '../../apicalls/generation_client';
import type { GenerationListener } from '../../apicalls/generation_listener';
import { OnePhotoFeatureApi } from '../../apicalls/one_photo_feature_api';
import type { AppServices } from '../../services/dependency_injection';
import { debugLog, describeError } from '../../services/log';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { Colors } from '../../ui/theme';
import { appNavigator, type AppNavigator } from '../app_navigator';
import { drawableBytes, readyForDevelopmentJob } from '../development_job_setup';
import type { PageProps } from '../routes';

/**
 * openAgeResult caps this at the last configured group: with one group it becomes min(1, 0) = 0,
 * the first, and with none min(1, -1) = -1, which is refused there.
 */
const AGE_GROUP_INDEX = 1;

/**
 * The job takes a photo by its file path, so the bundled drawable is first written out as a file.
 * The name is fixed, so repeated runs use the same path.
 */
async function copyDemoFace(services: AppServices): Promise<string> {
  const path = `${services.files.documentsDirectory}/development_face.png`;
  await services.files.writeBytes(path, await drawableBytes('drawables/demo_1.png'));
  return path;
}

/** The age job's two calls, with the result fetched as soon as the identifier is known. */
function runAgeJob(services: AppServices, face: string, groupName: string): Promise<string> {
  // Turns the listener's callbacks into one promise: it settles on the first stored result or
  // failure, and anything reported after that has no effect.
  return new Promise((resolve, reject) => {
    // The outer call only fixes the step's name; the error is made when the listener calls the
    // inner function.
    const failed = (step: string) => () => reject(new Error(`the age job failed at ${step}`));
    const listener: GenerationListener = {
      // `api` is declared further down, which works because this body runs only after
      // requestIdentifier has been called, when the constant is already set.
      identifierReceived: (id) => void api.fetchResult(id),
      firstCallFailed: failed('the first call'),
      resultStored: resolve,
      resultFailed: failed('the result'),
    };
    const api = new OnePhotoFeatureApi('Age', listener, generationDependencies(services));
    void api.requestIdentifier(face, groupName);
  });
}

async function openAgeResult(services: AppServices, navigator: AppNavigator): Promise<void> {
  await readyForDevelopmentJob(services);
  const face = await copyDemoFace(services);
  const groups = services.remoteValues.ageGroups;
  const index = Math.min(AGE_GROUP_INDEX, groups.length - 1);
  // Reached only with an empty group list; without it `groups[index]` would be undefined and the
  // line below would fail with a less helpful error.
  if (index < 0) throw new Error('no age groups configured');
  const resultImagePath = await runAgeJob(services, face, groups[index].groupName);
  // Pushed, not replaced, so this screen stays underneath with its status text. The same clamped
  // index goes along, so the age row can mark the group the job was made for.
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
    // The job runs once per mount, and again if `services` or `navigation` changes identity. Both
    // outcomes end in a status text.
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
