import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '../gen_l10n/app_localizations';
import { AppText } from '../ui/app_text';
import { GradientButton } from '../ui/gradient_button';

/** The dialog that covers every screen while there is no connection. */
function NoNetworkDialog({
  picture,
  onCheckConnection,
}: {
  picture: ImageSourcePropType;
  onCheckConnection: () => void;
}) {
  const texts = useTranslation();
  return (
    <View style={styles.content} testID="no-network-dialog">
      <AppText size={20} weight="extraBold" style={styles.title} accessibilityRole="header">
        {texts.no_network}
      </AppText>
      <AppText size={13} style={styles.body}>
        {texts.nonetworkdialog}
      </AppText>
      <Image
        source={picture}
        testID="no-network-picture"
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <GradientButton
        label={texts.check_connection}
        onPress={onCheckConnection}
        radius={20}
        testID="check-connection"
      />
    </View>
  );
}

export function renderNoNetworkDialog(picture: ImageSourcePropType, onCheckConnection: () => void) {
  return <NoNetworkDialog picture={picture} onCheckConnection={onCheckConnection} />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 15 },
  title: { textAlign: 'center' },
  body: { marginTop: 5, textAlign: 'center' },
  picture: { width: 180, height: 180, marginTop: 25, marginBottom: 10 },
});
