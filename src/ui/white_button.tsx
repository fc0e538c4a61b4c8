/*
 * Draws a pressable row whose label is both the visible text and the name a screen reader
 * announces.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app_text';

/** A white button with dark text, optionally with an icon before the label. */
export function WhiteButton({
  label,
  onPress,
  testID,
  icon,
  radius = 24,
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  icon?: ReactNode;
  /**
   * The default exceeds half of the 44-point minimum height (22), so a button at that height has
   * fully rounded ends.
   */
  radius?: number;
  /**
   * Merged last, so it can override the built-in look, including the radius and the dimming to 0.8
   * while pressed.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {icon}
      <AppText size={15} weight="semiBold" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { color: '#121212', textAlign: 'center' },
});
