// The landscape grids' columns and cell texts, the quantity order and the export file name.

/** A column of a grid: its head, the group head over it (none: no group) and the text of its cell for a row. */
export interface GridColumn<R> {
  id: string;
  label: string;
  /** the group head over the column; none for a column outside the groups */
  group?: string;
  cell: (row: R) => string;
}

/**
 * A figure's cell text made once per figure: a grid's figures repeat down its rows, and the spreadsheet's
 * shared strings find a text they have already seen at once, where an equal new text is looked up afresh.
 */
export function keptTexts(text: (value: number) => string, limit = 20000): (value: number) => string {
  let kept = new Map<number, string>();
  return (value) => {
    let t = kept.get(value);
    if (t === undefined) {
      if (kept.size >= limit) kept = new Map();
      kept.set(value, (t = text(value)));
    }
    return t;
  };
}

/** Quantity order by number, not text; a cell that is no number makes the two rows equal. */
export function compareQty(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (a.trim() === '' || b.trim() === '' || Number.isNaN(x) || Number.isNaN(y)) return 0;
  return x === y ? 0 : x > y ? 1 : -1;
}

/**
 * The export name's stamp, fixed when the grid opens: day_month-hour:minute:second without leading
 * zeros ("5_1-14:3:7"). The file lies in the app's own folder, where a colon is a plain character.
 */
export function fileStamp(d: Date): string {
  return `${d.getDate()}_${d.getMonth() + 1}-${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/** The grid as shown: its group heads, column heads and cell texts in the shown row order. */
export interface GridTable {
  groups: { label: string; span: number }[];
  head: string[];
  body: string[][];
}

export function gridTable<R>(columns: readonly GridColumn<R>[], rows: readonly R[]): GridTable {
  const groups: { label: string; span: number }[] = [];
  for (const c of columns) {
    const label = c.group ?? '';
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.span++;
    else groups.push({ label, span: 1 });
  }
  return { groups, head: columns.map((c) => c.label), body: rows.map((r) => columns.map((c) => c.cell(r))) };
}
