import { lazy, useState } from 'react';
import type { DateRange } from 'react-day-picker';
import { Box, ButtonBase } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { AppColors } from '../core/values/colors';
import { AutoSizeText } from '../core/values/AutoSizeText';
import { PickerSheet } from './PickerSheet';
import { SortButton } from './SortButton';
import { applyRange, barText, clampMonth, effectiveBounds, monthPeriod, type Period } from './calendarRules';

const DayPickerPane = lazy(() => import('./CalendarPickers').then((m) => ({ default: m.DayPickerPane })));
const MonthPickerPane = lazy(() => import('./CalendarPickers').then((m) => ({ default: m.MonthPickerPane })));

export interface CustomCalendarProps {
  /**
   * Gets the chosen period: at "OK" in day mode, at every month tap (and "OK") in month mode. A month
   * tap leaves the sheet open and hands over `closeSheet`: the screen closes it when it takes the month.
   */
  onDateSelected: (start: Date, end: Date, closeSheet?: () => void) => void;
  /** First and last selectable day: six months back and today in the day picker when unset, no limit in the month picker. */
  startInitDate?: Date;
  endInitDate?: Date;
  /** Initial period; read once, when the calendar is created. */
  startDate?: Date;
  endDate?: Date;
  enableViewNavigation?: boolean;
  isMonthSelection?: boolean;
  /** Light look for a white page. */
  isInFilterScreen?: boolean;
  isRangeSelection?: boolean;
  onSortClicked?: (ascending: boolean) => void;
}

// the screen less the chip's icon, gaps and border and the sort button beside it
const kBarTextWidth = 'calc(100vw - 112px)';

/** The period bar of report screens; a tap opens a day, range or month picker in a sheet. */
export function CustomCalendar(props: CustomCalendarProps) {
  const {
    onDateSelected,
    isMonthSelection = false,
    isInFilterScreen = false,
    isRangeSelection = true,
  } = props;
  const [period, setPeriod] = useState<Period>(() => {
    const now = new Date();
    return { start: props.startDate ?? now, end: props.endDate ?? now };
  });
  // The day picker's own selection and month outlive the sheet, as a controller would; the month picker has none.
  const [selection, setSelection] = useState<DateRange | Date | undefined>(undefined);
  const { firstDay, lastDay } = effectiveBounds(props.startInitDate, props.endInitDate);
  // The day picker opens on this month, kept inside the limits (a past last day opens on its month).
  const [month, setMonth] = useState(() => clampMonth(new Date(), firstDay, lastDay));
  const [open, setOpen] = useState(false);
  // counts the openings: the month picker starts afresh at each, even over a sheet still sliding away
  const [opening, setOpening] = useState(0);
  const mode = isMonthSelection ? 'month' : isRangeSelection ? 'range' : 'single';
  const fg = isInFilterScreen ? AppColors.primary : 'white';

  const onRange = (range: DateRange | undefined) => {
    if (!range) return;
    setSelection(range);
    setPeriod((p) => applyRange(p, range.from, range.to));
  };
  const onDay = (day: Date | undefined) => {
    if (!day) return;
    setSelection(day);
    setPeriod({ start: day, end: day });
  };
  const onMonth = (m: Date) => {
    const p = monthPeriod(m);
    setPeriod(p);
    onDateSelected(p.start, p.end, () => setOpen(false));
  };

  return (
    <Box
      sx={{
        height: '6vh',
        bgcolor: isInFilterScreen ? 'white' : AppColors.primaryDark,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '2px',
      }}
    >
      <ButtonBase
        data-testid="calendar-bar"
        onClick={() => {
          setOpening((n) => n + 1);
          setOpen(true);
        }}
        sx={{ height: 30, px: 1, gap: 1, border: `1px solid ${fg}`, borderRadius: '8px', color: fg }}
      >
        <CalendarMonthIcon fontSize="small" />
        {/* sized from the screen: a text sized from its own box adds no width to the chip, and shows nothing */}
        <AutoSizeText text={barText(period, mode).join('')} fontSize={16} boxWidth={kBarTextWidth} style={{ whiteSpace: 'pre' }} />
      </ButtonBase>
      {props.onSortClicked && <SortButton onSortClicked={props.onSortClicked} color={fg} />}
      <PickerSheet
        open={open}
        onClose={() => setOpen(false)}
        onOk={() => onDateSelected(period.start, period.end)}
      >
        {mode === 'month' ? (
          // the limits are the day picker's: any month from 1900 to 2100 may be picked
          <MonthPickerPane key={opening} onMonth={onMonth} />
        ) : (
          <DayPickerPane
            mode={mode}
            min={firstDay}
            max={lastDay}
            selection={selection}
            month={month}
            onMonthChange={setMonth}
            onRange={onRange}
            onDay={onDay}
            enableViewNavigation={props.enableViewNavigation ?? true}
          />
        )}
      </PickerSheet>
    </Box>
  );
}
