import { Image, StyleSheet, View } from 'react-native';

import { CommonValues } from './datavalues/common_values';
import { RemoteValues } from './datavalues/remotevalues';
import { useTranslation } from './gen_l10n/app_localizations';
import type { PageProps } from './main_pages/routes';
import { useMyApp } from './my_app_context';
import { useServices } from './services/services_context';
import { SplashPageState } from './splash_page_state';
import { AppText } from './ui/app_text';
import { drawable } from './ui/drawables';
import { GradientButton } from './ui/gradient_button';
import { usePageState, useSubscribed } from './ui/page_state';
import { Colors } from './ui/theme';

function StatusLine({ testID, label, value }: { testID: string; label: string; value: string }) {
  return (
    <AppText size={14} style={styles.status} testID={testID}>
      {label}: {value}
    </AppText>
  );
}

/** The first screen: the splash art while the remote values load. */

export function SplashPage(_props: PageProps<'SplashPage'>) {
  const services = useServices();
  const state = usePageState(() => new SplashPageState(services));
  const { splashImagePath, firebaseStarted } = useMyApp();
  const texts = useTranslation();
  const common = useSubscribed(CommonValues.shared);
  const remote = useSubscribed(RemoteValues.shared);
  return (
    <View style={styles.root} testID="splash-page">
      <Image
        source={drawable(splashImagePath)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="splash-art"
      />
      <View style={styles.panel}>
        <StatusLine
          testID="remote-values-status"
          label="Remote values"
          value={state.remoteValuesLoaded ? 'loaded' : state.loading ? 'loading' : 'not loaded'}
        />
        <StatusLine
          testID="age-group-count"
          label="Age groups"
          value={String(remote.ageGroups.length)}
        />
        <StatusLine
          testID="fcm-token-status"
          label="Push token"
          value={firebaseStarted ? (common.fcmToken ? 'present' : 'absent') : 'pending'}
        />
        <StatusLine
          testID="appcheck-token-status"
          label="Attestation token"
          value={firebaseStarted ? (common.appCheckToken ? 'present' : 'absent') : 'pending'}
        />
        {!state.remoteValuesLoaded && !state.loading ? (
          <GradientButton
            label={texts.tryagain}
            style={styles.retry}
            onPress={() => void state._fetchRemoteValues()}
            testID="retry-remote-values"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background, justifyContent: 'flex-end' },
  panel: { margin: 24, padding: 16, borderRadius: 12, backgroundColor: 'rgba(42,42,42,0.85)' },
  status: { marginVertical: 2 },
  retry: { marginTop: 12, alignSelf: 'center' },
});
