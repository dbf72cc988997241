import type { Locator } from '@playwright/test';

/**
 * The texts inside `root` that are cut: larger than their box, which hides the rest (or ends them in an
 * ellipsis). With `mixed`, a box whose own text stands beside other elements (a value after its label's
 * span) counts too, and so does a box that hides elements larger than itself (a card cut at its foot).
 */
export function cutTexts(root: Locator, { mixed = false } = {}): Promise<string[]> {
  return root.evaluate(
    (el, mixed) =>
      [...(mixed ? [el as HTMLElement] : []), ...el.querySelectorAll<HTMLElement>('*')]
        .filter((e) => {
          if (!e.textContent?.trim()) return false;
          const ownText = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
          if (e.children.length > 0 && !mixed) return false;
          const style = getComputedStyle(e);
          const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
          const over = e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
          return hides && over && (ownText || mixed);
        })
        .map((e) => e.textContent ?? ''),
    mixed,
  );
}
