import type { Locator } from '@playwright/test';

/** The texts inside `root` that are cut: larger than their box, which hides the rest (or ends them in an ellipsis). */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('*')]
      .filter((e) => {
        if (e.children.length > 0 || !e.textContent?.trim()) return false;
        const style = getComputedStyle(e);
        const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
        return hides && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1);
      })
      .map((e) => e.textContent ?? ''),
  );
}
