import { Dialog, Drawer } from '@mui/material';
import type { RouteEntry } from './NavigationService';
import { overlayContent } from './overlayContent';
import { ThemeFrame } from '../values/ThemeFrame';

/** A dialog or bottom sheet of the route stack, in the app's theme (the shell around it has none). */
export default function OverlayView({ entry }: { entry: RouteEntry }) {
  return (
    <ThemeFrame>
      <Overlay entry={entry} />
    </ThemeFrame>
  );
}

function Overlay({ entry }: { entry: RouteEntry }) {
  const { content, onClose } = overlayContent(entry);
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        // at the dialogs' level, not below it: a sheet opened from a dialog (a photo pick) lies over it
        sx={{ zIndex: (t) => t.zIndex.modal }}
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
