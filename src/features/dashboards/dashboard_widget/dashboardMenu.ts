import type { Menu } from '../../menus';

/** The children of a dashboard node whose keys the dashboard knows, in server order (a key twice: twice). */
export function cardKeys<K extends string>(node: Menu | undefined, known: readonly K[]): K[] {
  const keys: K[] = [];
  for (const child of node?.child_menu ?? []) {
    const d = child.description;
    if (d !== undefined && (known as readonly string[]).includes(d)) keys.push(d as K);
  }
  return keys;
}

/**
 * The tab captions of a card: one per grandchild naming a tab (exact key), in server order; a card
 * without children gets every tab of its table, in table order.
 */
export function tabsOf(
  card: Menu | undefined,
  table: readonly (readonly [key: string, caption: string])[],
): string[] {
  const children = card?.child_menu ?? [];
  if (!children.length) return table.map(([, caption]) => caption);
  const tabs: string[] = [];
  for (const child of children) {
    const hit = table.find(([key]) => key === child.description);
    if (hit) tabs.push(hit[1]);
  }
  return tabs;
}

/** Which of the three kinds a tab caption names: composite, dispatch, else actual. */
export function kindOfCaption(
  caption: string | undefined,
  compositeText: string,
  dispatchText: string,
): 'composite' | 'dispatch' | 'actual' {
  if (caption === compositeText) return 'composite';
  if (caption === dispatchText) return 'dispatch';
  return 'actual';
}
