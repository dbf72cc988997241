import { lazy, Suspense, useState } from 'react';
import { Box, Button, Card } from '@mui/material';
import { NavigationService } from '../core/navigation/NavigationService';
import { locale } from '../core/values/AppStrings';

const DayPickerPane = lazy(() => import('./CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

export interface DayPickOptions {
  /** the day it opens on, chosen unless `noneChosen` */
  initial?: Date;
  /** opens on the month of `initial` with no day chosen */
  noneChosen?: boolean;
  /** the first and the last day offered */
  min: Date;
  max: Date;
  /** the dialog's name on the route stack and its test id */
  name?: string;
}

function DayPick({ initial, noneChosen, min, max, name, close }: Required<DayPickOptions> & { close: (day?: Date) => void }) {
  const [picked, setPicked] = useState<Date | undefined>(noneChosen ? undefined : initial);
  const [month, setMonth] = useState(initial);
  return (
    <Card sx={{ p: 1.5 }} data-testid={name === 'dayPick' ? 'day-pick-dialog' : name}>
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
export function pickDay({ initial = new Date(), noneChosen = false, min, max, name = 'dayPick' }: DayPickOptions): Promise<Date | undefined> {
  return NavigationService.showDialog<Date>((close) => <DayPick initial={initial} noneChosen={noneChosen} min={min} max={max} name={name} close={(d) => close(d)} />, { name });
}
