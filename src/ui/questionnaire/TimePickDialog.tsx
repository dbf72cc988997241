import { useRef } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { useBackCloses } from '../useBackCloses';

/**
 * The time picker dialog, loaded with the first time box that opens it. Closed without a time, it
 * runs `onCancel` (none given: the time stays as it was).
 */
export function TimePickDialog({ initial, onPick, onCancel, onClose }: { initial: Date; onPick: (d: Date) => void; onCancel?: () => void; onClose: () => void }) {
  const accepted = useRef(false);
  const close = () => {
    // an accept may be told just after the close
    queueMicrotask(() => {
      if (!accepted.current) onCancel?.();
    });
    onClose();
  };
  // the back key closes it as its Cancel does
  useBackCloses(true, close);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <MobileTimePicker
        open
        defaultValue={initial}
        onAccept={(d) => {
          accepted.current = d !== null;
          if (d) onPick(d);
        }}
        onClose={close}
        slotProps={{ textField: { sx: { display: 'none' } } }}
      />
    </LocalizationProvider>
  );
}
