/*
 * Opens a dialog with a day calendar and resolves to the day confirmed with OK. The dialog keeps
 * the picked day and the shown month in its own state, and hands the day out only through `close`.
 */
import { lazy, Suspense, useState } from 'react';
import { Box, Button, Card } from '@mui/material';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { locale } from '../../../core/values/AppStrings';
import { startOfDay } from './dayStepping';

/**
 * React's lazy expects a module with a default export, so the named pane is wrapped as one. The
 * Suspense fallback holds a 300 px space while it loads.
 */
const DayPickerPane = lazy(() => import('../../../ui/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

/** The activity card's calendar: any day from 1930 to today, none chosen when it opens. */
const kActivityFirstDay = new Date(1930, 0, 1);

function ActivityDayPick({ close }: { close: (day?: Date) => void }) {
  const today = startOfDay(new Date());
  // Starts empty although the calendar opens on today's month, so OK without a pick closes with
  // undefined, just as Cancel does.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [month, setMonth] = useState(today);
  return (
    <Card sx={{ p: 1.5 }} data-testid="activity-day-pick">
      <Suspense fallback={<Box sx={{ height: 300 }} />}>
        <DayPickerPane mode="single" min={kActivityFirstDay} max={today} selection={picked} month={month} onMonthChange={setMonth} onDay={setPicked} />
      </Suspense>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close()}>{locale('kCancel')}</Button>
        <Button onClick={() => close(picked)}>{locale('kOk')}</Button>
      </Box>
    </Card>
  );
}

/** The chosen day at 00:00; undefined when the calendar is left without one. */
export function pickActivityDay(): Promise<Date | undefined> {
  return NavigationService.showDialog<Date>((close) => <ActivityDayPick close={(d) => close(d)} />, { name: 'activityDayPick' }).then((d) =>
    d ? startOfDay(d) : undefined,
  );
}
