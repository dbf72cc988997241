import { measureElement, observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

let viewport: { width: number; height: number } | null = null;

/**
 * The window's size as of its last resize. Reading it from the window lays the page out first when
 * the page has changed since, and a list drawn during a commit would pay that layout before its own.
 */
export function viewportSize(): { width: number; height: number } {
  if (!viewport) {
    const read = () => (viewport = { width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', read);
    read();
  }
  return viewport!;
}

/**
 * The list's rect; while the list has no layout, the one it last had, or the window's before it had
 * any (a page still hidden, tests). A page pushed over the list hides it: taking the window then
 * would draw the cards of a taller list that nobody sees, before the new page's first frame.
 */
export function observeOrWindow(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  let last: { width: number; height: number } | null = null;
  return observeElementRect(instance, (rect) => {
    if (rect.height) last = rect;
    cb(last ?? viewportSize());
  });
}

/**
 * The virtualiser's watch on the list's box, less its first read: that read, made as the list is
 * committed, lays out the page just changed before its first paint. The window's size stands in until
 * the box's observer tells the real one, after the browser's own layout.
 */
function watchBoxLater(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  const el = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!el || !Observer) return observeElementRect(instance, cb);
  cb(viewportSize());
  const observer = new Observer(() => cb({ width: el.clientWidth, height: el.clientHeight }));
  observer.observe(el, { box: 'content-box' });
  return () => observer.unobserve(el);
}

/**
 * As `observeOrWindow`, and the list's place kept: a page pushed over the list hides it, which reads
 * it as 0 px high (the list would drop every row) and sets its scroll position back to the top while
 * the rows stay placed for where the user was. The list keeps its last box while hidden and, shown
 * again, scrolls back to where it was.
 */
export function observeKeepingPlace(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void) {
  let last: { width: number; height: number } | null = null;
  let hidden = false;
  const el = instance.scrollElement;
  // the place as of the last scroll while shown: hiding the box, and showing it again (before its
  // new size is told), scroll it to its top. A new list starts at its top: reading its place here
  // would lay out the page just drawn before its first paint
  let place = 0;
  const onScroll = () => {
    if (el && !hidden && el.clientHeight > 0) place = el.scrollTop;
  };
  el?.addEventListener('scroll', onScroll, { passive: true });
  const stop = watchBoxLater(instance, (rect) => {
    if (!rect.height) {
      hidden = last !== null;
      cb(last ?? viewportSize());
      return;
    }
    if (hidden && el && Math.abs(el.scrollTop - place) > 1) el.scrollTop = place;
    hidden = false;
    last = rect;
    cb(rect);
  });
  return () => {
    el?.removeEventListener('scroll', onScroll);
    stop?.();
  };
}

/**
 * An item's measured height, keeping the last one while the item has no layout: a page under
 * another is hidden, which reads every card as 0 px high, and a list that took that at its word
 * would draw a hundred more cards nobody sees each time a page opens over it.
 */
export function measureOrKeep<S extends Element>(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<S, Element>): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}
