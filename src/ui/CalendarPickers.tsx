import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { Box, Button, IconButton } from '@mui/material';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { format } from 'date-fns';
import { AppColors } from '../core/values/colors';
import { clampMonth, monthSelectable, tapRange } from './calendarRules';
import { kTodayDate } from '../core/values/dateFormats';

// Loaded lazily with the calendar sheet, so the picker library stays out of the first download.

export interface DayPickerPaneProps {
  mode: 'range' | 'single';
  min?: Date;
  /** the last day that can be picked; none: no last day */
  max?: Date;
  /** The selection last made in this calendar (kept across openings), or none. */
  selection: DateRange | Date | undefined;
  month: Date;
  onMonthChange: (month: Date) => void;
  onRange?: (range: DateRange | undefined) => void;
  onDay?: (day: Date | undefined) => void;
  enableViewNavigation?: boolean;
}

// the furthest months the pickers offer
const first = new Date(1900, 0, 1);
const last = new Date(2100, 11, 31);

export function DayPickerPane(props: DayPickerPaneProps) {
  const { mode, min, max, month, onMonthChange, enableViewNavigation = true } = props;
  const common = {
    month,
    onMonthChange,
    showOutsideDays: true,
    startMonth: min,
    // the year list must end somewhere: without a last day it runs as far as the month picker's
    endMonth: max ?? last,
    captionLayout: enableViewNavigation ? ('dropdown' as const) : ('label' as const),
    disabled: [...(min ? [{ before: min }] : []), ...(max ? [{ after: max }] : [])],
    style: { '--rdp-accent-color': AppColors.primary, margin: '0 auto' } as React.CSSProperties,
  };
  if (mode === 'range') {
    return (
      <DayPicker
        {...common}
        mode="range"
        selected={props.selection instanceof Date ? undefined : props.selection}
        // the first tap leaves the end open, as the period's own end stays until a second tap sets it
        onSelect={(_, day) => props.onRange?.(tapRange(props.selection instanceof Date ? undefined : props.selection, day))}
      />
    );
  }
  return (
    <DayPicker
      {...common}
      mode="single"
      selected={props.selection instanceof Date ? props.selection : undefined}
      onSelect={(d) => props.onDay?.(d)}
    />
  );
}

const monthIndexes = Array.from({ length: 12 }, (_, i) => i);

export interface MonthPickerPaneProps {
  onMonth: (month: Date) => void;
}

/**
 * The twelve months of a year; arrows step the year from 1900 to 2100. Each opening starts on the
 * current year with no month marked: only a month tapped in this opening is.
 */
export function MonthPickerPane({ onMonth }: MonthPickerPaneProps) {
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  const [year, setYear] = useState(() => clampMonth(kTodayDate(), first, last).getFullYear());
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="previous year" disabled={year <= first.getFullYear()} onClick={() => setYear(year - 1)}>
          <ChevronLeftIcon />
        </IconButton>
        <Box sx={{ fontWeight: 700 }}>{year}</Box>
        <IconButton aria-label="next year" disabled={year >= last.getFullYear()} onClick={() => setYear(year + 1)}>
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
        {monthIndexes.map((m) => {
          const date = new Date(year, m, 1);
          const isSelected = selected?.getFullYear() === year && selected.getMonth() === m;
          return (
            <Button
              key={m}
              variant={isSelected ? 'contained' : 'text'}
              disabled={!monthSelectable(date, first, last)}
              onClick={() => {
                setSelected(date);
                onMonth(date);
              }}
              sx={{ py: 2 }}
            >
              {format(date, 'MMM')}
            </Button>
          );
        })}
      </Box>
    </Box>
  );
}
