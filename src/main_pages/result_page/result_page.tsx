import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../services/log';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { Colors } from '../../ui/theme';
import { useAppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';

/**
 * The generated picture, framed 3:4. Saving, re-aging and leaving with confirmation are still to
 * come; for now the screen shows the result it was handed.
 */
export function ResultscreenPage({ route }: PageProps<'ResultscreenPage'>) {
  const services = useServices();
  const navigator = useAppNavigator();
  const t = useTranslation();
  const handOver = services.handOvers.get('ResultscreenPage', route.params?.handOver);
  const [uri, setUri] = useState<string | null>(null);
  const path = handOver?.resultImagePath;
  useEffect(() => {
    // Opened without its hand-over (a reload of its web address): there is nothing to show.
    if (path === undefined) {
      navigator.resetTo('Homepage');
      return;
    }
    let current = true;
    services.files.displayUri(path).then(
      (resolved) => current && setUri(resolved),
      (error: unknown) => debugLog('Result not shown: ', error),
    );
    return () => {
      current = false;
    };
  }, [navigator, path, services.files]);
  useEffect(() => services.systemUi.applySystemBars());
  return (
    <View style={styles.page} testID="result-page">
      <AppText size={22} weight="bold" style={styles.title} accessibilityRole="header">
        {t.result}
      </AppText>
      <View style={styles.frame}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={t.result}
            testID="result-picture"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 20 },
  title: { textAlign: 'center', marginVertical: 16 },
  frame: {
    width: '100%',
    aspectRatio: 0.75,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
  },
  picture: { width: '100%', height: '100%' },
});
