import type { Menu } from './Menu';

/**
 * Process-wide menus handed from the home shell to its tabs. They are plain values, not observed:
 * a tab reads them once when it opens.
 */
export let globalMoreMenu: Menu | undefined;
/** The report groups of the Reports tab; replaced as a whole, never edited in place. */
export let globalReportActionMenu: readonly Menu[] = [];

export function setGlobalMoreMenu(menu: Menu | undefined): void {
  globalMoreMenu = menu;
}

export function setGlobalReportActionMenu(menus: readonly Menu[]): void {
  globalReportActionMenu = [...menus];
}
