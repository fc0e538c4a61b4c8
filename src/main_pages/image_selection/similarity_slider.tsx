import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { SIMILARITY_MAX, SIMILARITY_STEP, snapToStep } from './similarity_range';
import { AppText } from '../../ui/app_text';
import { ACCENT_GRADIENT, Colors } from '../../ui/theme';

const THUMB_RADIUS = 10;
const TOUCH_RADIUS = 20;
const TRACK_HEIGHT = 14;
const LABEL_HEIGHT = 22;

type Thumb = 'start' | 'end';

interface SliderInputs {
  start: number;
  end: number;
  trackWidth: number;
  /** Right to left: the start of the range ("you") is drawn on the right. */
  mirrored: boolean;
  onReport: (start: number, end: number) => void;
}

/** Where a value sits along the track, from its left edge, as a share of the track's length. */
function shareFromLeft(value: number, mirrored: boolean): number {
  const share = value / SIMILARITY_MAX;
  return mirrored ? 1 - share : share;
}

const KEY_STEPS: Record<string, number> = {
  ArrowUp: SIMILARITY_STEP,
  ArrowDown: -SIMILARITY_STEP,
  PageUp: 2 * SIMILARITY_STEP,
  PageDown: -2 * SIMILARITY_STEP,
  Home: -SIMILARITY_MAX,
  End: SIMILARITY_MAX,
};

/**
 * The end thumb after a key press, or null for a key the slider ignores. The split moves as one
 * value, the partner's share: up and End give the partner more; the horizontal arrows move the
 * thumbs the way they point, so they swap meaning when the slider is mirrored.
 */
export function endAfterKey(key: string, end: number, mirrored: boolean): number | null {
  const towardsEnd = mirrored ? 'ArrowLeft' : 'ArrowRight';
  const towardsStart = mirrored ? 'ArrowRight' : 'ArrowLeft';
  const step =
    key === towardsEnd ? SIMILARITY_STEP : key === towardsStart ? -SIMILARITY_STEP : KEY_STEPS[key];
  if (step === undefined) return null;
  return Math.min(SIMILARITY_MAX, Math.max(SIMILARITY_MAX / 2, end + step));
}

/** Turns touches on the track into reported positions of the thumb being dragged. */
export class SliderGesture {
  private inputs: SliderInputs = {
    start: 0,
    end: 0,
    trackWidth: 0,
    mirrored: false,
    onReport: () => {},
  };
  private thumb: Thumb | null = null;
  private grantX = 0;
  private lastValue: number | null = null;

  constructor(private readonly onDragging: (thumb: Thumb | null) => void) {}

  /** The latest props, given after each render. */
  update(inputs: SliderInputs): void {
    this.inputs = inputs;
  }

  /** A touch picks the nearer thumb, which jumps to the touched step. */
  grant(x: number): void {
    const value = this.valueAt(x);
    if (value === null) return;
    const { start, end } = this.inputs;
    this.thumb = Math.abs(value - start) <= Math.abs(value - end) ? 'start' : 'end';
    this.grantX = x;
    this.lastValue = null;
    this.onDragging(this.thumb);
    this.report(value);
  }

  move(dx: number): void {
    if (!this.thumb) return;
    const value = this.valueAt(this.grantX + dx);
    if (value !== null) this.report(value);
  }

  release(): void {
    this.thumb = null;
    this.onDragging(null);
  }

  private valueAt(x: number): number | null {
    if (this.inputs.trackWidth <= 0) return null;
    const share = (x - TOUCH_RADIUS) / this.inputs.trackWidth;
    return snapToStep((this.inputs.mirrored ? 1 - share : share) * SIMILARITY_MAX);
  }

  /** Each step the finger reaches is reported once, even when the screen's rules refuse it. */
  private report(value: number): void {
    if (value === this.lastValue) return;
    this.lastValue = value;
    const { start, end, onReport } = this.inputs;
    if (this.thumb === 'start' && value !== start) onReport(value, end);
    if (this.thumb === 'end' && value !== end) onReport(start, value);
  }
}

/**
 * A two-thumb slider over 0..200 in steps of 25. It only reports positions (the thumb being
 * dragged moves, the other stays); the screen's rules decide where both thumbs end up.
 */
export function SimilaritySlider({
  start,
  end,
  onReport,
  accessibilityLabel,
  accessibilityValue,
  mirrored,
}: {
  start: number;
  end: number;
  onReport: (start: number, end: number) => void;
  accessibilityLabel: string;
  accessibilityValue: string;
  mirrored: boolean;
}) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<Thumb | null>(null);
  const [gesture] = useState(() => new SliderGesture(setDragging));
  useEffect(() => {
    gesture.update({ start, end, trackWidth: width, mirrored, onReport });
  });
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => gesture.grant(event.nativeEvent.locationX),
      onPanResponderMove: (_event, state) => gesture.move(state.dx),
      onPanResponderRelease: () => gesture.release(),
      onPanResponderTerminate: () => gesture.release(),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(0, event.nativeEvent.layout.width - 2 * TOUCH_RADIUS));

  const moveEndTo = (nextEnd: number | null) => {
    if (nextEnd !== null && nextEnd !== end) onReport(start, nextEnd);
  };
  // A screen reader moves the split as one value: each step gives the partner 25 more or less.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment') moveEndTo(endAfterKey('ArrowUp', end, mirrored));
    if (actionName === 'decrement') moveEndTo(endAfterKey('ArrowDown', end, mirrored));
  };
  // The browser build's keyboard; the native views have no key events.
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const nextEnd = endAfterKey(event.key, end, mirrored);
      if (nextEnd === null) return;
      event.preventDefault();
      moveEndTo(nextEnd);
    },
  };

  // Mirroring is done here, in the geometry, so that touches and drawing agree.
  const left = (value: number) => TOUCH_RADIUS + shareFromLeft(value, mirrored) * width;
  const [low, high] = [left(start), left(end)].sort((a, b) => a - b);
  const partnerShare = end - SIMILARITY_MAX / 2;
  return (
    <View
      style={styles.slider}
      onLayout={onLayout}
      testID="similarity-slider"
      accessible
      focusable
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={SIMILARITY_MAX / 2}
      aria-valuenow={partnerShare}
      aria-valuetext={accessibilityValue}
      aria-orientation="horizontal"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.track, { left: TOUCH_RADIUS, width }]} />
        <LinearGradient
          colors={ACCENT_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.track, { left: low, width: high - low }]}
        />
        <View style={[styles.middle, { left: left(SIMILARITY_MAX / 2) - 6 }]} />
        {(['start', 'end'] as const).map((thumb) => {
          const value = thumb === 'start' ? start : end;
          return (
            <View key={thumb}>
              {dragging ? (
                <View style={[styles.valueLabel, { left: left(value) - 20 }]}>
                  <AppText size={12} weight="bold" testID={`similarity-${thumb}-label`}>
                    {Math.round(thumb === 'start' ? 100 - start : end - 100)}
                  </AppText>
                </View>
              ) : null}
              <View
                style={[styles.thumb, { left: left(value) - THUMB_RADIUS }]}
                testID={`similarity-${thumb}-thumb`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const TRACK_TOP = LABEL_HEIGHT + TOUCH_RADIUS - TRACK_HEIGHT / 2;

const styles = StyleSheet.create({
  slider: { height: LABEL_HEIGHT + 2 * TOUCH_RADIUS, marginHorizontal: 10 },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.panel,
  },
  middle: {
    position: 'absolute',
    top: LABEL_HEIGHT + TOUCH_RADIUS - 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#000000',
  },
  thumb: {
    position: 'absolute',
    top: LABEL_HEIGHT + TOUCH_RADIUS - THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: '#FFFFFF',
  },
  valueLabel: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: LABEL_HEIGHT - 2,
    borderRadius: 6,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
