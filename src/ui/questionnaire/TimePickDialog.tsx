import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';

/** The time picker dialog, loaded with the first time box that opens it; a cancel keeps the time. */
export function TimePickDialog({ initial, onPick, onClose }: { initial: Date; onPick: (d: Date) => void; onClose: () => void }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <MobileTimePicker
        open
        defaultValue={initial}
        onAccept={(d) => d && onPick(d)}
        onClose={onClose}
        slotProps={{ textField: { sx: { display: 'none' } } }}
      />
    </LocalizationProvider>
  );
}
