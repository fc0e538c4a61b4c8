import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { AppText } from '../../ui/app_text';
import type { DialogHost, DialogOptions } from '../../shared/dialog_host';
import { SAVED_PICTURES_FOLDER } from '../../platform/photo_library/types';
import { GradientButton } from '../../ui/gradient_button';
import { WhiteButton } from '../../ui/white_button';

export type ExitAnswer = 'yes' | 'no';

/** What the result screen shows over itself; the screen's tests put a fake in its place. */
export interface ResultDialogs {
  /** The discard sheet; closing it without a choice answers undefined. */
  exitConfirmation(): Promise<ExitAnswer | undefined>;
  /** The modal "Saving photo" dialog that only the save closes. */
  savingProgress(): { close(): void };
  toast(notice: 'image_saved' | 'fail_to_save'): void;
}

function SavedFolderText() {
  return <>{useTranslation().saved_in_folder.replace('{folder}', SAVED_PICTURES_FOLDER)}</>;
}

// Long enough to read the folder's name as well.
const SAVED_TOAST_MILLIS = 4000;

function SavingText() {
  return <>{useTranslation().savingphoto}</>;
}

function DiscardSheet({ onAnswer }: { onAnswer: (answer: ExitAnswer) => void }) {
  const t = useTranslation();
  return (
    <View testID="discard-sheet">
      <AppText size={18} weight="bold" style={styles.title} accessibilityRole="header">
        {t.discard_changes}
      </AppText>
      <AppText size={14} style={styles.message}>
        {t.sure_to_discard_changes}
      </AppText>
      <View style={styles.row}>
        <GradientButton
          label={t.yes}
          onPress={() => onAnswer('yes')}
          testID="discard-yes"
          style={styles.button}
        />
        <WhiteButton
          label={t.no_no}
          onPress={() => onAnswer('no')}
          testID="discard-no"
          style={styles.button}
        />
      </View>
    </View>
  );
}

/** Shows a dialog and keeps a way for its owner to close it. */
export function openDialog<T>(
  host: DialogHost,
  options: DialogOptions<T>,
): { closed: Promise<T | undefined>; close(): void } {
  const closed = host.showDialog(options);
  // showDialog adds its entry at once, so the last entry is the one just opened.
  const id = host.entries[host.entries.length - 1].id;
  return { closed, close: () => host.close(id) };
}

export function hostResultDialogs(host: DialogHost): ResultDialogs {
  return {
    exitConfirmation: () =>
      host.showBottomSheet<ExitAnswer>((close) => <DiscardSheet onAnswer={close} />),
    savingProgress() {
      host.showDialog({
        kind: 'progress',
        barrierDismissible: false,
        render: () => <SavingText />,
      });
      // showDialog adds its entry at once, so the last entry is the one just opened.
      const id = host.entries[host.entries.length - 1].id;
      return { close: () => host.close(id) };
    },
    // Shown as the save screen opens, whose buttons sit low on a short screen; a saved picture's
    // toast also says where it went.
    toast: (notice) =>
      notice === 'image_saved'
        ? host.showTextToast(notice, SAVED_TOAST_MILLIS, {
            placement: 'top',
            detail: () => <SavedFolderText />,
          })
        : host.showTextToast(notice, undefined, { placement: 'top' }),
  };
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 4 },
  message: { textAlign: 'center', marginTop: 10, opacity: 0.85 },
  row: { flexDirection: 'row', gap: 12, marginTop: 22 },
  button: { flex: 1, height: 48 },
});
