import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { usePageState } from '../../ui/page_state';
import { Colors } from '../../ui/theme';
import { appNavigator } from '../app_navigator';
import type { PageProps } from '../routes';
import { DevProcessingEntryState } from './dev_processing_entry_state';

async function drawableBytes(path: DrawablePath): Promise<Uint8Array> {
  const asset = await Asset.fromModule(drawable(path) as number).downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`${path} could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Development and test builds: `/dev/processing?feature=smile&photo=demo_1&option=wide`. */
export function DevProcessingEntry({ navigation, route }: PageProps<'DevProcessing'>) {
  const services = useServices();
  const state = usePageState(
    () =>
      new DevProcessingEntryState(services, appNavigator(navigation), route.params, drawableBytes),
  );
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
