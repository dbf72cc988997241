import type { PointerEvent } from 'react';
// its own module: the client-code screen uses it without the other sign-in parts' Material UI

/** Takes the focus from the focused field on a tap outside a control, which closes the keyboard. */
export function blurOnOutsideTap(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  // a pop-up list's row sits in a portal outside the page: the tap picks it, it does not close the field
  if (e.currentTarget instanceof Node && !e.currentTarget.contains(target)) return;
  if (target.closest('input, button, a, textarea, [role="button"]')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
