/*
 * Draws the accent gradient in two ways: as a fill behind a button's label and as a ring around
 * arbitrary content. The button lays an absolutely positioned fill under its label, so the label
 * and padding alone decide its size. The ring is no border but a padded gradient box whose opaque
 * inner box covers all except the edge. Both run the gradient along the same two points.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app_text';
import { ACCENT_GRADIENT, Colors } from './theme';

/**
 * Fractions of the box, not pixels: the gradient runs from the left edge to the right at half
 * height, whatever the size.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** A button in the accent gradient; disabled it turns to the panel colour and ignores taps. */
export function GradientButton({
  label,
  onPress,
  disabled = false,
  testID,
  style,
  radius = 24,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the button and to its fill alike, so a different rounding belongs here rather than in
   * `style`, which reaches only the outer box.
   */
  radius?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      // A disabled button stays a keyboard stop, so that it is found and announced as disabled.
      tabIndex={0}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
    >
      {disabled ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.panel, borderRadius: radius }]}
        />
      ) : (
        <LinearGradient
          colors={ACCENT_GRADIENT}
          start={START}
          end={END}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      )}
      <AppText size={16} weight="semiBold" style={disabled ? styles.disabledLabel : undefined}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A gradient ring around its content, as on the chosen tile. */
export function GradientBorder({
  children,
  width = 2,
  radius = 12,
  active = true,
  style,
}: {
  children: ReactNode;
  width?: number;
  radius?: number;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The inner corner is the outer radius less the ring's width, 12 - 2 = 10 by default, which
  // keeps the ring evenly thick around the corners. Clipping stops square content from covering
  // them.
  const inner = {
    borderRadius: radius - width,
    overflow: 'hidden' as const,
    backgroundColor: Colors.panel,
  };
  // Keeps the same padding without the gradient, so content does not shift when `active` changes.
  // The outer element's type does change, though, so React mounts the children anew and their
  // local state starts over.
  if (!active)
    return (
      <View style={[{ padding: width, borderRadius: radius }, style]}>
        <View style={inner}>{children}</View>
      </View>
    );
  return (
    <LinearGradient
      colors={ACCENT_GRADIENT}
      start={START}
      end={END}
      style={[{ padding: width, borderRadius: radius }, style]}
    >
      <View style={inner}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabledLabel: { opacity: 0.5 },
});
