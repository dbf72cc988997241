const added = new Set<string>();

/**
 * Puts `css` into the page once under `name` (a `data-sheet` mark), for plain-markup parts that
 * style many elements with class rules rather than a style object per element.
 */
export function addStyleSheetOnce(name: string, css: string): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const style = document.createElement('style');
  style.dataset.sheet = name;
  style.textContent = css;
  document.head.appendChild(style);
}
