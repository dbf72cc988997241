/*
 * Draws report rows as a scrolling table with grouped column heads. Rows pass through sortedRows
 * and then go to both onShownRows and the table, so the callback receives the order on screen. The
 * flat column list is turned into nested group definitions, and the virtualizer picks which rows
 * are drawn, with blank spacer rows standing for the rest. The sort state lives in the component,
 * so new rows arriving as props are shown in the order already chosen.
 */
import { useMemo, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { createColumnHelper, tableFeatures, useTable, type ColumnDef } from '@tanstack/react-table';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { VlccCDAData } from '../../../model/vlcc/VlccCDAData';
import { compareQty, type GridColumn } from './gridRules';
import { observeOrWindow } from '../virtualRect';

/**
 * No table features are switched on: the table keeps the order of its data, and the sorting is
 * done beforehand by sortedRows.
 */
const features = tableFeatures({});
const helper = createColumnHelper<typeof features, VlccCDAData>();

export type SortState = 'none' | 'asc' | 'desc';
const nextSort: Record<SortState, SortState> = { none: 'asc', asc: 'desc', desc: 'none' };

/** The rows in the QTY column's order: by number, or as given. */
export function sortedRows(rows: readonly VlccCDAData[], qty: GridColumn | undefined, sort: SortState): VlccCDAData[] {
  // Returns a copy even when nothing is sorted, so the caller's own array is not handed out.
  if (!qty || sort === 'none') return [...rows];
  // Each cell text is built once per row here rather than again in every comparison. Quantities
  // "10" and "9" come out ascending as 9, 10, where a text order would put "10" first.
  const keyed = rows.map((r) => [qty.cell(r), r] as const);
  keyed.sort(([a], [b]) => (sort === 'asc' ? compareQty(a, b) : -compareQty(a, b)));
  return keyed.map(([, r]) => r);
}

export interface LandscapeGridProps {
  columns: readonly GridColumn[];
  rows: readonly VlccCDAData[];
  /** only the QTY column sorts; null: no sorting (the full grid) */
  sortable: boolean;
  /** the rows as shown, for the exports */
  onShownRows?: (rows: VlccCDAData[]) => void;
}

const cell = { border: '1px solid #BDBDBD', px: 1, whiteSpace: 'nowrap', textAlign: 'center', fontSize: 14 } as const;
/**
 * Serves both as the height set on a row and as the virtualizer's estimate. No row is measured, so
 * if the two differed the spacers would no longer match the rows they replace.
 */
const kRowHeight = 30;
/**
 * Also the sticky offset of the heads: head row 0 stops at 0 and row 1 at 35, directly under it.
 */
const kHeadHeight = 35;

/**
 * The landscape grid: group heads over column heads, both sticky; the first column frozen; only the
 * rows in view are drawn. A tap on QTY sorts ascending, descending, then back to the given order.
 */
export function LandscapeGrid({ columns, rows, sortable, onShownRows }: LandscapeGridProps) {
  const [sort, setSort] = useState<SortState>('none');
  // In the full grid only the composite quantity has the id QTY; the others have ids such as
  // actual_qty and are not matched.
  const qty = columns.find((c) => c.id === 'QTY');
  const shown = useMemo(() => sortedRows(rows, sortable ? qty : undefined, sort), [rows, qty, sort, sortable]);
  // Runs during every render, also when the order has not changed; the array stays the same one
  // until the memo above recomputes.
  onShownRows?.(shown);
  const defs = useMemo(() => {
    const out: ColumnDef<typeof features, VlccCDAData, any>[] = [];
    for (const c of columns) {
      // The explicit id keeps columns with the same label apart, as the full grid repeats its
      // labels under each group head.
      const leaf = helper.accessor((r) => c.cell(r), { id: c.id, header: c.label }) as unknown as ColumnDef<typeof features, VlccCDAData, any>;
      const last = out[out.length - 1] as (ColumnDef<typeof features, VlccCDAData, any> & { header?: unknown; columns?: unknown[] }) | undefined;
      // Only neighbours under the same group head are merged. With Date and Shift followed by VLCC
      // Id, QTY and Fat under one head, the first two stay single, VLCC Id opens "group-2" and the
      // other two join it.
      if (c.group && last?.columns && last.header === c.group) last.columns.push(leaf);
      else if (c.group) out.push(helper.group({ id: `group-${out.length}`, header: c.group, columns: [leaf] }) as unknown as ColumnDef<typeof features, VlccCDAData, any>);
      else out.push(leaf);
    }
    return out;
  }, [columns]);
  const table = useTable({ features, columns: defs, data: shown });
  const parent = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count: shown.length,
    getScrollElement: () => parent.current,
    estimateSize: () => kRowHeight,
    overscan: 10,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeOrWindow,
  });
  const groups = table.getHeaderGroups();
  const leafRows = table.getRowModel().rows;
  const items = v.getVirtualItems();
  // The spacers keep the scroll height right. With 100 rows of 30 and rows 20 to 49 drawn, the top
  // spacer is 600 and the bottom one 3000 - 1500 = 1500. With no rows both are 0 and neither is
  // drawn.
  const padTop = items[0]?.start ?? 0;
  const padBottom = v.getTotalSize() - (items[items.length - 1]?.end ?? 0);
  return (
    <Box ref={parent} sx={{ flex: 1, overflow: 'auto', overscrollBehavior: 'none' }} data-testid="landscape-grid">
      <Box component="table" sx={{ borderCollapse: 'separate', borderSpacing: 0, width: '100%', tableLayout: 'auto' }}>
        <Box component="thead">
          {groups.map((g, gi) => (
            <Box component="tr" key={g.id} sx={{ height: kHeadHeight }}>
              {g.headers.map((h, hi) => {
                // A column without a group also appears in the upper head row, as a placeholder
                // for the same column, so the test for the last head row confines the sort tap to
                // the real column head.
                const isQty = h.column.id === 'QTY' && sortable && gi === groups.length - 1;
                const label = h.isPlaceholder ? '' : String(h.column.columnDef.header ?? '');
                return (
                  <Box
                    component="th"
                    key={h.id}
                    colSpan={h.colSpan}
                    onClick={isQty ? () => setSort((s) => nextSort[s]) : undefined}
                    aria-sort={isQty ? (sort === 'asc' ? 'ascending' : sort === 'desc' ? 'descending' : 'none') : undefined}
                    sx={{ ...cell, fontWeight: 700, bgcolor: '#E8EAF6', position: 'sticky', top: gi * kHeadHeight, zIndex: hi === 0 ? 3 : 2, left: hi === 0 ? 0 : undefined, cursor: isQty ? 'pointer' : undefined }}
                  >
                    {label}
                    {isQty && sort !== 'none' ? (sort === 'asc' ? ' ▲' : ' ▼') : ''}
                  </Box>
                );
              })}
            </Box>
          ))}
        </Box>
        <Box component="tbody">
          {padTop > 0 && <tr style={{ height: padTop }} />}
          {items.map((it) => {
            const row = leafRows[it.index];
            return (
              <Box component="tr" key={row.id} sx={{ height: kRowHeight }}>
                {row.getAllCells().map((c, ci) => (
                  <Box component="td" key={c.id} sx={{ ...cell, bgcolor: 'white', ...(ci === 0 ? { position: 'sticky', left: 0, zIndex: 1 } : {}) }}>
                    {String(c.getValue() ?? '')}
                  </Box>
                ))}
              </Box>
            );
          })}
          {padBottom > 0 && <tr style={{ height: padBottom }} />}
        </Box>
      </Box>
    </Box>
  );
}
