import { Dialog, type DialogProps } from '@mui/material';
import { useBackCloses } from './useBackCloses';

/**
 * A dialog a screen draws itself (its fields live on the screen's state). While it shows, the back
 * key closes it as a tap outside does, or with `onBack` where a tap outside does nothing.
 */
export function PageDialog({ onBack, ...p }: DialogProps & { onBack?: () => void }) {
  const onClose = p.onClose;
  useBackCloses(p.open && (onBack !== undefined || onClose !== undefined), () => (onBack ? onBack() : onClose?.({}, 'escapeKeyDown')));
  return <Dialog {...p} />;
}
