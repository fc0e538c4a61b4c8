import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './app_text';
import { useFontLoads } from './font_loads';
import type { FontWeightName } from './theme';

const SMALL_SIZE_ALLOWANCE = 0.95;

/**
 * The next size to try when the widest word, measured at `size`, is `widestWord` wide and must fit
 * `width`: `size` itself when it fits, else smaller (at least one step), never below `minSize`.
 */
export function fittedFontSize(
  size: number,
  widestWord: number,
  width: number,
  minSize: number,
): number {
  if (widestWord <= width || widestWord <= 0) return size;
  // Glyph widths do not shrink quite in proportion at small sizes (hinting rounds them up), so
  // the guess is checked by measuring again at the new size.
  const guess = Math.floor((size * width * SMALL_SIZE_ALLOWANCE) / widestWord);
  return Math.max(minSize, Math.min(size - 1, guess));
}

/** The next, smaller size to try when the text at `size` is `height` high and may be `maxHeight`. */
export function shrunkForHeight(size: number, height: number, maxHeight: number): number {
  // Wrapped text grows in both directions as its size grows, so its area goes with the square.
  return Math.min(size - 1, Math.floor(size * Math.sqrt(maxHeight / height)));
}

/**
 * A text in a box of at most `width` (and, given `maxHeight`, that high) that wraps between words
 * and shrinks its font until its widest word fits, so a long word ("Zeitmaschine") is neither
 * broken nor run out of the box, and until its lines fit the height. The words are measured once
 * each, unseen, at the full size; the height as the text is drawn.
 */
export function FittedText({
  text,
  size,
  weight,
  width,
  maxHeight,
  minScale = 0.6,
  style,
  testID,
}: {
  text: string;
  size: number;
  weight: FontWeightName;
  width: number;
  maxHeight?: number;
  minScale?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const words = text.split(/\s+/).filter(Boolean);
  const fontLoads = useFontLoads();
  const minSize = Math.round(size * minScale);
  // The words are measured at the size being tried, and the size steps down until the widest
  // fits: what was measured is stale once the text, its box or the page's fonts change.
  const fitKey = `${size}|${weight}|${text}|${width}|${fontLoads}`;
  const [widthFit, setWidthFit] = useState({ key: fitKey, size });
  const trying = widthFit.key === fitKey ? widthFit.size : size;
  const [measured, setMeasured] = useState<{ key: string; widths: number[] }>({
    key: '',
    widths: [],
  });
  const measureKey = `${fitKey}|${trying}`;
  const record = (index: number, wordWidth: number) =>
    setMeasured((current) => {
      const known = current.key === measureKey ? current.widths : [];
      if (known[index] === wordWidth) return current;
      const next = [...known];
      next[index] = wordWidth;
      return { key: measureKey, widths: next };
    });
  const widths = measured.key === measureKey ? measured.widths : [];
  const allMeasured = words.every((_, index) => widths[index] !== undefined);
  const nextTry = allMeasured
    ? fittedFontSize(trying, Math.max(0, ...widths), width, minSize)
    : trying;
  // Stepping down during the render itself: the next try is drawn without a frame in between.
  if (nextTry !== trying) setWidthFit({ key: fitKey, size: nextTry });
  const boxKey = `${fitKey}|${maxHeight}`;
  const [heightFit, setHeightFit] = useState<{ key: string; size: number } | null>(null);
  const fontSize =
    heightFit && heightFit.key === boxKey ? Math.min(trying, heightFit.size) : trying;
  const checkHeight = (height: number) => {
    if (maxHeight === undefined || height <= maxHeight + 0.5 || fontSize <= minSize) return;
    setHeightFit({
      key: boxKey,
      size: Math.max(minSize, shrunkForHeight(fontSize, height, maxHeight)),
    });
  };
  return (
    <View style={{ maxWidth: width }}>
      <AppText
        size={fontSize}
        weight={weight}
        style={style}
        testID={testID}
        onLayout={(event) => checkHeight(event.nativeEvent.layout.height)}
      >
        {text}
      </AppText>
      <Unseen>
        {words.map((word, index) => (
          <AppText
            key={`${measureKey}-${index}-${word}`}
            size={trying}
            weight={weight}
            numberOfLines={1}
            onLayout={(event) => record(index, event.nativeEvent.layout.width)}
          >
            {word}
          </AppText>
        ))}
      </Unseen>
    </View>
  );
}

/** Laid out for measuring only: not drawn, not read by screen readers, not touchable. */
function Unseen({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that no word is wrapped or cut while it is measured.
  unseen: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 2000,
    opacity: 0,
    alignItems: 'flex-start',
  },
});
