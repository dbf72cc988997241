import { useEffect, useRef, useState } from 'react';

/** How far a finger moves down before the sheet follows it rather than a tap being taken. */
const kDragSlopPx = 8;
/** A release this fast downwards closes the sheet however little it was dragged (px per ms). */
const kFlingSpeed = 0.7;

/** True when `target`, below `sheet`, lies in a part that scrolls by itself: the drag is its own. */
function inScroller(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) return true;
  }
  return false;
}

/**
 * A modal sheet dragged down by the finger follows it and closes when let go past half its height
 * or flung down; let go earlier, it slides back. Drags that start in a scrolling part scroll it.
 * Gives the ref for the sheet's own box; the sheet moved is its parent (the drawer's paper).
 */
export function useDragToClose(onClose: () => void): (box: HTMLElement | null) => void {
  // the box as it mounts: the drawer puts it in its layer a render after it opens
  const [box, setBox] = useState<HTMLElement | null>(null);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    const sheet = box?.parentElement;
    if (!box || !sheet) return;
    let from: { y: number; at: number } | null = null;
    // the last two places of the finger, for its speed as it lets go
    let last = { y: 0, at: 0 };
    let before = last;
    let moved = 0;
    let dragging = false;
    const place = (dy: number, animate: boolean) => {
      sheet.style.transition = animate ? 'transform 200ms ease-out' : 'none';
      sheet.style.transform = dy > 0 ? `translateY(${dy}px)` : 'none';
    };
    const start = (e: TouchEvent) => {
      from = e.touches.length === 1 && !inScroller(e.target, box) ? { y: e.touches[0].clientY, at: e.timeStamp } : null;
      if (from) last = before = from;
      moved = 0;
      dragging = false;
    };
    const move = (e: TouchEvent) => {
      if (!from || e.touches.length !== 1) return;
      moved = e.touches[0].clientY - from.y;
      before = last;
      last = { y: e.touches[0].clientY, at: e.timeStamp };
      if (!dragging && moved > kDragSlopPx) dragging = true;
      if (!dragging) return;
      e.preventDefault();
      place(Math.max(0, moved), false);
    };
    const end = () => {
      if (!from || !dragging) {
        from = null;
        return;
      }
      const speed = (last.y - before.y) / Math.max(1, last.at - before.at);
      from = null;
      dragging = false;
      if (moved > sheet.offsetHeight / 2 || speed > kFlingSpeed) {
        // the drawer's own slide takes it out from where the finger left it
        sheet.style.transition = '';
        latest.current();
      } else place(0, true);
    };
    box.addEventListener('touchstart', start, { passive: true });
    box.addEventListener('touchmove', move, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    return () => {
      box.removeEventListener('touchstart', start);
      box.removeEventListener('touchmove', move);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
    };
  }, [box]);
  return setBox;
}
