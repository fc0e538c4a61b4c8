// Web: keeps keyboard focus inside the dialog on top, as a native modal would.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/** The dialog is named by its heading, else by its first text, unless it already has a name. */
function nameAfterContent(container: HTMLElement): void {
  if (container.hasAttribute('aria-label') || container.hasAttribute('aria-labelledby')) return;
  const heading =
    container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ??
    [...container.querySelectorAll<HTMLElement>('[dir]')].find(
      (element) => element.children.length === 0 && element.textContent?.trim(),
    );
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-title-${Math.random().toString(36).slice(2)}`;
  container.setAttribute('aria-labelledby', heading.id);
}

/**
 * While `active`, moves focus into the view, keeps Tab and Shift+Tab cycling inside it, pulls
 * back focus that lands outside, and on release returns focus to where it was before.
 */
export function useFocusTrap(ref: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!active || !container) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    nameAfterContent(container);
    if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
    const focusFirst = () => (focusables(container)[0] ?? container).focus();
    if (!container.contains(document.activeElement)) focusFirst();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusables(container);
      if (stops.length === 0) {
        event.preventDefault();
        container.focus();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : null
        : at === -1 || at === stops.length - 1
          ? stops[0]
          : null;
      if (next) {
        event.preventDefault();
        next.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !container.contains(event.target)) focusFirst();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      if (before?.isConnected) before.focus();
    };
  }, [ref, active]);
}
