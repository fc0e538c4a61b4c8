/*
 * Shows one line of advice per concern and turns the user's answer into a value for the caller.
 * showPhotoAdviceDialog gives the host a render function, the host passes that function a close
 * callback, and the two buttons call it with 'tryAgain' or 'useAnyway', which settles the awaited
 * promise. Nothing is stored or discarded here: the caller acts on the returned choice.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { adviceFor, type PhotoConcern } from './intake_face_check';
import { useTranslation } from '../../gen_l10n/app_localizations';
import type { DialogHost } from '../../shared/dialog_host';
import { AppText } from '../../ui/app_text';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { GradientButton } from '../../ui/gradient_button';

/** The picture of the no-face caution: the advice is about the same thing, a clear face. */
export const ADVICE_IMAGE: DrawablePath = 'drawables/no_faces.png';

export type AdviceChoice = 'useAnyway' | 'tryAgain';

/**
 * The advice before a photo with one face is stored: what to change, then "Try again" (the slot
 * stays as it was) or "Use anyway" (the photo is stored as it is). Only the buttons close it.
 */
export async function showPhotoAdviceDialog(
  dialogs: DialogHost,
  concerns: readonly PhotoConcern[],
): Promise<AdviceChoice> {
  const choice = await dialogs.showDialog<AdviceChoice>({
    // close takes the dialog's result as its argument, so it can serve directly as choose: the
    // value a button passes is what showDialog resolves with.
    render: (close) => <PhotoAdviceDialog concerns={concerns} choose={close} />,
    barrierDismissible: false,
  });
  // A dialog that ends without a value counts as 'tryAgain', so 'useAnyway' is returned only after
  // that button was pressed.
  return choice ?? 'tryAgain';
}

function PhotoAdviceDialog({
  concerns,
  choose,
}: {
  /**
   * Shown in the order given. Each concern is also the React key of its line, so the list must not
   * hold one twice; concernsOf adds each at most once.
   */
  concerns: readonly PhotoConcern[];
  choose: (choice: AdviceChoice) => void;
}) {
  const t = useTranslation();
  return (
    <View style={styles.dialog} testID="photo-advice-dialog">
      <View style={{ height: 15 }} />
      <AppText size={20} weight="extraBold" style={styles.centred} accessibilityRole="header">
        {t.photo_may_not_work}
      </AppText>
      <View style={{ height: 5 }} />
      {concerns.map((concern) => (
        <AppText
          key={concern}
          size={16}
          style={[styles.centred, styles.thin]}
          testID={`photo-advice-${concern}`}
        >
          {adviceFor(concern, t)}
        </AppText>
      ))}
      <Image
        source={drawable(ADVICE_IMAGE)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="photo-advice-image"
      />
      <GradientButton
        label={t.tryagain}
        onPress={() => choose('tryAgain')}
        radius={20}
        style={styles.tryAgain}
        testID="photo-advice-try-again"
      />
      <Pressable
        onPress={() => choose('useAnyway')}
        accessibilityRole="button"
        testID="photo-advice-use-anyway"
        style={styles.useAnyway}
        hitSlop={8}
      >
        <AppText size={14} weight="bold" style={styles.centred}>
          {t.use_anyway}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  thin: { fontWeight: '100' },
  picture: { width: 180, height: 180, resizeMode: 'contain' },
  tryAgain: { paddingHorizontal: 10, paddingVertical: 15, marginTop: 8 },
  useAnyway: { paddingVertical: 10, paddingHorizontal: 16, marginTop: 4 },
});
