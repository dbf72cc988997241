import { createContext, memo, useCallback, useContext, useMemo, useRef, type ComponentType, type CSSProperties, type Key } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { noSlots, placeRows } from './rowSlots';
import { observeKeepingPlace } from './virtualRect';
import { kExpandEasing, kExpandMs } from './ExpandableContainer';

/** What a row of `VirtualRows` gets: its item, its place and the item before it (for group heads). */
export interface VirtualRowProps<T> {
  row: T;
  index: number;
  previous: T | undefined;
}

/** What a row of `VirtualRows` told apart by `rowKey` gets: its item alone, so it stays as drawn wherever it moves. */
export interface KeyedRowProps<T> {
  row: T;
}

type RowsDrawn<T> =
  | {
      /** a `memo` component: a row whose item and place stay the same is not drawn again */
      Row: ComponentType<VirtualRowProps<T>>;
      rowKey?: undefined;
    }
  | {
      /** a `memo` component: a row whose item stays is not drawn again when a search or filter moves it */
      Row: ComponentType<KeyedRowProps<T>>;
      /** what tells a row from the others in every list given (a record's code) */
      rowKey: (row: T) => Key;
    };

type VirtualRowsProps<T> = RowsDrawn<T> & {
  rows: readonly T[];
  /** every row's height, known from its kind: rows are never measured, so a redraw forces no layout */
  height: (row: T, index: number, previous: T | undefined) => number;
  testId?: string;
  sx?: SxProps<Theme>;
  overscan?: number;
  /** room left above the first row */
  head?: number;
  /** room left below the last row */
  tail?: number;
  /** a row whose height is moving: its slot grows or shrinks to the new height as an expanding box does */
  folding?: (row: T) => boolean;
};

// each row has its height fixed: its layout and paint are kept to itself
const slotBase: CSSProperties = { contain: 'strict' };
const foldingSlot: CSSProperties = { ...slotBase, transition: `height ${kExpandMs}ms ${kExpandEasing}` };

interface Current {
  rows: readonly unknown[];
  Row: ComponentType<VirtualRowProps<unknown>>;
  keyed: boolean;
  items: VirtualItem[];
  total: number;
  folding?: (row: unknown) => boolean;
}

// the rows in view reach the inner part through a context, so the styled scroller around them is not drawn again
const CurrentRows = createContext<Current | null>(null);

// The rows in view stand one under the other in a block moved down to the first one's place: a
// redraw sets one offset, not one per row, and the rows share one place in the page's paint.
function Slots() {
  const { rows, Row, keyed, items, total, folding } = useContext(CurrentRows)!;
  const slot = (row: unknown) => (folding?.(row) ? foldingSlot : slotBase);
  const offset = items.length ? items[0].start : 0;
  return (
    <div style={{ height: total }}>
      <div style={{ transform: `translateY(${offset}px)` }}>
        {keyed ? (
          <KeyedSlots rows={rows} Row={Row as ComponentType<KeyedRowProps<unknown>>} items={items} slot={slot} />
        ) : (
          items.map((item) => (
            <div key={item.key} style={{ ...slot(rows[item.index]), height: item.size }}>
              <Row row={rows[item.index]} index={item.index} previous={rows[item.index - 1]} />
            </div>
          ))
        )}
      </div>
    </div>
  );
}

// Keyed rows that stay through a search or a scroll keep their elements and are not drawn again; a
// row that comes in fills the elements of one that left. A keyed row therefore keeps no state of its own.
function KeyedSlots({ rows, Row, items, slot }: { rows: readonly unknown[]; Row: ComponentType<KeyedRowProps<unknown>>; items: VirtualItem[]; slot: (row: unknown) => CSSProperties }) {
  const placed = useRef(noSlots);
  // a key given twice would make React drop or repeat a row
  const seen = new Set<Key>();
  const keys = items.map((item) => {
    const key = seen.has(item.key) ? `${item.key}@${item.index}` : item.key;
    seen.add(key);
    return key;
  });
  // worked out again from the last placing, a second drawing of the same rows places them the same
  const now = placeRows(placed.current, keys);
  placed.current = now;
  return items.map((item, i) => (
    <div key={now.slots[i]} style={{ ...slot(rows[item.index]), height: item.size }}>
      <Row row={rows[item.index]} />
    </div>
  ));
}

/**
 * A scrolled list that holds only the rows in view. Rows are placed with inline styles: a style class
 * per row position would be made and inserted at every scroll and search. New rows redraw the rows
 * alone: the scroller and its style classes stay as they are.
 */
function VirtualRowsOf<T>({ rows, height, Row, rowKey, testId, sx, overscan = 3, head = 0, tail = 0, folding }: VirtualRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // a new key function for new rows: the virtualiser then works the heights out again
  const getItemKey = useCallback((i: number): Key => (rowKey ? rowKey(rows[i]) : i), [rows, rowKey]);
  // here, above the scroller, so that its element is set when the virtualiser looks for it after a commit
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => height(rows[i], i, rows[i - 1]),
    getItemKey,
    overscan,
    paddingStart: head,
    initialRect: { width: 412, height: 700 },
    // a new list starts at its top: reading its scroll position would force a layout before the first paint
    initialOffset: 0,
    // a page over the list hides it: its rows and place stay for when it shows again, whether or not
    // the browser tells of its size then
    observeElementRect: observeKeepingPlace,
  });
  const frame = useMemo(
    () => (
      // sized by its parent: what changes inside never lays the page out again
      <Box ref={scroller} data-testid={testId} sx={sx} style={{ contain: 'strict' }}>
        <Slots />
      </Box>
    ),
    [testId, sx],
  );
  const current: Current = {
    rows,
    Row: Row as ComponentType<VirtualRowProps<unknown>>,
    keyed: rowKey !== undefined,
    items: virtual.getVirtualItems(),
    total: virtual.getTotalSize() + tail,
    folding: folding as Current['folding'],
  };
  return <CurrentRows.Provider value={current}>{frame}</CurrentRows.Provider>;
}

export const VirtualRows = memo(VirtualRowsOf) as typeof VirtualRowsOf;
