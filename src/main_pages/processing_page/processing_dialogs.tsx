/*
 * Draws the processing screen's dialogs and connects them to the dialog host.
 * hostProcessingDialogs wraps a host in functions that each show one dialog and return a handle
 * with its promise and a close function. The components know nothing of the host: a button calls
 * the callback it was given, and the render function ties that callback to the host's close with
 * the answer as its value.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { AppText } from '../../ui/app_text';
import { ConfirmDialog } from '../../ui/confirm_dialog';
import type { DialogHost, DialogOptions } from '../../shared/dialog_host';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { GradientButton } from '../../ui/gradient_button';
import type {
  CautionContent,
  NotifyOrWait,
  OpenDialog,
  ProcessingDialogs,
  TryAgain,
} from './processing_dialog_types';

/**
 * Ties close to the id of this one entry, so the screen closes the right dialog even if another
 * has opened since. That close passes no answer, and the type of `closed` allows for it with
 * undefined.
 */
function open<T>(host: DialogHost, options: DialogOptions<T>): OpenDialog<T> {
  const closed = host.showDialog(options);
  // showDialog adds its entry at once, so the last entry is the one just opened.
  const id = host.entries[host.entries.length - 1].id;
  return { closed, close: () => host.close(id) };
}

/** The back key answers "Try again" on the three failure dialogs and "Wait" on notify-or-wait. */
export function hostProcessingDialogs(host: DialogHost): ProcessingDialogs {
  // The failure dialogs have a single possible answer, so they share these options and differ only
  // in what they render.
  const tryAgainDialog = (render: DialogOptions<TryAgain>['render']) =>
    open<TryAgain>(host, {
      render,
      barrierDismissible: false,
      back: { kind: 'close', value: 'tryagain' },
    });
  return {
    noServer: () =>
      tryAgainDialog((close) => <NoServerDialog onTryAgain={() => close('tryagain')} />),
    faceNotClear: () =>
      tryAgainDialog((close) => <FaceNotClearDialog onTryAgain={() => close('tryagain')} />),
    caution: (content) =>
      tryAgainDialog((close) => (
        <CautionDialog content={content} onTryAgain={() => close('tryagain')} />
      )),
    notifyOrWait: () =>
      open<NotifyOrWait>(host, {
        // The dialog's answer is already the value close takes, so close serves as the callback
        // unchanged.
        render: (close) => <NotifyOrWaitDialog onAnswer={close} />,
        barrierDismissible: false,
        panelWidth: '80%',
        back: { kind: 'close', value: 'wait' },
      }),
  };
}

/**
 * The testID is the same in all three failure dialogs; a test tells them apart by the testID of
 * the dialog around the button.
 */
function TryAgainButton({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  return (
    <GradientButton
      label={t.tryagain}
      onPress={onPress}
      testID="processing-dialog-tryagain"
      style={styles.button}
    />
  );
}

function Message({ text }: { text: string }) {
  return (
    <AppText size={14} style={[styles.centred, styles.message]}>
      {text}
    </AppText>
  );
}

export function NoServerDialog({ onTryAgain }: { onTryAgain: () => void }) {
  const t = useTranslation();
  return (
    <ConfirmDialog
      look="job"
      title={t.whoops}
      message={t.noservercontent}
      pictureAt="top"
      picture={
        <Image
          source={drawable('drawables/server_failed.png')}
          style={styles.picture150}
          accessibilityIgnoresInvertColors
        />
      }
      testID="processing-dialog-no-server"
    >
      <TryAgainButton onPress={onTryAgain} />
    </ConfirmDialog>
  );
}

/**
 * The badge is placed against the 110 by 110 frame and reaches 6 beyond its bottom and end edges.
 * Using `end` instead of `right` lets it change sides in right-to-left layouts.
 */
function ExamplePhoto({ photo, badge }: { photo: DrawablePath; badge: DrawablePath }) {
  return (
    <View style={styles.example}>
      <Image source={drawable(photo)} style={styles.examplePhoto} resizeMode="cover" />
      <Image source={drawable(badge)} style={styles.badge} />
    </View>
  );
}

/**
 * Passes no message to ConfirmDialog: the body is made of children, with a semi-bold line, a
 * smaller one, and the unclear and clear example photos side by side.
 */
export function FaceNotClearDialog({ onTryAgain }: { onTryAgain: () => void }) {
  const t = useTranslation();
  return (
    <ConfirmDialog look="job" title={t.oops} testID="processing-dialog-face-not-clear">
      <AppText size={16} weight="semiBold" style={[styles.centred, styles.message]}>
        {t.face_not_clear}
      </AppText>
      <Message text={t.please_upload_clear_photos} />
      <View style={styles.examples}>
        <ExamplePhoto photo="drawables/unclear_photo.png" badge="drawables/unclear_check.png" />
        <ExamplePhoto photo="drawables/clear_photo.png" badge="drawables/clear_check.png" />
      </View>
      <TryAgainButton onPress={onTryAgain} />
    </ConfirmDialog>
  );
}

/**
 * Title and message arrive as catalogue keys and are looked up at each render, so the caller needs
 * no translation at hand. TextKey admits only keys whose value is a string, which is why the
 * result of the lookup can be shown as text.
 */
export function CautionDialog({
  content,
  onTryAgain,
}: {
  content: CautionContent;
  onTryAgain: () => void;
}) {
  const t = useTranslation();
  return (
    <ConfirmDialog
      look="job"
      title={t[content.title]}
      message={t[content.message]}
      pictureAt="top"
      picture={<Image source={drawable(content.image)} style={styles.picture180} />}
      testID="processing-dialog-caution"
    >
      <TryAgainButton onPress={onTryAgain} />
    </ConfirmDialog>
  );
}

/**
 * Both buttons report through the one callback, and only the value passed tells them apart.
 */
export function NotifyOrWaitDialog({ onAnswer }: { onAnswer: (answer: NotifyOrWait) => void }) {
  const t = useTranslation();
  return (
    <ConfirmDialog
      look="job"
      title={t.generating}
      message={t.notifydialogContent}
      testID="processing-dialog-notify-or-wait"
    >
      <View style={styles.row}>
        <GradientButton
          label={t.wait}
          onPress={() => onAnswer('wait')}
          testID="processing-dialog-wait"
          style={styles.rowButton}
        />
        <GradientButton
          label={t.notify}
          onPress={() => onAnswer('notify')}
          testID="processing-dialog-notify"
          style={styles.rowButton}
        />
      </View>
    </ConfirmDialog>
  );
}

/**
 * In `rowButton` each button starts at its label's width and grows into the space left over. The
 * 40% minimum still leaves room for two and the gap: in a row 300 wide they need at least 120 + 12
 * + 120 = 252. A button alone on its row grows to the full width.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  picture150: { width: 150, height: 150, marginBottom: 12 },
  picture180: { width: 180, height: 180, marginBottom: 12 },
  button: { alignSelf: 'stretch', marginTop: 20, minHeight: 48 },
  examples: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  example: { width: 110, height: 110 },
  examplePhoto: { width: 110, height: 110, borderRadius: 12 },
  badge: { position: 'absolute', end: -6, bottom: -6, width: 28, height: 28 },
  // Two buttons side by side while both labels fit; a longer translation puts each on its own row.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', gap: 12, marginTop: 20 },
  rowButton: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '40%',
    minHeight: 48,
    paddingHorizontal: 12,
  },
});
