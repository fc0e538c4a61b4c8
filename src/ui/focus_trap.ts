import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Android: the dialog layer already takes accessibility focus (`accessibilityViewIsModal`), and
 * there is no Tab key to keep inside it; the web build traps focus itself.
 */
export function useFocusTrap(_ref: RefObject<View | null>, _active: boolean): void {}
