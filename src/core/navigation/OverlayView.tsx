import { Box, Dialog, Drawer, SwipeableDrawer } from '@mui/material';
import type { RouteEntry } from './NavigationService';
import { overlayContent } from './overlayContent';
import { ThemeFrame } from '../values/ThemeFrame';

/** A dialog or bottom sheet of the route stack, in the app's theme (the shell around it has none). */
export default function OverlayView({ entry, hidden = false }: { entry: RouteEntry; hidden?: boolean }) {
  return (
    <ThemeFrame>
      <Overlay entry={entry} hidden={hidden} />
    </ThemeFrame>
  );
}

/**
 * A dialog's content never reaches past its surface: a box sized by the screen (85 % of its width, say)
 * shrinks, as a flex item, to the room the dialog's margins leave, so no control of it is cut.
 */
const kFitted = { display: 'flex', minWidth: 0, maxWidth: '100%' } as const;

// every dialog stands on its own surface: content that draws no background of its own is never see-through
const kDialogPaper = { paper: { sx: { bgcolor: 'background.paper' }, 'data-testid': 'dialog-surface' } } as const;
const kNoPaper = { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' }, 'data-testid': 'dialog-surface' } } as const;

/** `hidden`: a page lies over the overlay (the no-internet page); it stays mounted with all it holds and shows again when uncovered. */
function Overlay({ entry, hidden }: { entry: RouteEntry; hidden: boolean }) {
  const { content, onClose } = overlayContent(entry);
  if (entry.kind === 'sheet') {
    const props = {
      anchor: 'bottom',
      open: !hidden,
      onClose,
      ModalProps: { keepMounted: true },
      // at the dialogs' level, not below it: a sheet opened from a dialog (a photo pick) lies over it
      sx: { zIndex: (t: { zIndex: { modal: number } }) => t.zIndex.modal },
      slotProps: entry.topRadius ? { paper: { sx: { borderTopLeftRadius: entry.topRadius, borderTopRightRadius: entry.topRadius } } } : undefined,
    } as const;
    // dragged down, the sheet follows the finger and closes past half its height; it never opens by a swipe
    if (entry.dragToClose) {
      return (
        <SwipeableDrawer {...props} onOpen={() => undefined} disableSwipeToOpen disableDiscovery>
          {content}
        </SwipeableDrawer>
      );
    }
    return <Drawer {...props}>{content}</Drawer>;
  }
  return (
    <Dialog open={!hidden} keepMounted onClose={onClose} slotProps={entry.seeThrough ? kNoPaper : kDialogPaper} fullScreen={entry.fullScreen}>
      <Box sx={kFitted} style={entry.fullScreen ? { flex: 1 } : undefined}>
        {content}
      </Box>
    </Dialog>
  );
}
