/*
 * Draws what the dialog host currently holds over the screen: the stack of dialogs, sheets and
 * progress panels, then the banner, then the toast. The host owns the state, and the view redraws
 * when the host changes. Presses, drags and the back key go back to the host, with the id of the
 * entry or banner they concern, and the host decides what closes. The last entry is the top layer;
 * those below stay mounted but are hidden from assistive technology.
 */
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './app_text';
import { LocalizationsContext } from '../gen_l10n/app_localizations';
import type { Banner, DialogEntry, DialogHost, Toast } from '../shared/dialog_host';
import { Colors } from './theme';
import { useSubscribed } from './page_state';
import { useServices } from '../services/services_context';
import type { SubscribeBackKey } from '../platform/back_key/types';
import { useFocusTrap } from './focus_trap';

/** The root's dialog host, for screens to show dialogs, sheets, progress and toasts. */
export function useDialogs(): DialogHost {
  return useServices().dialogs;
}

/**
 * In screen points. A release at exactly 80 springs back; it takes more than that to close the
 * sheet.
 */
const DRAG_TO_DISMISS = 80;

/** What makes a layer's panel a modal dialog for assistive technology. */
const MODAL = { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true } as const;

/**
 * A bottom sheet that follows the finger downwards and closes or springs back on release. The
 * panel ref comes from Layer, whose focus trap needs the view that is actually drawn here.
 */
function SheetLayer({
  entry,
  host,
  panel,
}: {
  entry: DialogEntry;
  host: DialogHost;
  panel: RefObject<View | null>;
}) {
  // Kept outside React's render cycle, so the sheet can follow the finger without a render for
  // each move.
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      // Takes over the touch only after more than 6 points of downward movement, so taps and
      // slight tremors still reach the buttons inside the sheet.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6,
      // Upward movement counts as 0, so the sheet cannot be pulled off the bottom edge: an offset
      // of -30 gives 0, one of 50 gives 50.
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // Closing by drag passes no value, so the caller gets undefined, as it does after a tap
        // outside.
        if (g.dy > DRAG_TO_DISMISS) host.close(entry.id);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: drag }] }]}
      testID="bottom-sheet"
      ref={panel}
      {...MODAL}
      {...responder.panHandlers}
    >
      <View style={styles.handle} />
      {entry.render((value) => host.close(entry.id, value))}
    </Animated.View>
  );
}

/**
 * One entry of the stack: a barrier over the whole screen with the entry's panel above it. The
 * barrier comes first among the children, so the panel covers it and receives its own touches.
 */
function Layer({
  entry,
  host,
  index,
  onTop,
}: {
  entry: DialogEntry;
  host: DialogHost;
  index: number;
  onTop: boolean;
}) {
  // May be missing when no catalogue is provided, which is why the labels below read it with
  // optional chaining.
  const texts = useContext(LocalizationsContext);
  const panel = useRef<View>(null);
  // The trap follows the top position, so it passes to the layer below once the upper one closes.
  useFocusTrap(panel, onTop);
  const close = (value?: unknown) => host.close(entry.id, value);
  // The kind picks the panel, and anything other than a sheet or progress is drawn as a dialog.
  // Each branch must attach the panel ref, or the focus trap has no view to work with.
  const content =
    entry.kind === 'sheet' ? (
      <SheetLayer entry={entry} host={host} panel={panel} />
    ) : entry.kind === 'progress' ? (
      <View style={styles.progress} testID="progress-dialog" ref={panel} {...MODAL}>
        {/* The dialog is named by its message; the spinner adds nothing to hear. */}
        <ActivityIndicator color={Colors.text} size="large" aria-hidden />
        <AppText size={15} style={styles.progressText}>
          {entry.render(close)}
        </AppText>
      </View>
    ) : (
      <View
        style={[styles.dialog, entry.panelWidth ? { width: entry.panelWidth } : null]}
        testID={`dialog-${index}`}
        ref={panel}
        {...MODAL}
        aria-live="assertive"
      >
        {entry.render(close)}
      </View>
    );
  // The wrapper takes no touches itself but lets its children have them. The barrier reports a tap
  // for non-dismissible entries too, and the host then ignores it.
  return (
    <View
      style={[StyleSheet.absoluteFill, entry.kind === 'sheet' ? styles.bottom : styles.center]}
      pointerEvents="box-none"
      // Only the top layer is reachable; the ones beneath wait until it closes.
      aria-hidden={!onTop}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => host.tapOutside(entry.id)}
        // Only a barrier that closes the dialog is something to tap for a screen reader.
        accessible={entry.barrierDismissible}
        accessibilityRole={entry.barrierDismissible ? 'button' : undefined}
        accessibilityLabel={entry.barrierDismissible ? texts?.cancel : undefined}
        testID={`dialog-barrier-${index}`}
      />
      {content}
    </View>
  );
}

/**
 * The row spans the screen, but box-none lets touches beside the banner reach what lies beneath.
 * Its top adds 8 points to the safe area, so an inset of 47 places it at 55. The text and the
 * close button are separate siblings, so a press on one does not trigger the other.
 */
function BannerRow({ banner, host }: { banner: Banner; host: DialogHost }) {
  const texts = useContext(LocalizationsContext);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bannerRow, { top: insets.top + 8 }]} pointerEvents="box-none">
      <View style={styles.banner} accessibilityLiveRegion="polite">
        <Pressable
          style={styles.bannerText}
          onPress={() => host.tapBanner(banner.id)}
          accessibilityRole="button"
          testID="banner"
        >
          {banner.render()}
        </Pressable>
        <Pressable
          onPress={() => host.closeBanner(banner.id)}
          accessibilityRole="button"
          accessibilityLabel={texts?.cancel}
          testID="banner-close"
          hitSlop={8}
          style={styles.bannerClose}
        >
          <AppText size={18} weight="bold">
            ×
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Looks the key up at render time, so a toast on screen changes with the language. A toast without
 * a key, or a tree without a catalogue, falls back to the stored text.
 */
function ToastText({ toast }: { toast: Toast }) {
  const texts = useContext(LocalizationsContext);
  return toast.textKey && texts ? texts[toast.textKey] : toast.text;
}

/** Draws the host's dialogs over whatever screen is on top, and routes the back key to them. */
export function DialogHostView({
  host,
  subscribeBackKey,
}: {
  host: DialogHost;
  subscribeBackKey: SubscribeBackKey;
}) {
  // The entries, banner and toast are read straight from the host during render, so this
  // subscription is what brings later changes onto the screen.
  useSubscribed(host);
  // The value returned by back tells the key's source whether the press was used. The
  // subscription's own return value serves as the effect's cleanup, so unmounting or getting
  // another host stops the old listener.
  useEffect(() => subscribeBackKey(() => host.back()), [host, subscribeBackKey]);
  // Box-none keeps the screen underneath usable while nothing is shown. Keying the layers by entry
  // id keeps each one's drag state with its own entry when another closes. The toast ignores
  // touches altogether.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {host.entries.map((entry, index) => (
        <Layer
          key={entry.id}
          entry={entry}
          host={host}
          index={index}
          onTop={index === host.entries.length - 1}
        />
      ))}
      {host.banner ? <BannerRow banner={host.banner} host={host} /> : null}
      {host.toast ? (
        <View
          style={[styles.toastRow, host.toast.placement === 'top' ? styles.top : styles.bottomRow]}
          pointerEvents="none"
        >
          <View
            style={styles.toast}
            testID="toast"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            <AppText size={14}>
              <ToastText toast={host.toast} />
            </AppText>
            {host.toast.detail ? (
              <AppText size={12} style={styles.toastDetail}>
                {host.toast.detail()}
              </AppText>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Start and end are used in place of left and right, so the rows mirror in right-to-left
 * languages. The dialog's padding of 20 is relied on by the cropper, which cancels it with a
 * negative margin to fill the panel.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: Colors.barrier },
  dialog: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: Colors.panel,
    borderRadius: 20,
    padding: 20,
  },
  sheet: {
    backgroundColor: Colors.panel,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingBottom: 24,
    paddingHorizontal: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.3)',
    marginVertical: 10,
  },
  progress: {
    minWidth: 200,
    maxWidth: '80%',
    backgroundColor: Colors.panel,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  progressText: { marginTop: 14, textAlign: 'center' },
  toastRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  bottomRow: { bottom: 64 },
  // Below a screen's app bar.
  top: { top: 72 },
  bannerRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  banner: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.panel,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  bannerText: { flex: 1, paddingVertical: 14, paddingStart: 16, paddingEnd: 8 },
  bannerClose: { paddingVertical: 10, paddingHorizontal: 14 },
  toastDetail: { opacity: 0.8, marginTop: 2 },
  toast: {
    maxWidth: '86%',
    backgroundColor: 'rgba(42,42,42,0.95)',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
});
