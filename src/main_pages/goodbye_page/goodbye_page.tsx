import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { AppText } from '../../ui/app_text';
import { GradientButton } from '../../ui/gradient_button';
import { Colors } from '../../ui/theme';

/**
 * What is left when the app was quit in a browser tab, which a page may not close: a goodbye,
 * and a way to start again from the splash.
 */
export function GoodbyePage({ onStartAgain }: { onStartAgain: () => void }) {
  const texts = useTranslation();
  return (
    <View style={styles.page} testID="goodbye-page">
      <AppText size={22} weight="bold" style={styles.title} accessibilityRole="header">
        {texts.goodbye}
      </AppText>
      <GradientButton
        label={texts.start_again}
        onPress={onStartAgain}
        radius={20}
        testID="goodbye-start-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    padding: 24,
  },
  title: { marginBottom: 24, textAlign: 'center' },
});
