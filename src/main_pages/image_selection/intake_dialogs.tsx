/*
 * Puts two dialogs on a `DialogHost` and reports their outcome as promises: one asks where a photo
 * comes from, the other shows a caution. Each exported function hands the host a render callback,
 * and the `close` it receives travels down as a prop to the buttons. A tile closes with its source
 * as the result, while Cancel and "Try again" close with no value. The components keep no state of
 * their own.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import type { ImageSource } from '../../platform/image_picker/types';
import { AppText } from '../../ui/app_text';
import { ConfirmDialog } from '../../ui/confirm_dialog';
import type { DialogHost } from '../../shared/dialog_host';
import { drawable, type DrawablePath } from '../../ui/drawables';
import type { Caution } from './intake_cautions';
import { GradientButton } from '../../ui/gradient_button';
import { Colors } from '../../ui/theme';

/** Camera or device gallery; a tap outside or Cancel closes it with neither. */
export function showGalleryCameraChoice(dialogs: DialogHost): Promise<ImageSource | undefined> {
  // `close` serves directly as `choose`, so the argument of a tap becomes the promise's value:
  // 'camera' or 'gallery' from a tile, undefined from Cancel. Callers must handle undefined.
  return dialogs.showDialog<ImageSource>({
    render: (close) => <ChoiceDialog choose={close} />,
    barrierDismissible: true,
  });
}

/** The caution after a face check; only "Try again" closes it. */
export function showCautionDialog(dialogs: DialogHost, caution: Caution): Promise<void> {
  return dialogs
    .showDialog<void>({
      // The wrapper calls `close` without arguments, so nothing the button passes to its handler
      // can end up as the dialog's result.
      render: (close) => <CautionDialog caution={caution} close={() => close()} />,
      barrierDismissible: false,
    })
    .then(() => undefined);
}

function ChoiceDialog({ choose }: { choose: (source?: ImageSource) => void }) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Padding scales with the window: a width of 400 gives 20 at the sides and 10 above and below.
  const tilePadding = { paddingHorizontal: width * 0.05, paddingVertical: width * 0.025 };
  const tile = (source: ImageSource, picture: DrawablePath, label: string) => (
    <Pressable
      onPress={() => choose(source)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`choice-${source}`}
      style={[styles.optionTile, tilePadding]}
    >
      <Image source={drawable(picture)} style={styles.optionPicture} />
      <View style={{ height: 10 }} />
      <AppText size={14} weight="medium">
        {label}
      </AppText>
    </Pressable>
  );
  // Cancel calls `choose()` through an arrow function because `Pressable` passes its press event
  // to `onPress`; handing over `choose` itself would return that event as the source.
  return (
    <View style={styles.choice} testID="photo-choice-dialog">
      <View style={{ height: 20 }} />
      <AppText size={16} weight="medium" style={styles.centred} accessibilityRole="header">
        {t.upload_clear_photo}
      </AppText>
      <View style={{ height: 20 }} />
      <View style={styles.optionRow}>
        {tile('camera', 'drawables/camera.png', t.camera)}
        {tile('gallery', 'drawables/gallery.png', t.gallery)}
      </View>
      <View style={{ height: 5 }} />
      <Pressable
        onPress={() => choose()}
        accessibilityRole="button"
        testID="choice-cancel"
        style={styles.cancel}
        hitSlop={8}
      >
        <AppText size={12} weight="bold">
          {t.cancel}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The picture's testID drops the folder and the extension, so 'drawables/no_faces.png' gives
 * 'caution-image-no_faces'. The pattern needs its `g` flag to remove both ends.
 */
function CautionDialog({ caution, close }: { caution: Caution; close: () => void }) {
  const t = useTranslation();
  return (
    <ConfirmDialog
      look="caution"
      title={caution.title}
      message={caution.message}
      picture={
        <Image
          source={drawable(caution.image)}
          style={styles.cautionPicture}
          accessibilityIgnoresInvertColors
          testID={`caution-image-${caution.image.replace(/^drawables\/|\.png$/g, '')}`}
        />
      }
      testID="caution-dialog"
    >
      <GradientButton
        label={t.tryagain}
        onPress={close}
        radius={20}
        style={styles.tryAgain}
        testID="caution-try-again"
      />
    </ConfirmDialog>
  );
}

/**
 * In `choice`, the margin of -20 pushes the background outwards and the padding of 20 moves the
 * content back in. The top has no padding because the first 20-high spacer in `ChoiceDialog` takes
 * its place, so change these together.
 */
const styles = StyleSheet.create({
  // The host's dialog box is the panel colour; this one draws on the app's background.
  choice: {
    margin: -20,
    padding: 20,
    paddingTop: 0,
    borderRadius: 20,
    backgroundColor: Colors.background,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  optionRow: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10, width: '100%' },
  optionTile: { backgroundColor: Colors.panel, borderRadius: 20, alignItems: 'center' },
  optionPicture: { width: 44, height: 44, resizeMode: 'contain' },
  cancel: { paddingVertical: 8, paddingHorizontal: 16 },
  cautionPicture: { width: 180, height: 180, resizeMode: 'contain' },
  tryAgain: { paddingHorizontal: 10, paddingVertical: 15, marginTop: 8 },
});
