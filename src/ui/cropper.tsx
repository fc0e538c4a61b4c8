/*
 * Lets the user pick a 3:4 part of a photo in a dialog and gives the chosen rectangle back in
 * photo pixels. The photo is measured before the dialog opens, because the frame is built from its
 * size. Inside the dialog a single mutable frame object holds the position and size in photo
 * pixels; drags, keys, the wheel and the buttons change it in place and then force a redraw.
 * Screen distances are divided by the display scale on their way in, and frame values are
 * multiplied by it when drawn.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from './app_text';
import { CropFrame, frameKeyAction } from './cropper_frame';
import type { DialogHost } from '../shared/dialog_host';
import { GradientButton } from './gradient_button';
import { Colors } from './theme';
import { useTranslation } from '../gen_l10n/app_localizations';
import type { FileStore } from '../platform/files/types';
import type { CropRect } from '../platform/image_picker/types';

const MAX_PHOTO_HEIGHT = 480;

/** The photo's size as the browser or the OS shows it (its orientation applied). */
export function imageSizeOf(uri: string): Promise<{ width: number; height: number }> {
  // Turns the two callbacks into one promise. A failure that is not an Error is wrapped in one, so
  // a caller can rely on getting a message.
  return new Promise((resolve, reject) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    ),
  );
}

/**
 * The app's own 3:4 cropper over the photo at `uri` of that size: drag the frame (touch or mouse),
 * resize it with the buttons or the mouse wheel. Resolves with the frame in photo pixels, or
 * undefined when cancelled.
 */
export function showInAppCropper(
  dialogs: DialogHost,
  uri: string,
  size: { width: number; height: number },
): Promise<CropRect | undefined> {
  // A stray tap beside the dialog must not lose the frame, so leaving takes a button or the back
  // key. Back closes without a value, which gives the caller the same undefined as Cancel.
  return dialogs.showDialog<CropRect>({
    render: (close) => <CropperDialog uri={uri} size={size} close={close} />,
    barrierDismissible: false,
    back: { kind: 'close' },
  });
}

/** Turns a gesture's running offset on screen into steps in photo pixels. */
class DragTracker {
  /**
   * Screen points per photo pixel. It stays 0 until the dialog has been laid out, and step refuses
   * to divide by it until then.
   */
  private scale = 0;
  /**
   * The offset already turned into steps. A pan gesture reports its distance since the touch
   * began, not since the previous event.
   */
  private last = { dx: 0, dy: 0 };

  setScale(scale: number): void {
    this.scale = scale;
  }

  /**
   * Must run at the start of each gesture; otherwise the first step would subtract where the
   * previous drag ended and the frame would jump.
   */
  begin(): void {
    this.last = { dx: 0, dy: 0 };
  }

  step(dx: number, dy: number): { dx: number; dy: number } | null {
    if (this.scale <= 0) return null;
    // At scale 0.4, running offsets of 20 and then 30 points give steps of 50 and then 25 photo
    // pixels.
    const step = { dx: (dx - this.last.dx) / this.scale, dy: (dy - this.last.dy) / this.scale };
    this.last = { dx, dy };
    return step;
  }
}

function CropperDialog({
  uri,
  size,
  close,
}: {
  uri: string;
  size: { width: number; height: number };
  close: (rect?: CropRect) => void;
}) {
  const t = useTranslation();
  // Built once and kept for the dialog's life, so a redraw does not reset what the user has moved.
  // React does not notice changes inside it, hence the explicit redraw after each one.
  const [frame] = useState(() => new CropFrame(size.width, size.height));
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // Stays 0 until onLayout reports the real width, so the first render has an empty photo box and
  // no frame.
  const [available, setAvailable] = useState(0);
  // The whole photo is shown, as wide as the dialog allows and at most MAX_PHOTO_HEIGHT tall.
  const boxWidth = Math.min(available, (MAX_PHOTO_HEIGHT * size.width) / size.height);
  // A 1200 x 900 photo with 360 points available is 360 wide, since the height limit would allow
  // 640, and the scale is 0.3. A 600 x 1000 photo is held to 288 points by the height limit, which
  // makes the scale 0.48.
  const scale = boxWidth > 0 ? boxWidth / size.width : 0;
  // What the drag handlers read: the photo's display scale and the gesture's last offset.
  const [drag] = useState(() => new DragTracker());
  // The pan handlers are created on the first render, when the scale is still 0. Passing later
  // values through the shared tracker lets those old closures work with the current scale.
  useEffect(() => drag.setScale(scale), [drag, scale]);

  // Created once, so a redraw in the middle of a drag keeps the same gesture state. Its closures
  // stay valid because frame and drag never get replaced and redraw updates from the previous
  // counter value.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => drag.begin(),
      onPanResponderMove: (_event, gesture) => {
        const step = drag.step(gesture.dx, gesture.dy);
        if (!step) return;
        // Movement past an edge is dropped by the frame, not saved up: after pulling far beyond
        // the left edge, the first move back to the right shifts the frame at once.
        frame.moveBy(step.dx, step.dy);
        redraw();
      },
    }),
  );

  const zoom = (direction: 'in' | 'out') => {
    frame.zoom(direction);
    redraw();
  };
  // The browser build's keyboard: the frame takes focus and moves with the arrows.
  const keyboard = {
    onKeyDown: (event: { key: string; shiftKey: boolean; preventDefault: () => void }) => {
      const action = frameKeyAction(event.key, event.shiftKey);
      // Keys without an action leave here before preventDefault, so Tab still moves the focus on.
      if (!action || scale <= 0) return;
      event.preventDefault();
      if ('zoom' in action) return zoom(action.zoom);
      // Key distances are in screen points. At scale 0.3 a plain arrow press of 8 points becomes
      // about 26.7 photo pixels, so the visible move is the same for large and small photos.
      frame.moveBy(action.move.dx / scale, action.move.dy / scale);
      redraw();
    },
  };
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY: number; preventDefault(): void }) => {
            event.preventDefault();
            zoom(event.deltaY < 0 ? 'in' : 'out');
          },
        }
      : {};

  // The outer photo area reports the width, and the box inside it takes the photo's own
  // proportions, so stretching the image does not distort it. Done passes on the frame rounded to
  // whole pixels.
  return (
    <View style={styles.body} testID="cropper-dialog">
      <View style={styles.toolbar}>
        <AppText size={18} weight="semiBold" accessibilityRole="header">
          {t.crop_image}
        </AppText>
      </View>
      <View style={styles.photoArea} onLayout={onLayout}>
        <View
          style={[
            styles.photoBox,
            { width: boxWidth, height: (boxWidth * size.height) / size.width },
          ]}
          testID="cropper-photo"
          {...wheel}
        >
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
          {scale > 0 ? (
            <View
              {...responder.panHandlers}
              testID="cropper-frame"
              accessible
              focusable
              role="group"
              aria-label={t.crop_image}
              {...keyboard}
              style={[
                styles.frame,
                {
                  // The crop frame sits over the photo's own pixels, which never mirror.
                  // eslint-disable-next-line lumetta/start-end-styles
                  left: frame.x * scale,
                  top: frame.y * scale,
                  width: frame.frameWidth * scale,
                  height: frame.frameHeight * scale,
                },
              ]}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.zoomRow}>
        <ZoomButton symbol="−" label={t.zoom_out} onPress={() => zoom('out')} id="out" />
        <ZoomButton symbol="+" label={t.zoom_in} onPress={() => zoom('in')} id="in" />
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={() => close()}
          accessibilityRole="button"
          testID="cropper-cancel"
          style={styles.cancel}
          hitSlop={8}
        >
          <AppText size={14} weight="bold">
            {t.cancel}
          </AppText>
        </Pressable>
        <GradientButton label={t.done} onPress={() => close(frame.rect())} testID="cropper-done" />
      </View>
    </View>
  );
}

/**
 * The symbol is hidden from assistive technology, which hears the translated label instead.
 */
function ZoomButton({
  symbol,
  label,
  onPress,
  id,
}: {
  symbol: string;
  label: string;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`cropper-zoom-${id}`}
      style={styles.zoomButton}
    >
      <AppText size={22} weight="bold" aria-hidden>
        {symbol}
      </AppText>
    </Pressable>
  );
}

/**
 * The negative margin on the body cancels the 20 points of padding of the dialog panel in
 * dialog_host_view, so the photo reaches the panel's edges. The two values have to change
 * together.
 */
const styles = StyleSheet.create({
  body: { margin: -20, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.background },
  toolbar: { backgroundColor: Colors.background, paddingHorizontal: 16, paddingVertical: 14 },
  photoArea: { width: '100%', alignItems: 'center', backgroundColor: '#000' },
  photoBox: { overflow: 'hidden' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: Colors.text,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  zoomRow: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingTop: 12 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  cancel: { paddingVertical: 8, paddingHorizontal: 12 },
});

/** The in-app cropper for a photo of the app's files: its frame in photo pixels, or undefined. */
export async function cropInApp(
  dialogs: DialogHost,
  files: FileStore,
  path: string,
): Promise<CropRect | undefined> {
  // The steps run in order because each needs the result of the one before. If either await fails,
  // the promise rejects and no dialog is opened.
  const uri = await files.displayUri(path);
  const size = await imageSizeOf(uri);
  return showInAppCropper(dialogs, uri, size);
}
