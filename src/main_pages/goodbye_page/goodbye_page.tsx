import { StyleSheet } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { ConfirmDialog } from '../../ui/confirm_dialog';
import { GradientButton } from '../../ui/gradient_button';
import { Colors } from '../../ui/theme';

/**
 * What is left when the app was quit in a browser tab, which a page may not close: a goodbye,
 * and a way to start again from the splash.
 */
export function GoodbyePage({ onStartAgain }: { onStartAgain: () => void }) {
  const texts = useTranslation();
  return (
    <ConfirmDialog look="farewell" title={texts.goodbye} style={styles.page} testID="goodbye-page">
      <GradientButton
        label={texts.start_again}
        onPress={onStartAgain}
        radius={20}
        style={styles.startAgain}
        testID="goodbye-start-again"
      />
    </ConfirmDialog>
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
  startAgain: { marginTop: 24 },
});
