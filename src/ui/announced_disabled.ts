/**
 * The props of a control that still takes presses (to explain why it cannot act yet) but is
 * announced as unavailable. React Native reads `aria-disabled`; the web build's Pressable
 * overwrites that prop from its own `disabled`, so the older name, which it still reads, carries
 * the state there.
 */
export function announcedDisabled(disabled: boolean): { 'aria-disabled': boolean } {
  const props = { 'aria-disabled': disabled, accessibilityDisabled: disabled };
  return props;
}
