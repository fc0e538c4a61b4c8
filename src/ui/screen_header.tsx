import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app_text';
import { BACK_ARROW_WIDTH, BackArrow } from './back_arrow';
import type { FontWeightName } from './theme';

/**
 * A screen's app bar: the back arrow at the start, the title (the screen's header for screen
 * readers), and at the end an action or, without one, a space as wide as the arrow that keeps a
 * centred title in the middle of the bar.
 */
export function ScreenHeader({
  title,
  titleWeight = 'regular',
  titleLines,
  centredTitle = true,
  onBack,
  backTestID,
  end,
  style,
}: {
  title: string | undefined;
  titleWeight?: FontWeightName;
  titleLines?: number;
  centredTitle?: boolean;
  onBack: () => void;
  backTestID: string;
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bar, style]}>
      <BackArrow onPress={onBack} testID={backTestID} />
      <AppText
        size={18}
        weight={titleWeight}
        style={[styles.title, centredTitle && styles.centred]}
        accessibilityRole="header"
        numberOfLines={titleLines}
      >
        {title}
      </AppText>
      {end ?? <View style={styles.balance} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  balance: { width: BACK_ARROW_WIDTH },
});
