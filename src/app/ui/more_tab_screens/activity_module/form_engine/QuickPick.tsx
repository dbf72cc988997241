import { useMemo, useState } from 'react';
import { Box, InputBase } from '@mui/material';

/** Rows a picker draws at once (its box shows eight): the search box narrows long lists (thousands of members) to them. */
export const kPickerRowsShown = 40;

export interface QuickPickProps<T> {
  options: readonly T[];
  value: T | null;
  optionText: (o: T) => string;
  onPick: (o: T) => void;
  hint: string;
  testId: string;
}

/**
 * A drop-down with a search box over many rows: plain rows opening under the field (in the page's
 * flow, so a row that clips its content never hides them), at most 350 high and
 * at most `kPickerRowsShown` drawn, so a list of thousands opens and narrows at once.
 */
export function QuickPick<T>({ options, value, optionText, onPick, hint, testId }: QuickPickProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    if (!open) return [];
    const q = query.trim().toLowerCase();
    const out: T[] = [];
    for (const o of options) {
      if (q === '' || optionText(o).toLowerCase().includes(q)) out.push(o);
      if (out.length >= kPickerRowsShown) break;
    }
    return out;
  }, [open, query, options, optionText]);
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  return (
    <Box sx={{ position: 'relative' }}>
      <InputBase
        fullWidth
        placeholder={hint}
        value={open ? query : value !== null ? optionText(value) : ''}
        onFocus={() => setOpen(true)}
        onClick={() => setOpen(true)}
        onBlur={close}
        onChange={(e) => setQuery(e.target.value)}
        inputProps={{ 'data-testid': testId, role: 'combobox', 'aria-expanded': open }}
        sx={{ border: '1px solid rgba(0,0,0,0.23)', borderRadius: 1, px: 1.5, py: 0.75, fontSize: 16 }}
      />
      {open && (
        <Box
          role="listbox"
          // a tap on a row must not blur the field before the row is picked
          onMouseDown={(e) => e.preventDefault()}
          sx={{ mt: 0.5, maxHeight: 350, overflow: 'auto', bgcolor: 'white', boxShadow: 3, borderRadius: 1 }}
        >
          {shown.length === 0 ? (
            <Box sx={{ p: 1.5, color: 'grey.600' }}>No options</Box>
          ) : (
            shown.map((o, i) => (
              <Box
                key={i}
                role="option"
                aria-selected={o === value}
                onClick={() => {
                  onPick(o);
                  close();
                  (document.activeElement as HTMLElement | null)?.blur();
                }}
                sx={{ px: 1.5, py: 1, cursor: 'pointer', '&:hover': { bgcolor: 'action.hover' } }}
              >
                {optionText(o)}
              </Box>
            ))
          )}
        </Box>
      )}
    </Box>
  );
}
