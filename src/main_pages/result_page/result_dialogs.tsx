import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { ConfirmDialog } from '../../ui/confirm_dialog';
import type { DialogHost, DialogOptions } from '../../shared/dialog_host';
import { SAVED_PICTURES_FOLDER } from '../../platform/photo_library/types';
import { GradientButton } from '../../ui/gradient_button';
import { WhiteButton } from '../../ui/white_button';
import type { ExitAnswer, ResultDialogs } from './result_page_state';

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
    <ConfirmDialog
      look="question"
      title={t.discard_changes}
      message={t.sure_to_discard_changes}
      style={styles.sheet}
      testID="discard-sheet"
    >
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
    </ConfirmDialog>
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
  sheet: { paddingTop: 4 },
  row: { flexDirection: 'row', gap: 12, marginTop: 22 },
  button: { flex: 1, height: 48 },
});
