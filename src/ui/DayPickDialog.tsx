import { lazy, Suspense, useState } from 'react';
import { Box, Button, Card } from '@mui/material';
import { NavigationService } from '../core/navigation/NavigationService';
import { locale } from '../core/values/AppStrings';

const DayPickerPane = lazy(() => import('./CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

export interface DayPickOptions {
  /** the day it opens on, chosen */
  initial?: Date;
  /** the first and the last day offered */
  min: Date;
  max: Date;
}

function DayPick({ initial, min, max, close }: Required<DayPickOptions> & { close: (day?: Date) => void }) {
  const [picked, setPicked] = useState<Date | undefined>(initial);
  const [month, setMonth] = useState(initial);
  return (
    <Card sx={{ p: 1.5 }} data-testid="day-pick-dialog">
      <Suspense fallback={<Box sx={{ height: 300 }} />}>
        <DayPickerPane mode="single" min={min} max={max} selection={picked} month={month} onMonthChange={setMonth} onDay={setPicked} />
      </Suspense>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close()}>{locale('kCancel')}</Button>
        <Button onClick={() => close(picked)}>{locale('kOk')}</Button>
      </Box>
    </Card>
  );
}

/** The date picker dialog: a day between `min` and `max`, opening on `initial` (today unless given); undefined when cancelled. */
export function pickDay({ initial = new Date(), min, max }: DayPickOptions): Promise<Date | undefined> {
  return NavigationService.showDialog<Date>((close) => <DayPick initial={initial} min={min} max={max} close={(d) => close(d)} />, { name: 'dayPick' });
}
