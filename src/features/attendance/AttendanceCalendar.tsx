import { observer } from 'mobx-react-lite';
import { createContext, useContext, useRef, useState, type CSSProperties } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { Box } from '@mui/material';
import { addMonths } from 'date-fns';
import { AppColors } from '../../core/values/colors';
import { dayDot, type DayDot } from './attendanceRules';
import type { _AttendanceScreenState } from './AttendanceScreenState';
import { showDataDialog } from './attendanceDialogs';

/** What a day cell reads its dot from: the month's days with a row. */
interface CalendarDots {
  readonly daysWithRows: ReadonlySet<number>;
}

const DotsContext = createContext<CalendarDots>({ daysWithRows: new Set() });

const dotColours: Record<DayDot, string> = { today: 'transparent', green: '#4CAF50', red: '#F44336', none: 'transparent' };
const cellStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: 40,
  border: `1px solid ${AppColors.primary}80`,
  borderRadius: 6,
  background: 'transparent',
  color: 'inherit',
  fontWeight: 400,
  cursor: 'pointer',
};
const todayStyle: CSSProperties = { ...cellStyle, background: AppColors.primary, color: 'white', fontWeight: 700 };
// the selected day is outlined in indigo
const selectedOutline: CSSProperties = { border: `2px solid ${AppColors.primary}` };
// the dot's colour follows the cell's data-dot through the stylesheet: a new dot is one attribute
const dotStyle: CSSProperties = { position: 'absolute', top: 3, right: 3, width: 8, height: 8, borderRadius: 4 };
const dotColourRules = Object.fromEntries(
  (Object.keys(dotColours) as DayDot[]).map((d) => [`& button[data-dot="${d}"] > span`, { background: dotColours[d] }]),
);

/**
 * One day. It observes the dots itself, so a month's reply redraws the cells alone and never the
 * weeks around them; a module-level component keeps React from rebuilding every cell per render.
 */
const DayCell = observer(function DayCell({ day, modifiers, children, ...button }: DayButtonProps) {
  const dot = dayDot(day.date, new Date(), useContext(DotsContext).daysWithRows);
  const today = dot === 'today';
  const style = today ? todayStyle : cellStyle;
  return (
    <button {...button} data-testid="calendar-day" data-dot={dot} style={modifiers.selected ? { ...style, ...selectedOutline } : style}>
      {children}
      {!today && <span style={dotStyle} />}
    </button>
  );
});

const dayComponents = { DayButton: DayCell };
const calendarSx = {
  mx: 1.5,
  '& .rdp-root': { '--rdp-accent-color': AppColors.primary, width: '100%' },
  '& .rdp-month_caption': { justifyContent: 'center' },
  '& .rdp-months, & .rdp-month, & .rdp-month_grid': { width: '100%', maxWidth: 'none' },
  '& .rdp-day': { p: '2px' },
  ...dotColourRules,
} as const;

/** The month of the shown user: six Sunday-first weeks, only this month's days, a dot per day. */
export const AttendanceCalendar = observer(function AttendanceCalendar({ s }: { s: _AttendanceScreenState }) {
  const [selected, setSelected] = useState<Date | undefined>(() => new Date());
  const touchX = useRef<number | null>(null);
  return (
    <Box
      data-testid="attendance-calendar"
      sx={calendarSx}
      onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touchX.current;
        const end = e.changedTouches[0]?.clientX;
        touchX.current = null;
        if (start === null || end === undefined || Math.abs(end - start) < 50) return;
        s.showMonth(addMonths(s.displayedMonth, end < start ? 1 : -1));
      }}
    >
      <DotsContext.Provider value={s}>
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
          components={dayComponents}
        />
      </DotsContext.Provider>
    </Box>
  );
});
