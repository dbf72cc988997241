import type { Locator, Page } from '@playwright/test';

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

/**
 * The controls of the open dialogs and sheets that do not show whole: reaching past their surface's
 * sides (or the screen's), or with their text cut. Each is named by its test id, label or text.
 */
export function cutControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const surfaces = [...document.querySelectorAll<HTMLElement>('[data-testid="dialog-surface"], .MuiDrawer-paper')];
    const out: string[] = [];
    const name = (e: HTMLElement) => e.dataset.testid || e.getAttribute('aria-label') || e.textContent?.trim().slice(0, 40) || e.tagName;
    const clipped = (e: HTMLElement) => {
      const style = getComputedStyle(e);
      const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      return hides && e.scrollWidth > e.clientWidth + 1 && !!e.textContent?.trim() && e.tagName !== 'INPUT' && e.tagName !== 'TEXTAREA';
    };
    for (const surface of surfaces) {
      const box = surface.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.left + surface.clientWidth, window.innerWidth);
      const controls = surface.querySelectorAll<HTMLElement>('button, input, textarea, select, a[href], [role=button], [role=combobox], [role=checkbox], [role=radio], [role=tab], [role=switch]');
      for (const c of controls) {
        const r = c.getBoundingClientRect();
        if (!r.width || !r.height || getComputedStyle(c).visibility === 'hidden') continue;
        if (r.left < left - 1 || r.right > right + 1) out.push(`${name(c)} (${Math.round(r.left)}–${Math.round(r.right)} of ${Math.round(left)}–${Math.round(right)})`);
        else if (clipped(c) || [...c.querySelectorAll<HTMLElement>('*')].some(clipped)) out.push(`${name(c)} (text cut)`);
      }
    }
    return out;
  });
}
