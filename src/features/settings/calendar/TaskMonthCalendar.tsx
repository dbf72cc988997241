/*
 * Draws one month as a grid of seven columns, with labels on the days that have marks. The month
 * shown is the component's own state, while the marks come from outside and are matched to each
 * day at render. Arrows, swipes and the today button all change the month through one function,
 * which also switches on the slide-in. Tapping a day only reports its date to the caller.
 */
import { useRef, useState } from 'react';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { monthNames, sameDay, type CalendarMark } from '../../tasks';

/**
 * Starts with Sunday because getDay() gives 0 for Sunday, the value monthCells() uses to count its
 * blanks.
 */
const weekDays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const markColor = '#2196F3';
/**
 * Further marks are only counted: a day with five shows two labels and "+3".
 */
const maxLabels = 2;
/**
 * The grid's key holds the year and month, so each new month mounts a new grid and the animation
 * plays again. Without that key it would not restart from page to page.
 */
const pageTurn = {
  animation: 'calendar-page-in 250ms ease-out',
  '@keyframes calendar-page-in': { from: { opacity: 0, transform: 'translateX(12%)' }, to: { opacity: 1, transform: 'none' } },
};

export interface TaskMonthCalendarProps {
  marks: readonly CalendarMark[];
  onDayTap: (date: Date) => void;
  /**
   * Sets the month shown first and the day that is highlighted. A later change moves the highlight
   * but not the page.
   */
  today?: Date;
}

/** The days of a month page, Sunday first, padded with blanks before the first day. */
export function monthCells(month: Date): (Date | null)[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0)
  // is 29 February, which gives 29.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // A month that starts on a Sunday gets no blanks. Nothing is added after the last day, so the
  // final row may be short.
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(month.getFullYear(), month.getMonth(), d));
  return cells;
}

/** A month calendar with one page per month; swipe or the arrows turn the page. */
export function TaskMonthCalendar({ marks, onDayTap, today = new Date() }: TaskMonthCalendarProps) {
  // Kept on the first of the month, so that moving by a month cannot overflow: 31 January plus one
  // month would land in March.
  const [month, setMonth] = useState(() => new Date(today.getFullYear(), today.getMonth(), 1));
  // the first page shows at once; each page turned to slides in briefly
  const [turned, setTurned] = useState(false);
  // A ref rather than state, as noting where a touch began needs no render.
  const touchX = useRef<number | null>(null);
  const show = (next: (m: Date) => Date) => {
    setTurned(true);
    setMonth(next);
  };
  // Works from the latest month, so two quick taps move two pages. Date carries over the year:
  // January 2024 with -1 gives December 2023.
  const turn = (by: number) => show((m) => new Date(m.getFullYear(), m.getMonth() + by, 1));

  return (
    <Box
      data-testid="task-calendar"
      onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touchX.current;
        const end = e.changedTouches[0]?.clientX;
        touchX.current = null;
        // Movements under 50 pixels count as taps or scrolling and turn nothing. From 200 to 120
        // the distance is 80 and the finger went left, so the next month comes; from 120 to 200
        // the previous one.
        if (start === null || end === undefined || Math.abs(end - start) < 50) return;
        turn(end < start ? 1 : -1);
      }}
      sx={{ p: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="previous month" size="small" onClick={() => turn(-1)}>
          <ChevronLeftIcon />
        </IconButton>
        <Typography data-testid="calendar-title" sx={{ flex: 1, fontSize: 20, fontWeight: 700, whiteSpace: 'pre' }}>
          {`${monthNames[month.getMonth()]}  ${month.getFullYear()}`}
        </Typography>
        <IconButton aria-label="next month" size="small" onClick={() => turn(1)}>
          <ChevronRightIcon />
        </IconButton>
        <IconButton aria-label="today" onClick={() => show(() => new Date(today.getFullYear(), today.getMonth(), 1))}>
          <CalendarTodayIcon />
        </IconButton>
      </Box>
      <Box
        key={`${month.getFullYear()}-${month.getMonth()}`}
        data-testid="calendar-page"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', ...(turned ? pageTurn : null) }}
      >
        {weekDays.map((d, i) => (
          <Typography key={i} sx={{ textAlign: 'center', fontWeight: 700, py: 1 }}>
            {d}
          </Typography>
        ))}
        {monthCells(month).map((date, i) => {
          // The blank still needs an element to take up its grid column, or the first day would
          // slide under Sunday.
          if (!date) return <Box key={i} />;
          const labels = marks.filter((m) => sameDay(m.date, date));
          const isToday = sameDay(date, today);
          return (
            <ButtonBase
              key={i}
              data-testid={`day-${date.getDate()}`}
              aria-label={`${monthNames[date.getMonth()]} ${date.getDate()}`}
              onClick={() => onDayTap(date)}
              sx={{ flexDirection: 'column', justifyContent: 'flex-start', minHeight: 64, borderTop: '1px solid #eee', pt: 0.5 }}
            >
              <Box
                sx={{
                  width: 26,
                  height: 26,
                  lineHeight: '26px',
                  borderRadius: '50%',
                  textAlign: 'center',
                  bgcolor: isToday ? markColor : 'transparent',
                  color: isToday ? 'white' : 'black',
                }}
              >
                {date.getDate()}
              </Box>
              {labels.slice(0, maxLabels).map((m, j) => (
                <Box key={j} data-testid="calendar-mark" sx={{ mt: '2px', px: '2px', width: '92%', bgcolor: markColor, color: 'white', fontSize: 10, borderRadius: '2px', overflow: 'hidden' }}>
                  {m.label}
                </Box>
              ))}
              {labels.length > maxLabels && <Box sx={{ fontSize: 10, color: markColor }}>+{labels.length - maxLabels}</Box>}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
