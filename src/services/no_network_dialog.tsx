/*
 * Draws the no-network dialog as a notice with a picture and one button. The network controller
 * supplies both the picture and the press handler; the button only runs that handler, and closing
 * the dialog is left to whoever opened it.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '../gen_l10n/app_localizations';
import { ConfirmDialog } from '../ui/confirm_dialog';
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
    <ConfirmDialog
      look="notice"
      title={texts.no_network}
      message={texts.nonetworkdialog}
      picture={
        <Image
          source={picture}
          testID="no-network-picture"
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      }
      testID="no-network-dialog"
    >
      <GradientButton
        label={texts.check_connection}
        onPress={onCheckConnection}
        radius={20}
        testID="check-connection"
      />
    </ConfirmDialog>
  );
}

/**
 * Returns an element instead of calling the component as a function, so that `useTranslation` runs
 * inside a component's render, as hooks require.
 */
export function renderNoNetworkDialog(picture: ImageSourcePropType, onCheckConnection: () => void) {
  return <NoNetworkDialog picture={picture} onCheckConnection={onCheckConnection} />;
}

const styles = StyleSheet.create({
  picture: { width: 180, height: 180, marginTop: 25, marginBottom: 10 },
});
