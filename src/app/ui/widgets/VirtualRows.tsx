import { createContext, memo, useCallback, useContext, useMemo, useRef, type ComponentType, type CSSProperties, type RefObject } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';

/** What a row of `VirtualRows` gets: its item, its place and the item before it (for group heads). */
export interface VirtualRowProps<T> {
  row: T;
  index: number;
  previous: T | undefined;
}

interface VirtualRowsProps<T> {
  rows: readonly T[];
  /** every row's height, known from its kind: rows are never measured, so a redraw forces no layout */
  height: (row: T, index: number, previous: T | undefined) => number;
  /** a `memo` component: a row whose item and place stay the same is not drawn again */
  Row: ComponentType<VirtualRowProps<T>>;
  testId?: string;
  sx?: SxProps<Theme>;
  overscan?: number;
  /** room left below the last row */
  tail?: number;
}

// each row has its height fixed: its layout and paint are kept to itself
const slotBase: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', contain: 'strict' };

interface Current {
  props: VirtualRowsProps<unknown>;
  scroller: RefObject<HTMLDivElement | null>;
}

// the rows reach the inner part through a context, so the styled scroller around them is not drawn again
const CurrentRows = createContext<Current | null>(null);

function Slots() {
  const { props, scroller } = useContext(CurrentRows)!;
  const { rows, height, Row, overscan = 3, tail = 0 } = props;
  // a new key function for new rows: the virtualiser then works the heights out again
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemKey = useCallback((i: number) => i, [rows]);
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => height(rows[i], i, rows[i - 1]),
    getItemKey,
    overscan,
    initialRect: { width: 412, height: 700 },
    // a new list starts at its top: reading its scroll position would force a layout before the first paint
    initialOffset: 0,
  });
  return (
    <div style={{ height: virtual.getTotalSize() + tail, position: 'relative' }}>
      {virtual.getVirtualItems().map((item) => (
        <div key={item.key} style={{ ...slotBase, height: item.size, transform: `translateY(${item.start}px)` }}>
          <Row row={rows[item.index]} index={item.index} previous={rows[item.index - 1]} />
        </div>
      ))}
    </div>
  );
}

/**
 * A scrolled list that holds only the rows in view. Rows are placed with inline styles: a style class
 * per row position would be made and inserted at every scroll and search. New rows redraw the rows
 * alone: the scroller and its style classes stay as they are.
 */
function VirtualRowsOf<T>(props: VirtualRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const { testId, sx } = props;
  const frame = useMemo(
    () => (
      // sized by its parent: what changes inside never lays the page out again
      <Box ref={scroller} data-testid={testId} sx={sx} style={{ contain: 'strict' }}>
        <Slots />
      </Box>
    ),
    [testId, sx],
  );
  const current: Current = { props: props as VirtualRowsProps<unknown>, scroller };
  return <CurrentRows.Provider value={current}>{frame}</CurrentRows.Provider>;
}

export const VirtualRows = memo(VirtualRowsOf) as typeof VirtualRowsOf;
