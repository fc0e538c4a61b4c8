/*
 * Lays out a three-part row in which the title flexes into the width that the two side boxes
 * leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { BackArrow } from './back_arrow';

/** Back arrow at the start, the centred title, and an optional action at the end. */
export function PageTopBar({
  title,
  onBack,
  backTestID,
  right,
}: {
  title: string;
  onBack: () => void;
  backTestID: string;
  /**
   * When it is absent the end box still renders empty at its minimum width, so the title does not
   * shift.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackArrow onPress={onBack} testID={backTestID} />
      </View>
      <AppText size={18} weight="bold" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={[styles.side, styles.endSide]}>{right}</View>
    </View>
  );
}

/**
 * Both side boxes share a 72-point minimum width, which puts the title's middle at the bar's
 * middle as long as neither side's content is wider.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
  },
  side: { minWidth: 72, minHeight: 44, justifyContent: 'center' },
  endSide: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
