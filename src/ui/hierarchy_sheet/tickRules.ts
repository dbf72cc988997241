/**
 * The tick rules of the several-row steps. The All row stands for every row of its list; the ticked
 * list never holds a row twice.
 */
export interface TickInput<T> {
  /** the list on screen: the search result while searching */
  shown: T[];
  /** the step's whole list */
  full: T[];
  ticked: T[];
  position: number;
  /** true: the tap ticks the row; false: it unticks it */
  select: boolean;
  searching: boolean;
  isAll: (row: T) => boolean;
  /** untick All as well when another row is unticked and not every row is left ticked */
  untickAllWithRow: boolean;
}

export function applyTick<T>(t: TickInput<T>): T[] {
  const row = t.shown[t.position];
  if (row === undefined) return t.ticked;
  if (t.position === 0 && t.isAll(row)) return t.select ? [...t.shown] : [];
  const allRow = t.full.length > 0 && t.isAll(t.full[0]) ? t.full[0] : undefined;
  if (t.select) {
    const ticked = t.ticked.includes(row) ? [...t.ticked] : [...t.ticked, row];
    if (!t.searching && allRow !== undefined && !ticked.includes(allRow) && ticked.length === t.full.length - 1) {
      ticked.push(allRow);
    }
    return ticked;
  }
  let ticked = t.ticked.filter((r) => r !== row);
  if (t.untickAllWithRow && allRow !== undefined && t.shown.length !== ticked.length) {
    ticked = ticked.filter((r) => r !== allRow);
  }
  return ticked;
}
