/**
 * Counts the font loads that can change how wide a text is drawn. On Android the app's fonts are
 * in place before the first frame and the system fills in other scripts at once: nothing to count.
 */
export function useFontLoads(): number {
  return 0;
}
