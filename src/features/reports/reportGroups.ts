import type { Menu } from '../menus';

/** The report groups: top-level menus that have at least one entry, in the server's order. */
export function reportGroups(menus: readonly Menu[]): Menu[] {
  return menus.filter((m) => m.child_menu.length > 0);
}

/** The key of the group open at first: the first for a farmer, the second for a sahayak, else the third. */
export function initialExpandedKey(userType: string): string {
  const t = userType.toUpperCase();
  if (t === 'FARMER') return '0';
  if (t === 'VSP') return '1';
  return '2';
}

/** The picture of a group by its position; later positions have none. */
export function groupPicture(position: number): string | undefined {
  if (position === 0) return 'assets/images/ic_member.png';
  if (position === 1) return 'assets/images/ic_vlcc.png';
  if (position === 2 || position === 3) return 'assets/images/ic_mcc.png';
  return undefined;
}
