import { Dialog, Drawer } from '@mui/material';
import { RouteEntryContext } from '../base/BaseState';
import { NavigationService, type RouteEntry } from './NavigationService';

/** A dialog or bottom sheet of the route stack. */
export default function OverlayView({ entry }: { entry: RouteEntry }) {
  const close = (result?: unknown) => NavigationService.remove(entry, result);
  const onClose = () => entry.dismissible && close();
  // a screen overlay's state answers failures while it is the current route
  const content = entry.screen ? <RouteEntryContext.Provider value={entry.key}>{entry.render?.(close)}</RouteEntryContext.Provider> : entry.render?.(close);
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        slotProps={entry.topRadius ? { paper: { sx: { borderTopLeftRadius: entry.topRadius, borderTopRightRadius: entry.topRadius } } } : undefined}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}>
      {content}
    </Dialog>
  );
}
