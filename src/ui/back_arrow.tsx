/*
 * Renders a pressable arrow that leaves the action to its caller. The glyph is always the left
 * arrow; only its style changes with the layout direction.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../gen_l10n/app_localizations';
import { AppText } from './app_text';
import { mirroredWhen, useRightToLeft } from './text_direction';

/** The app bar's back arrow. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Back points to the start side: right in a right-to-left layout.
  const rightToLeft = useRightToLeft();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={useTranslation().back}
      testID={testID}
      style={styles.back}
      hitSlop={8}
    >
      <AppText size={24} weight="bold" style={mirroredWhen(rightToLeft)}>
        ←
      </AppText>
    </Pressable>
  );
}

/**
 * Sets the width of the pressable box; `hitSlop` adds 8 on each side, so touches register across
 * 56.
 */
export const BACK_ARROW_WIDTH = 40;

const styles = StyleSheet.create({ back: { width: BACK_ARROW_WIDTH, alignItems: 'center' } });
