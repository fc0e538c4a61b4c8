/*
 * Supplies the dialogs of the creations screen: a full image view, a delete confirmation, a tile
 * menu and a toast. The full view lives in a store that the screen draws, while the others go
 * through the dialog host. Both the full view and the confirmation give the caller a handle for
 * the open dialog, so the page state can treat them alike.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { AppText } from '../../ui/app_text';
import { ConfirmDialog } from '../../ui/confirm_dialog';
import type { DialogHost } from '../../shared/dialog_host';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { Store } from '../../shared/store';
import { openDialog } from '../result_page/result_dialogs';
import { WhiteButton } from '../../ui/white_button';
import type { CreationsDialogs, ImageViewState, OpenDialog } from './creations_page_state';

/** The full view shown over the creations screen, if any; the screen draws it over itself. */
export class FullViewOverlay extends Store {
  view: ImageViewState | null = null;
  /**
   * Set and cleared together with the view; it is null exactly when no view is shown.
   */
  private closeCurrent: (() => void) | null = null;

  /**
   * Shows one view at a time. An earlier view is closed first, which settles its promise, so code
   * awaiting that view is not left hanging.
   */
  show(view: ImageViewState): OpenDialog {
    this.closeCurrent?.();
    // The Promise constructor runs its callback at once, so this placeholder is replaced before
    // close can be called.
    let resolve = () => {};
    const closed = new Promise<void>((done) => (resolve = done));
    const close = () => {
      // Makes a late close harmless: if view A was replaced by view B, calling A's close finds B
      // here and leaves it open. A second close of the same view also stops here, so listeners are
      // not notified again.
      if (this.view !== view) return;
      this.view = null;
      this.closeCurrent = null;
      this.notify();
      resolve();
    };
    this.view = view;
    this.closeCurrent = close;
    this.notify();
    return { closed, close };
  }

  /**
   * Tells the caller whether there was anything to close: true after closing a view, false when
   * none was shown.
   */
  close(): boolean {
    if (!this.closeCurrent) return false;
    this.closeCurrent();
    return true;
  }
}

export type MenuChoice = 'delete' | 'share';

function DeleteConfirmation({
  onDelete,
  onCancel,
}: {
  onDelete: () => void;
  onCancel: () => void;
}) {
  const t = useTranslation();
  return (
    <ConfirmDialog
      look="question"
      title={t.delete_img}
      message={t.delete_image_confirm}
      testID="delete-confirmation"
    >
      <WhiteButton
        label={t.delete}
        onPress={onDelete}
        testID="delete-confirm"
        style={styles.deleteButton}
      />
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        testID="delete-cancel"
        style={styles.cancel}
      >
        <AppText size={15} style={styles.centred}>
          {t.cancel}
        </AppText>
      </Pressable>
    </ConfirmDialog>
  );
}

/**
 * The icon carries an empty accessibility label because the text beside it already names the
 * entry.
 */
function MenuEntry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: DrawablePath;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="menuitem" testID={testID} style={styles.entry}>
      <Image
        accessibilityLabel=""
        source={drawable(icon)}
        style={styles.entryIcon}
        tintColor="#FFFFFF"
      />
      <AppText size={15}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The choice goes straight to the dialog's close function, so it becomes the value that the menu's
 * promise resolves with.
 */
function TileMenu({ onChoose }: { onChoose: (choice: MenuChoice) => void }) {
  const t = useTranslation();
  return (
    <View testID="tile-menu" accessibilityRole="menu">
      <MenuEntry
        icon="drawables/delete.png"
        label={t.delete}
        onPress={() => onChoose('delete')}
        testID="menu-delete"
      />
      <MenuEntry
        icon="drawables/share.png"
        label={t.share_img}
        onPress={() => onChoose('share')}
        testID="menu-share"
      />
    </View>
  );
}

/** The tile's menu: Delete or Share Image; a tap outside chooses nothing. */
export function showTileMenu(host: DialogHost): Promise<MenuChoice | undefined> {
  return host.showDialog<MenuChoice>({ render: (close) => <TileMenu onChoose={close} /> });
}

export function hostCreationsDialogs(host: DialogHost, overlay: FullViewOverlay): CreationsDialogs {
  return {
    imageView: (view) => overlay.show(view),
    deleteConfirmation: (onDelete) =>
      openDialog(host, {
        barrierDismissible: false,
        back: { kind: 'close' },
        // Only Cancel closes the dialog from here. Delete just runs the callback, so closing after
        // a deletion is up to the code that supplied it. A tap outside does not dismiss the
        // dialog, but the back key does.
        render: (close) => <DeleteConfirmation onDelete={onDelete} onCancel={() => close()} />,
      }),
    toast: (notice) => host.showTextToast(notice),
  };
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  deleteButton: { marginTop: 20, borderRadius: 24 },
  cancel: { minHeight: 44, justifyContent: 'center', marginTop: 6 },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 14 },
  entryIcon: { width: 24, height: 24 },
});
