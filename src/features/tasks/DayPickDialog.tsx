/*
 * Shows a calendar in a dialog and resolves to the day held when OK is pressed, or to undefined on
 * cancel.
 */
import { lazy, Suspense, useState } from 'react';
import { Box, Button, Card } from '@mui/material';
import { addDays, startOfDay } from 'date-fns';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';

/**
 * lazy needs a module with a default export, so the named pane is wrapped as one; its code loads
 * when the dialog first renders.
 */
const DayPickerPane = lazy(() => import('../../ui/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

function DayPick({ initial, close }: { initial: Date; close: (day?: Date) => void }) {
  // Cut to midnight so today itself is not before the minimum. Opened on 1 March, the range ends
  // on 31 March.
  const today = startOfDay(new Date());
  // Starts at the initial day, so OK without a tap returns that date, time of day included.
  const [picked, setPicked] = useState<Date | undefined>(initial);
  const [month, setMonth] = useState(initial);
  return (
    <Card sx={{ p: 1.5 }} data-testid="day-pick-dialog">
      <Suspense fallback={<Box sx={{ height: 300 }} />}>
        <DayPickerPane mode="single" min={today} max={addDays(today, 30)} selection={picked} month={month} onMonthChange={setMonth} onDay={setPicked} />
      </Suspense>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close()}>{locale('kCancel')}</Button>
        <Button onClick={() => close(picked)}>{locale('kOk')}</Button>
      </Box>
    </Card>
  );
}

/** A day from today to 30 days ahead, starting at today; undefined when cancelled. */
export function pickDay(initial = new Date()): Promise<Date | undefined> {
  return NavigationService.showDialog<Date>((close) => <DayPick initial={initial} close={(d) => close(d)} />, { name: 'dayPick' });
}
