import { lazy, useState } from 'react';
import { Box, ButtonBase, MenuItem, Select } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { format, startOfDay } from 'date-fns';
import { locale } from '../core/values/AppStrings';
import { AppColors } from '../core/values/colors';
import { PickerSheet } from './PickerSheet';
import { SortButton } from './SortButton';
import { dateFormatter } from './calendarRules';
import { usePopUpOpen } from './useBackCloses';

const DayPickerPane = lazy(() => import('./CalendarPickers').then((m) => ({ default: m.DayPickerPane })));

export interface CustomDateShiftPickerProps {
  /** Read once, when the picker is created. */
  initialDate?: Date;
  /** One of the two translated labels; "Morning" by default. */
  initialShift?: string;
  onDateShiftSelected: (date: Date, shiftLabel: string) => void;
  onSortClicked: (ascending: boolean) => void;
}

/** Date box, shift drop-down and sort button of the shift reports. */
export function CustomDateShiftPicker(props: CustomDateShiftPickerProps) {
  const [shifts] = useState(() => [locale('kMorning'), locale('kEvening')]);
  const [date, setDate] = useState(() => props.initialDate ?? new Date());
  const [shift, setShift] = useState(() => props.initialShift ?? shifts[0]);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [month, setMonth] = useState(() => startOfDay(new Date()));
  const [open, setOpen] = useState(false);
  // the back key closes the open shift list, reporting nothing
  const shiftList = usePopUpOpen();
  const box = {
    height: '5vh',
    border: '2px solid white',
    borderRadius: '8px',
    color: 'white',
  };
  return (
    <Box
      sx={{
        height: '8vh',
        bgcolor: AppColors.primaryDark,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <ButtonBase
        data-testid="date-shift-date"
        onClick={() => {
          setPicked(undefined);
          setOpen(true);
        }}
        sx={{ ...box, width: '35vw', gap: 1, fontSize: 16 }}
      >
        <CalendarMonthIcon fontSize="small" />
        {format(date, dateFormatter)}
      </ButtonBase>
      <Box sx={{ ...box, width: '30vw', display: 'flex' }}>
        <Select
          variant="standard"
          disableUnderline
          value={shift}
          {...shiftList}
          aria-label="shift"
          // each choice is reported, the shift already shown too (the list's own change event skips that one)
          onChange={() => undefined}
          MenuProps={{ slotProps: { paper: { elevation: 4 } } }}
          sx={{
            flex: 1,
            color: 'white',
            fontSize: 16,
            textAlign: 'center',
            '& .MuiSvgIcon-root': { color: 'white' },
          }}
        >
          {shifts.map((s) => (
            <MenuItem
              key={s}
              value={s}
              onClick={() => {
                setShift(s);
                props.onDateShiftSelected(date, s);
              }}
              sx={{ color: AppColors.primary, fontSize: 16 }}
            >
              {s}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <SortButton onSortClicked={props.onSortClicked} />
      <PickerSheet
        open={open}
        onClose={() => setOpen(false)}
        onOk={() => props.onDateShiftSelected(date, shift)}
      >
        <DayPickerPane
          mode="single"
          min={new Date(1970, 0, 1)}
          max={startOfDay(new Date())}
          selection={picked}
          month={month}
          onMonthChange={setMonth}
          onDay={(d) => {
            if (!d) return;
            // the band shows the picked day at once, so what it shows is what the next shift choice reports
            setPicked(d);
            setDate(d);
          }}
        />
      </PickerSheet>
    </Box>
  );
}
