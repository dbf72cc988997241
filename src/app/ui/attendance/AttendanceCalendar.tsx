/*
 * Draws one month of attendance as a day grid, reading the month and the day data from the screen
 * state passed in and keeping only the highlighted day and the start of a touch locally. Swipes
 * and the picker's own month change both end in showMonth, so the state's displayedMonth decides
 * which month is drawn. A tap on a day opens the data dialog for that date.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { Box } from '@mui/material';
import { addMonths } from 'date-fns';
import { AppColors } from '../../../core/values/colors';
import { dayDot, type DayDot } from './attendanceRules';
import type { _AttendanceScreenState } from './AttendanceScreenState';
import { showDataDialog } from './attendanceDialogs';

/**
 * The today entry is there because the Record type demands one per kind; the cell draws no dot for
 * today and fills its background instead.
 */
const dotColours: Record<DayDot, string> = { today: 'transparent', green: '#4CAF50', red: '#F44336', none: 'transparent' };

/** The month of the shown user: six Sunday-first weeks, only this month's days, a dot per day. */
export const AttendanceCalendar = observer(function AttendanceCalendar({ s }: { s: _AttendanceScreenState }) {
  const [selected, setSelected] = useState<Date | undefined>(() => new Date());
  // A ref, since a touch in progress needs no redraw; null means that no start position is known.
  const touchX = useRef<number | null>(null);
  const days = s.daysWithRows;
  const now = new Date();
  // Closes over days and now, so the cells of one render agree on which day is today. modifiers is
  // taken out of the props so that it isn't spread onto the DOM button.
  function DayCell({ day, modifiers, children, ...button }: DayButtonProps) {
    void modifiers;
    const dot = dayDot(day.date, now, days);
    const today = dot === 'today';
    return (
      <button
        {...button}
        data-testid="calendar-day"
        data-dot={dot}
        style={{
          position: 'relative',
          width: '100%',
          height: 40,
          border: `1px solid ${AppColors.primary}80`,
          borderRadius: 6,
          background: today ? AppColors.primary : 'transparent',
          color: today ? 'white' : 'inherit',
          fontWeight: today ? 700 : 400,
          cursor: 'pointer',
        }}
      >
        {children}
        {!today && (
          <span style={{ position: 'absolute', top: 3, right: 3, width: 8, height: 8, borderRadius: 4, background: dotColours[dot] }} />
        )}
      </button>
    );
  }
  return (
    <Box
      data-testid="attendance-calendar"
      sx={{ mx: 1.5, '& .rdp-root': { '--rdp-accent-color': AppColors.primary, width: '100%' }, '& .rdp-month_caption': { justifyContent: 'center' }, '& .rdp-months, & .rdp-month, & .rdp-month_grid': { width: '100%', maxWidth: 'none' }, '& .rdp-day': { p: '2px' } }}
      onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touchX.current;
        const end = e.changedTouches[0]?.clientX;
        touchX.current = null;
        // Moves under 50 px count as taps or jitter. From 200 to 140 is 60 px leftwards and shows
        // the next month; from 200 to 170 does nothing.
        if (start === null || end === undefined || Math.abs(end - start) < 50) return;
        s.showMonth(addMonths(s.displayedMonth, end < start ? 1 : -1));
      }}
    >
      <DayPicker
        mode="single"
        required={false}
        month={s.displayedMonth}
        onMonthChange={(m) => s.showMonth(m)}
        weekStartsOn={0}
        fixedWeeks
        showOutsideDays={false}
        selected={selected}
        onSelect={(d) => setSelected(d)}
        onDayClick={(d) => showDataDialog(s, d ?? new Date())}
        components={{ DayButton: DayCell }}
      />
    </Box>
  );
});
