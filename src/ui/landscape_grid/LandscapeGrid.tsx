import { useEffect, useMemo, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { createColumnHelper, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { afterPaint } from '../../core/utils/afterPaint';
import { compareQty, type GridColumn } from './gridRules';

const features = tableFeatures({});
// the table gives the heads only (it is never given rows): the body's cells are read from the columns for the rows in view
type HeadRow = Record<string, unknown>;
const helper = createColumnHelper<typeof features, HeadRow>();
const noRows: HeadRow[] = [];

export type SortState = 'none' | 'asc' | 'desc';
const nextSort: Record<SortState, SortState> = { none: 'asc', asc: 'desc', desc: 'none' };

/** The rows in the QTY column's order: by number, or as given. */
export function sortedRows<R>(rows: readonly R[], qty: GridColumn<R> | undefined, sort: SortState): R[] {
  if (!qty || sort === 'none') return [...rows];
  const keyed = rows.map((r) => [qty.cell(r), r] as const);
  keyed.sort(([a], [b]) => (sort === 'asc' ? compareQty(a, b) : -compareQty(a, b)));
  return keyed.map(([, r]) => r);
}

export interface LandscapeGridProps<R> {
  columns: readonly GridColumn<R>[];
  rows: readonly R[];
  /** only the QTY column sorts; null: no sorting (the full grid) */
  sortable: boolean;
  /** the rows as shown, for the exports */
  onShownRows?: (rows: R[]) => void;
  /** the grid's box as its page lays it out, until the box itself is measured */
  viewRect: { width: number; height: number };
}

type Rect = { width: number; height: number };

/**
 * The grid box's size from its resize observer only. Reading it at once would force a layout before
 * the first paint, and in the rotated page the read box is the turned one (width and height swapped);
 * the observer gives the box as laid out. A box without layout (a page under another) keeps `fallback`.
 */
function observeBox(fallback: Rect) {
  return (instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) => {
    const el = instance.scrollElement;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      const width = box ? box.inlineSize : (entry?.contentRect.width ?? 0);
      const height = box ? box.blockSize : (entry?.contentRect.height ?? 0);
      cb(height ? { width: Math.round(width), height: Math.round(height) } : fallback);
    });
    ro.observe(el, { box: 'border-box' });
    return () => ro.disconnect();
  };
}

const kRowHeight = 30;
const kHeadHeight = 35;
/** Rows drawn beyond each end of the view, once the rows in view have been painted. */
const kRowsAhead = 10;

// One style class for the whole grid: cells are plain elements, so drawing a row makes and inserts
// no style of its own (a class per cell would restyle the page at every scroll).
const gridStyle = {
  flex: 1,
  overflow: 'auto',
  overscrollBehavior: 'none',
  '& table': { borderCollapse: 'separate', borderSpacing: 0, width: '100%', tableLayout: 'auto' },
  '& th, & td': { border: '1px solid #BDBDBD', padding: '0 8px', whiteSpace: 'nowrap', textAlign: 'center', fontSize: 14 },
  '& th': { fontWeight: 700, background: '#E8EAF6', position: 'sticky', zIndex: 2 },
  '& thead tr': { height: kHeadHeight },
  '& thead tr:nth-of-type(1) th': { top: 0 },
  '& thead tr:nth-of-type(2) th': { top: kHeadHeight },
  '& th:first-of-type': { left: 0, zIndex: 3 },
  '& tbody tr': { height: kRowHeight },
  '& td': { background: 'white' },
  '& td:first-of-type': { position: 'sticky', left: 0, zIndex: 1 },
} as const;

/**
 * The landscape grid: group heads over column heads, both sticky; the first column frozen; only the
 * rows in view are drawn, their cells read when drawn. A tap on QTY sorts ascending, descending,
 * then back to the given order.
 */
export function LandscapeGrid<R>({ columns, rows, sortable, onShownRows, viewRect }: LandscapeGridProps<R>) {
  const [sort, setSort] = useState<SortState>('none');
  const qty = columns.find((c) => c.id === 'QTY');
  const shown = useMemo(() => sortedRows(rows, sortable ? qty : undefined, sort), [rows, qty, sort, sortable]);
  onShownRows?.(shown);
  const defs = useMemo(() => {
    const out: ColumnDef<typeof features, HeadRow, any>[] = [];
    for (const c of columns) {
      const leaf = helper.accessor((r) => c.cell(r as unknown as R), { id: c.id, header: c.label }) as unknown as ColumnDef<typeof features, HeadRow, any>;
      const last = out[out.length - 1] as (ColumnDef<typeof features, HeadRow, any> & { header?: unknown; columns?: unknown[] }) | undefined;
      if (c.group && last?.columns && last.header === c.group) last.columns.push(leaf);
      else if (c.group) out.push(helper.group({ id: `group-${out.length}`, header: c.group, columns: [leaf] }) as unknown as ColumnDef<typeof features, HeadRow, any>);
      else out.push(leaf);
    }
    return out;
  }, [columns]);
  const table = useTable({ features, columns: defs, data: noRows });
  const parent = useRef<HTMLDivElement>(null);
  const { width, height } = viewRect;
  const observeRect = useMemo(() => observeBox({ width, height }), [width, height]);
  // the first frame draws the rows in view only; those just out of view come a frame later
  const [ahead, setAhead] = useState(false);
  useEffect(() => (ahead ? undefined : afterPaint(() => setAhead(true))), [ahead]);
  const v = useVirtualizer({
    count: shown.length,
    getScrollElement: () => parent.current,
    estimateSize: () => kRowHeight,
    overscan: ahead ? kRowsAhead : 0,
    initialRect: { width, height },
    // a new grid starts at its top: reading its scroll position would force a layout before the first paint
    initialOffset: 0,
    observeElementRect: observeRect,
  });
  const groups = table.getHeaderGroups();
  const items = v.getVirtualItems();
  const padTop = items[0]?.start ?? 0;
  const padBottom = v.getTotalSize() - (items[items.length - 1]?.end ?? 0);
  return (
    <Box ref={parent} sx={gridStyle} data-testid="landscape-grid">
      <table>
        <thead>
          {groups.map((g, gi) => (
            <tr key={g.id}>
              {g.headers.map((h) => {
                const isQty = h.column.id === 'QTY' && sortable && gi === groups.length - 1;
                const label = h.isPlaceholder ? '' : String(h.column.columnDef.header ?? '');
                return (
                  <th
                    key={h.id}
                    colSpan={h.colSpan}
                    onClick={isQty ? () => setSort((s) => nextSort[s]) : undefined}
                    aria-sort={isQty ? (sort === 'asc' ? 'ascending' : sort === 'desc' ? 'descending' : 'none') : undefined}
                    style={isQty ? { cursor: 'pointer' } : undefined}
                  >
                    {label}
                    {isQty && sort !== 'none' ? (sort === 'asc' ? ' ▲' : ' ▼') : ''}
                  </th>
                );
              })}
            </tr>
          ))}
        </thead>
        <tbody>
          {padTop > 0 && <tr style={{ height: padTop }} />}
          {items.map((it) => {
            const row = shown[it.index];
            return (
              <tr key={it.key}>
                {columns.map((c) => (
                  <td key={c.id}>{c.cell(row)}</td>
                ))}
              </tr>
            );
          })}
          {padBottom > 0 && <tr style={{ height: padBottom }} />}
        </tbody>
      </table>
    </Box>
  );
}
