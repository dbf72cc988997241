import { Dialog, Drawer } from '@mui/material';
import type { RouteEntry } from './NavigationService';
import { overlayContent } from './overlayContent';

/** A dialog or bottom sheet of the route stack. */
export default function OverlayView({ entry }: { entry: RouteEntry }) {
  const { content, onClose } = overlayContent(entry);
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
