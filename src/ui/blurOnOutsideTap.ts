import type { PointerEvent } from 'react';
// its own module: the client-code screen uses it without the other sign-in parts' Material UI

/** Takes the focus from the focused field on a tap outside a control, which closes the keyboard. */
export function blurOnOutsideTap(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, button, a, textarea, [role="button"]')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
