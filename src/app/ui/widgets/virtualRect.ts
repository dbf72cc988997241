import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

/** The list's rect, or the window's while the list has no layout yet (a page still hidden, tests). */
export function observeOrWindow(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height ? rect : { width: window.innerWidth, height: window.innerHeight }));
}
