import { useId } from 'react';
import { Box } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { FieldLabel } from './FormFields';
import { usePopUpOpen } from '../useBackCloses';

// apart from the other fields, so the date library loads only with the screens that have a date field
export interface DateFieldProps {
  label: string;
  value: Date | null;
  placeholder: string;
  format: string;
  disabled?: boolean;
  initial?: Date | null;
  onPick: (d: Date) => void;
  testId: string;
  /** the box's height (the field's own when not given) */
  height?: number | string;
}

/** A date between 1 January 1930 and today; a cancelled picker changes nothing. */
export function DateField(p: DateFieldProps) {
  // the back key closes the open picker as its Cancel does
  const picker = usePopUpOpen();
  const labelId = useId();
  return (
    <Box>
      <FieldLabel text={p.label} id={labelId} />
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <MobileDatePicker
          value={p.value}
          referenceDate={p.initial ?? undefined}
          minDate={new Date(1930, 0, 1)}
          maxDate={new Date()}
          format={p.format}
          disabled={p.disabled}
          {...picker}
          onAccept={(d) => d && p.onPick(d)}
          slotProps={{
            textField: {
              size: 'small',
              fullWidth: true,
              name: p.testId,
              label: p.value ? undefined : p.placeholder,
              // named by the label over it, not by the hint inside it, which goes once a date is chosen
              slotProps: { input: { 'aria-labelledby': labelId } },
              sx: p.height === undefined ? undefined : { '& .MuiPickersInputBase-root, & .MuiInputBase-root': { height: p.height } },
            },
          }}
        />
      </LocalizationProvider>
    </Box>
  );
}
