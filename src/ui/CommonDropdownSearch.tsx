import { createContext, memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, IconButton, Popover, TextField, Typography } from '@mui/material';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { useBackCloses } from './useBackCloses';

export interface CommonDropdownSearchProps<T> {
  items: readonly T[];
  selectedItem: T | null;
  /** the closed box's height in logical pixels */
  height: number;
  /** called for every row the user picks, the chosen one included */
  onChanged: (item: T) => void;
  /** a row's text in the list, and what the search matches */
  itemLabel: (item: T) => string;
  /** the closed box's content, also for no choice (the caller's hint) */
  selectedItemView: (item: T | null) => ReactNode;
  testId: string;
  /** the id of the label over the box, which names it (a combobox is not named by what it shows) */
  labelledBy?: string;
  /** a long choice runs onto further lines, the box growing past `height`, instead of ending in an ellipsis */
  wraps?: boolean;
}

/** the search waits this long after the last key */
export const kDropdownSearchDelay = 1000;
const kRowHeight = 40;
const kSearchHeight = 56;
const kMaxHeight = 350;
const kEmptyHeight = 70;

/** The rows whose label holds the text, any case, in the rows' order; all rows for an empty text. */
function filterDropdownRows<T>(items: readonly T[], itemLabel: (item: T) => string, text: string): readonly T[] {
  const needle = text.toLowerCase();
  if (!needle) return items;
  return items.filter((i) => itemLabel(i).toLowerCase().includes(needle));
}

interface Shown<T> {
  itemLabel: (item: T) => string;
  pick: (item: T) => void;
  testId: string;
}

// the label and pick functions reach the rows through a context, so the row component stays one
const ShownContext = createContext<Shown<unknown> | null>(null);

const DropdownRow = memo(function DropdownRow({ row, index }: { row: unknown; index: number }) {
  const shown = useContext(ShownContext)!;
  return (
    <div
      role="option"
      aria-selected={false}
      data-testid={`${shown.testId}-row-${index}`}
      onClick={() => shown.pick(row)}
      style={{ height: kRowHeight, lineHeight: `${kRowHeight}px`, padding: '0 16px', cursor: 'pointer', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 15 }}
    >
      {shown.itemLabel(row)}
    </div>
  );
});


// rows of one known height in a box of a known height: the rows in view follow from the scroll offset alone
function DropdownRows({ rows, height }: { rows: readonly unknown[]; height: number }) {
  const [top, setTop] = useState(0);
  const first = Math.max(0, Math.floor(top / kRowHeight) - 3);
  const last = Math.min(rows.length, Math.ceil((top + height) / kRowHeight) + 3);
  const shown = [];
  for (let i = first; i < last; i++) shown.push(<DropdownRow key={i} row={rows[i]} index={i} />);
  return (
    <div style={{ height, overflowY: 'auto' }} onScroll={(e) => setTop(e.currentTarget.scrollTop)}>
      <div style={{ height: rows.length * kRowHeight, position: 'relative' }}>
        <div style={{ transform: `translateY(${first * kRowHeight}px)` }}>{shown}</div>
      </div>
    </div>
  );
}

/** The open list: a search box and the rows matching it a second after the last key. */
function DropdownMenu<T>({ items, itemLabel, pick, testId }: { items: readonly T[]; itemLabel: (item: T) => string; pick: (item: T) => void; testId: string }) {
  const [rows, setRows] = useState<readonly T[]>(items);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const search = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRows(filterDropdownRows(items, itemLabel, text)), kDropdownSearchDelay);
  };
  const shown = useMemo(() => ({ itemLabel, pick, testId }) as Shown<unknown>, [itemLabel, pick, testId]);
  const listHeight = Math.min(rows.length * kRowHeight, kMaxHeight - kSearchHeight);
  return (
    <Box role="listbox" data-testid={`${testId}-menu`}>
      <Box sx={{ m: 1 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="search"
          onChange={(e) => search(e.target.value)}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px', px: '5px' }, '& fieldset': { borderColor: '#3F51B5 !important', borderWidth: '1px !important' } }}
          // 5 at the sides (the root's), nothing above and below the text
          slotProps={{ htmlInput: { 'data-testid': `${testId}-search`, style: { padding: 0 } } }}
        />
      </Box>
      {rows.length === 0 ? (
        <Typography sx={{ height: kEmptyHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>No data found</Typography>
      ) : (
        <ShownContext.Provider value={shown}>
          <DropdownRows rows={rows} height={listHeight} />
        </ShownContext.Provider>
      )}
    </Box>
  );
}

/**
 * A single choice from a list with a search box. It keeps no choice: the caller stores the picked
 * row and draws it again. The rows are virtualised, so a long list opens as fast as a short one.
 */
export function CommonDropdownSearch<T>(p: CommonDropdownSearchProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // the back key closes the open list, picking nothing
  useBackCloses(open, () => setOpen(false));
  const { onChanged } = p;
  const pick = useMemo(
    () => (item: T) => {
      setOpen(false);
      onChanged(item);
    },
    [onChanged],
  );
  return (
    <>
      <Box
        ref={box}
        role="combobox"
        aria-labelledby={p.labelledBy}
        aria-expanded={open}
        tabIndex={0}
        data-testid={p.testId}
        onClick={() => setOpen(true)}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && setOpen(true)}
        sx={{ ...(p.wraps ? { minHeight: p.height, py: 0.5, boxSizing: 'border-box' } : { height: p.height }), borderRadius: '8px', border: '1px solid rgba(48, 63, 159, 0.5)', display: 'flex', alignItems: 'center', pl: 1, cursor: 'pointer', outline: 'none' }}
      >
        <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden', ...(p.wraps ? { overflowWrap: 'anywhere' } : { textOverflow: 'ellipsis', whiteSpace: 'nowrap' }), fontSize: 16, fontWeight: 500 }}>{p.selectedItemView(p.selectedItem)}</Box>
        <IconButton size="small" tabIndex={-1} aria-label="open">
          <ArrowDropDownIcon />
        </IconButton>
      </Box>
      <Popover
        open={open}
        anchorEl={box.current}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        disableAutoFocus
        slotProps={{ paper: { sx: { width: box.current?.offsetWidth || undefined, maxHeight: kMaxHeight } } }}
      >
        {open && <DropdownMenu items={p.items} itemLabel={p.itemLabel} pick={pick} testId={p.testId} />}
      </Popover>
    </>
  );
}
