import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { AppText } from '../../ui/app_text';
import type { DialogHost } from '../../shared/dialog_host';
import { drawable } from '../../ui/drawables';
import { GradientButton } from '../../ui/gradient_button';

/**
 * The age groups come from the remote configuration; without them there is nothing to send, so
 * Start says that the server's settings could not be reached instead of doing nothing.
 */
export function showNoAgeGroupsDialog(dialogs: DialogHost): Promise<void> {
  return dialogs.showDialog<void>({ render: (close) => <NoAgeGroupsDialog close={close} /> });
}

function NoAgeGroupsDialog({ close }: { close: () => void }) {
  const t = useTranslation();
  return (
    <View
      style={styles.body}
      testID="no-age-groups-dialog"
      accessibilityViewIsModal
      accessibilityLiveRegion="assertive"
    >
      <Image
        source={drawable('drawables/server_failed.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <AppText size={18} weight="extraBold" accessibilityRole="header" style={styles.centred}>
        {t.whoops}
      </AppText>
      <AppText size={14} style={styles.centred}>
        {t.noservercontent}
      </AppText>
      <GradientButton label={t.done} onPress={close} testID="no-age-groups-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 8 },
  picture: { width: 150, height: 150, resizeMode: 'contain' },
  centred: { textAlign: 'center' },
});
