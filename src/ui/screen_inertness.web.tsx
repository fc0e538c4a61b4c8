// Web: a screen the stack keeps beneath the top one is aria-hidden but still drawn (for the
// slide back), so its buttons would stay Tab stops; making it inert takes them out.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const holder = useRef<View>(null);
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={holder} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
