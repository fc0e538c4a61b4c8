import { useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** On a wide browser window the app draws in a portrait column no wider than a large phone. */
export const PHONE_COLUMN_WIDTH = 480;

/** The width a screen lays out in before it is measured: the window's, within the column on web. */
export function phoneColumnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

/**
 * The width of the screen's column: the window's within the phone column until the screen is laid
 * out, then the width measured by `onLayout` (set it on the screen's outer view).
 */
export function usePhoneColumn(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return { width: measured ?? phoneColumnWidth(window.width), onLayout };
}
