import { useState, type ReactNode, type UIEvent } from 'react';
import { Box, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { AutoSizeText } from '../../core/values/AutoSizeText';
import { locale } from '../../core/values/AppStrings';
import { grownIndex, kPageSize, visibleRowCount } from './rowPaging';

export interface BuildListProps<T> {
  rows: T[];
  rowIcon: (position: number) => ReactNode;
  rowLabel: (position: number) => string;
  /** `select` tells whether the tap ticks the row (multiple choice) — always false otherwise */
  onRowTap: (position: number, select: boolean) => void;
  /** only compared: a new query goes back to the first page */
  query: string;
  selectedRow: number;
  /** the ticked rows, when `isMultiplSelection` */
  selectedRows?: T[];
  /** only compared: another step goes back to the first page */
  stepIndex: number;
  isMultiplSelection?: boolean;
}

/** The rows of a hierarchy sheet's current step, 50 at a time. */
export function BuildList<T>(props: BuildListProps<T>) {
  const { rows, rowIcon, rowLabel, onRowTap, query, selectedRow, selectedRows = [], stepIndex, isMultiplSelection = false } = props;
  const [paging, setPaging] = useState({ index: kPageSize, query: query.toLowerCase(), stepIndex });
  let index = paging.index;
  if (paging.query !== query.toLowerCase() || paging.stepIndex !== stepIndex) {
    // a new search or another step starts again at the first page
    index = kPageSize;
    setPaging({ index, query: query.toLowerCase(), stepIndex });
  }

  if (rows.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{locale('kNoDataAvailable')}</Typography>
      </Box>
    );
  }

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const remaining = el.scrollHeight - el.scrollTop - el.clientHeight;
    const next = grownIndex(index, rows.length, remaining, window.innerHeight);
    if (next !== index) setPaging((p) => ({ ...p, index: next }));
  };

  const isSelected = (position: number) =>
    isMultiplSelection ? selectedRows.length > 0 && selectedRows.includes(rows[position]) : position === selectedRow;

  const count = visibleRowCount(rows.length, index);
  return (
    <Box role="listbox" aria-multiselectable={isMultiplSelection} onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, position) => {
        const selected = isSelected(position);
        return (
          <Box
            key={position}
            role="option"
            aria-selected={selected}
            onClick={() => onRowTap(position, isMultiplSelection ? !selected : false)}
            // a row out of view is neither laid out nor painted until it scrolls in
            sx={{ height: 50, display: 'flex', alignItems: 'center', cursor: 'pointer', contentVisibility: 'auto' }}
          >
            <Box sx={{ width: 5, flexShrink: 0 }} />
            {rowIcon(position)}
            <Box sx={{ width: 10, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AutoSizeText text={rowLabel(position)} fontSize={15} style={{ textAlign: 'left' }} />
            </Box>
            {selected ? <CheckCircle sx={{ color: '#2E7D32', fontSize: 20 }} data-testid="row-check" /> : null}
            <Box sx={{ width: 10, flexShrink: 0 }} />
          </Box>
        );
      })}
    </Box>
  );
}
