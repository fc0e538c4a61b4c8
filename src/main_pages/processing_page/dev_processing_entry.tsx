/*
 * Starts a development job from the route's parameters through a state object and shows one line
 * of text for each of its three statuses. The status is also part of the text's testID, so a test
 * can look for `dev-processing-started` or `dev-processing-failed`.
 */
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { usePageState } from '../../ui/page_state';
import { Colors } from '../../ui/theme';
import { appNavigator } from '../app_navigator';
import { drawableBytes } from '../development_job_setup';
import type { PageProps } from '../routes';
import { DevProcessingEntryState } from './dev_processing_entry_state';

/** Development and test builds: `/dev/processing?feature=smile&photo=demo_1&option=wide`. */
export function DevProcessingEntry({ navigation, route }: PageProps<'DevProcessing'>) {
  const services = useServices();
  const state = usePageState(
    () =>
      new DevProcessingEntryState(services, appNavigator(navigation), route.params, drawableBytes),
  );
  // Whatever is neither failed nor started is still preparing, so the last branch needs no test of
  // its own.
  const text =
    state.status === 'failed'
      ? `The job could not be started: ${state.problem}`
      : state.status === 'started'
        ? 'The job was handed to the processing screen.'
        : 'Preparing the job…';
  return (
    <View style={styles.page} testID="dev-processing-entry">
      <AppText size={16} testID={`dev-processing-${state.status}`} accessibilityLiveRegion="polite">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center', padding: 24 },
});
