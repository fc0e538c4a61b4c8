/*
 * Draws the before-and-after comparison over the zoomable result, plus the button that switches it
 * on. The divider model holds the split and the zoom controller holds the frame width and the
 * current crop; the view subscribes to both and derives the clip rectangle from them on each
 * render. Input on the handle goes to the divider, whose notification brings the new position back
 * as a redraw. The controller's width has to reach the divider before drags have an effect, which
 * an effect after rendering takes care of.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { imageRect } from '../../platform/capture/types';
import { matchedLayout, type Size } from '../../platform/comparison/comparison_plan';
import { AppText } from '../../ui/app_text';
import { useSubscribed } from '../../ui/page_state';
import type { ZoomController } from '../../ui/zoomable_image_controller';
import type { ComparisonDivider } from './comparison_divider';

/**
 * Width of the touch area, wider than the knob so it is easier to grab. Half of it is subtracted
 * when placing the handle, which keeps the line centred on the split: at offset 100 the box starts
 * at 78, at offset 0 it starts at -22.
 */
const HANDLE_WIDTH = 44;
const KNOB_SIZE = 34;

/** The one photo in the crop the result's frame shows now, inside the photo's part of the frame. */
function MatchedPhoto({
  uri,
  controller,
  clipLeft,
}: {
  uri: string;
  controller: ZoomController;
  /**
   * Left edge of the photo's part within the frame. It is subtracted from the picture's x because
   * children are placed relative to that part: with a part starting at 90, a picture due at -20 on
   * the frame gets left -110. Without this the photo would slide along with the divider in
   * right-to-left layouts.
   */
  clipLeft: number;
}) {
  // The photo's own pixel size, unknown until the image has loaded.
  const [size, setSize] = useState<Size | null>(null);
  // The crop needs both the loaded size and a ready controller. Until then the image is mounted
  // but fully transparent rather than left out, since it must be mounted for onLoad to deliver the
  // size.
  const placed =
    size && controller.ready ? imageRect(matchedLayout(controller.layout(), size), 1) : null;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      contentFit="fill"
      onLoad={(event) => setSize({ width: event.source.width, height: event.source.height })}
      style={[
        styles.placed,
        placed
          ? // Screen pixels from the frame's left edge, as the zoomable picture is placed.
            // eslint-disable-next-line lumetta/start-end-styles
            { left: placed.x - clipLeft, top: placed.y, width: placed.width, height: placed.height }
          : styles.hidden,
      ]}
    />
  );
}

function DividerHandle({ divider, label }: { divider: ComparisonDivider; label: string }) {
  // Created once through the lazy initialiser, so startX survives the redraws that the drag itself
  // causes. The handlers keep the divider of the first render, so the same instance must be passed
  // for as long as the handle is mounted.
  const [responder] = useState(() => {
    let startX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand a running drag over to another view that asks for the touch.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => (startX = divider.leftOffset),
      // dx is the total distance since the gesture began, not the distance since the last event,
      // so it is added to the offset at the grant. Grabbed at 100 and moved by 30, the divider
      // goes to 130, wherever inside the handle the finger landed.
      onPanResponderMove: (_event, gesture) => divider.dragTo(startX + gesture.dx),
    });
  });
  // The names must match those listed in accessibilityActions below.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') divider.increment();
    if (event.nativeEvent.actionName === 'decrement') divider.decrement();
  };
  // The browser build's keyboard; the native views have no key events.
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      // Only keys the divider takes lose their default action: Home, End and the horizontal arrows
      // do not scroll the page as well, while Tab still moves the focus.
      if (divider.pressKey(event.key)) event.preventDefault();
    },
  };
  // The photo's share, not the screen position: in a right-to-left frame of 200 points, a share of
  // 0.55 is drawn at 90 but announced as 55.
  const percent = divider.percent;
  return (
    <View
      testID="comparison-divider"
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent} %` }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent} %`}
      aria-orientation="horizontal"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
      {...responder.panHandlers}
      // eslint-disable-next-line lumetta/start-end-styles -- screen pixels, as the divider's model
      style={[styles.handle, { left: divider.leftOffset - HANDLE_WIDTH / 2 }]}
    >
      <View style={styles.line} pointerEvents="none" />
      <View style={styles.knob} pointerEvents="none">
        <View style={styles.chevrons}>
          <View style={[styles.chevron, styles.chevronLeft]} />
          <View style={[styles.chevron, styles.chevronRight]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The photo (or the parents, stacked) over the result from the start edge to the divider. The
 * result below keeps its zoom gestures; the photo follows its crop. Drawn in screen pixels: the
 * divider's model turns them round for right-to-left layouts.
 */
export function ComparisonView({
  controller,
  divider,
  photoUris,
  labels,
  rightToLeft,
  dividerLabel,
}: {
  controller: ZoomController;
  divider: ComparisonDivider;
  /**
   * The number of entries picks the drawing: two are stacked in equal cells, where a null leaves
   * its cell empty; otherwise only the first is drawn, matched to the result's crop.
   */
  photoUris: (string | null)[];
  labels: { photo: string; result: string };
  rightToLeft: boolean;
  dividerLabel: string;
}) {
  // Both subscriptions are needed: zooming or panning changes the photo's crop, and moving the
  // divider changes the clip.
  useSubscribed(controller);
  useSubscribed(divider);
  // Runs after every render, having no dependency list. That does not loop, because both setters
  // return without notifying when the value is unchanged. They stay out of the render itself
  // because they notify subscribers, this view among them.
  useEffect(() => {
    divider.setFrameWidth(controller.frameWidth);
    divider.setRightToLeft(rightToLeft);
  });
  const width = controller.frameWidth;
  const at = divider.leftOffset;
  // The photo's part runs from the start edge to the divider. With a width of 200 and a share of
  // 0.55, left to right gives left 0 and width 110; right to left the divider is at 90, giving
  // left 90 and width 110.
  const clipLeft = rightToLeft ? at : 0;
  const clipWidth = rightToLeft ? width - at : at;
  const pair = photoUris.length === 2;
  // With box-none the container takes no touches itself, and the photo's part takes none at all,
  // so gestures beside the handle and labels fall through to the result.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="comparison-view">
      <View
        pointerEvents="none"
        // eslint-disable-next-line lumetta/start-end-styles -- screen pixels, as the divider's model
        style={[styles.photoPart, { left: clipLeft, width: clipWidth }]}
        testID="comparison-photo-part"
      >
        {pair ? (
          photoUris.map((uri, index) => (
            <View key={index} style={styles.parentCell}>
              {uri ? (
                <Image
                  accessibilityLabel=""
                  source={{ uri }}
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
            </View>
          ))
        ) : photoUris[0] ? (
          <MatchedPhoto uri={photoUris[0]} controller={controller} clipLeft={clipLeft} />
        ) : null}
      </View>
      {/* The labels take their own touches, so they read as on top of the picture, not under it. */}
      <View style={styles.labels} pointerEvents="box-none">
        <AppText size={12} weight="bold" style={styles.label} testID="comparison-photo-label">
          {labels.photo}
        </AppText>
        <AppText size={12} weight="bold" style={styles.label} testID="comparison-result-label">
          {labels.result}
        </AppText>
      </View>
      <DividerHandle divider={divider} label={dividerLabel} />
    </View>
  );
}

/**
 * The label row uses start and end, so the photo's label stays on the photo's side when the layout
 * is mirrored. The chevron row is fixed to left-to-right, or the two arrows would swap places and
 * point at each other. Each chevron is a square with only its top and left borders drawn: turned
 * by -45 degrees its corner points left, by 135 degrees right.
 */
const styles = StyleSheet.create({
  photoPart: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  placed: { position: 'absolute' },
  hidden: { opacity: 0 },
  parentCell: { flex: 1, overflow: 'hidden' },
  labels: {
    position: 'absolute',
    top: 10,
    start: 10,
    end: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  handle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: HANDLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFFFFF' },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevrons: { flexDirection: 'row', gap: 6, direction: 'ltr' },
  chevron: {
    width: 8,
    height: 8,
    borderColor: '#121212',
    borderTopWidth: 2,
    // Two arrows pointing apart, the same either way round: drawn in screen directions.
    // eslint-disable-next-line lumetta/start-end-styles
    borderLeftWidth: 2,
  },
  chevronLeft: { transform: [{ rotate: '-45deg' }] },
  chevronRight: { transform: [{ rotate: '135deg' }] },
});

/** The icon button beside Save: a frame half filled, for the split view; marked while it shows. */
export function CompareToggle({
  showing,
  label,
  onPress,
}: {
  /**
   * Held by the caller; the button keeps no state of its own and uses this for both the announced
   * selected state and the highlight.
   */
  showing: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: showing }}
      testID="result-compare"
      style={[toggleStyles.button, showing ? toggleStyles.on : null]}
    >
      <View style={toggleStyles.icon} pointerEvents="none">
        <View style={toggleStyles.filledHalf} />
      </View>
    </Pressable>
  );
}

/**
 * The filled half is 9 wide because the 2-point borders leave 18 of the icon's 22 points inside.
 * The row direction lets it stretch to the full inner height and puts it on the start side.
 */
const toggleStyles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  icon: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    flexDirection: 'row',
  },
  filledHalf: { width: 9, backgroundColor: '#FFFFFF' },
});
