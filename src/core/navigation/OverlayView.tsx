import { Dialog, Drawer } from '@mui/material';
import { NavigationService, type RouteEntry } from './NavigationService';

/** A dialog or bottom sheet of the route stack. */
export default function OverlayView({ entry }: { entry: RouteEntry }) {
  const close = (result?: unknown) => NavigationService.remove(entry, result);
  const onClose = () => entry.dismissible && close();
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        slotProps={entry.topRadius ? { paper: { sx: { borderTopLeftRadius: entry.topRadius, borderTopRightRadius: entry.topRadius } } } : undefined}
      >
        {entry.render?.(close)}
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}>
      {entry.render?.(close)}
    </Dialog>
  );
}
