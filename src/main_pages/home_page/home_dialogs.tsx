/*
 * Draws the home screen's two dialogs and puts them behind the `HomeDialogs` interface, so the
 * page state can ask a question and await the answer without touching a view. `hostHomeDialogs`
 * gives the dialog host a render function, the host supplies `close`, and the buttons call it with
 * their answer, which comes back through the promise. Neither component acts on the answer itself:
 * opening the store page or leaving the app is left to `HomePageState`.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { AppText } from '../../ui/app_text';
import { ConfirmDialog } from '../../ui/confirm_dialog';
import { drawable } from '../../ui/drawables';
import { GradientButton } from '../../ui/gradient_button';
import { Colors } from '../../ui/theme';
import type { DialogHost } from '../../shared/dialog_host';
import type { HomeDialogs } from './home_page_state';

// The dialog host pads its panel; the update dialog's picture runs to the panel's edges.
const HOST_PADDING = 20;
// Room kept above and below the dialog, and the most of the height its picture may take, so the
// button stays on a short screen and the rest scrolls when large text needs more.
const SCREEN_MARGIN = 24;
/**
 * On a window 640 units high the picture gets at most 640 * 0.25 = 160, and the whole dialog at
 * most 640 - 2 * 24 = 592.
 */
const PICTURE_MAX_SHARE = 0.25;

/**
 * Both buttons end the dialog through `close`. 'quit' has no further effect, because
 * `showUpdateDialog` acts on 'update' alone.
 */
function UpdateDialog({ close }: { close: (answer: 'update' | 'quit') => void }) {
  const texts = useTranslation();
  // The hook redraws the dialog when the window changes size, so both height limits follow a
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={[styles.update, { maxHeight: height - 2 * SCREEN_MARGIN }]}
      contentContainerStyle={styles.updateContent}
      testID="update-dialog"
    >
      <ConfirmDialog
        look="update"
        title={texts.updaterequired}
        message={texts.changeversionhere}
        pictureAt="top"
        picture={
          <View style={[styles.updatePicture, { maxHeight: height * PICTURE_MAX_SHARE }]}>
            <Image
              source={drawable('drawables/update_require.png')}
              // Sized by its frame: a required picture would otherwise keep its own height.
              style={styles.fill}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </View>
        }
      >
        <GradientButton
          label={texts.update}
          onPress={() => close('update')}
          radius={999}
          style={styles.updateButton}
          testID="update-button"
        />
        <Pressable
          onPress={() => close('quit')}
          accessibilityRole="button"
          style={styles.quit}
          testID="update-quit"
        >
          <AppText size={16} style={styles.centred}>
            {texts.quit}
          </AppText>
        </Pressable>
      </ConfirmDialog>
    </ScrollView>
  );
}

/**
 * `close(true)` asks to leave the app and `close(false)` to stay. A dismissal presses neither
 * button and arrives as undefined, which `confirmExit` also counts as staying, since it tests for
 * exactly true.
 */
function ExitSheet({ close }: { close: (quit: boolean) => void }) {
  const texts = useTranslation();
  return (
    <View style={styles.exit} testID="exit-sheet">
      <AppText size={20} style={[styles.centred, styles.light]} accessibilityRole="header">
        {texts.doyouwanttoexit}
      </AppText>
      <View style={styles.exitRow}>
        <Pressable
          onPress={() => close(true)}
          accessibilityRole="button"
          accessibilityLabel={texts.exit.trim()}
          style={[styles.pill, styles.exitPill]}
          testID="exit-yes"
        >
          <AppText size={14}>{texts.exit}</AppText>
        </Pressable>
        <Pressable
          onPress={() => close(false)}
          accessibilityRole="button"
          style={[styles.pill, styles.cancelPill]}
          testID="exit-cancel"
        >
          <AppText size={14} style={styles.dark}>
            {texts.cancel}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The home screen's dialogs over the app's dialog host. */
export function hostHomeDialogs(host: DialogHost): HomeDialogs {
  // Nothing is shown until one of these functions is called; each call asks the host for a new
  // dialog.
  return {
    update: () =>
      host.showDialog<'update' | 'quit'>({
        barrierDismissible: false,
        back: { kind: 'close', value: 'quit' },
        // A tap outside is refused and the back key answers 'quit', so this dialog is left through
        // one of its two answers.
        render: (close) => <UpdateDialog close={close} />,
      }),
    // The sheet sets no such limits, so its caller must be ready for undefined as well as a
    // boolean.
    exitSheet: () => host.showBottomSheet<boolean>((close) => <ExitSheet close={close} />),
  };
}

/**
 * The negative margin on `update` cancels the host's padding, which lets the picture reach the
 * panel's edges. The picture's frame takes 13/24 of its width as height, so 312 wide gives 169,
 * until the height limit set in `UpdateDialog` cuts it; on a 640 unit window that is 160.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  light: { fontWeight: '300' },
  dark: { color: '#000000' },
  update: {
    margin: -HOST_PADDING,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
  },
  updateContent: { paddingBottom: 20 },
  updatePicture: {
    width: '100%',
    aspectRatio: 24 / 13,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
    marginBottom: 15,
  },
  fill: { width: '100%', height: '100%' },
  updateButton: { marginTop: 5, marginHorizontal: 24 },
  quit: { marginTop: 10, minHeight: 44, justifyContent: 'center' },
  exit: { paddingTop: 34 },
  exitRow: {
    marginTop: 20,
    minHeight: 75,
    marginBottom: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
  },
  pill: { borderRadius: 20, paddingHorizontal: 40, paddingVertical: 15 },
  exitPill: { backgroundColor: Colors.panel, borderWidth: 1, borderColor: Colors.text },
  cancelPill: { backgroundColor: Colors.text },
});
