import { useState } from 'react';
import { IconButton } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';

/** The sort switch of the period bars: starts ascending (true); each press flips it and reports the new value. */
export function SortButton({ onSortClicked, color = 'white' }: { onSortClicked: (ascending: boolean) => void; color?: string }) {
  const [ascending, setAscending] = useState(true);
  return (
    <IconButton
      aria-label="sort"
      aria-pressed={!ascending}
      onClick={() => {
        const next = !ascending;
        setAscending(next);
        onSortClicked(next);
      }}
    >
      <SortIcon sx={{ color, transform: ascending ? 'none' : 'rotate(180deg)' }} />
    </IconButton>
  );
}
