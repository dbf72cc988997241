import type { ReactNode } from 'react';
import { Box, Drawer } from '@mui/material';
import { useBackCloses } from './useBackCloses';
import { useDragToClose } from './dragToClose';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Content height as a share of the screen (0..1). */
  heightFraction?: number;
  children?: ReactNode;
}

/** A modal sheet from the bottom edge with rounded top corners; a tap outside, a drag down or the back key closes it. */
export function BottomSheet({ open, onClose, heightFraction, children }: BottomSheetProps) {
  useBackCloses(open, onClose);
  const content = useDragToClose(onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      // at the dialogs' level (a drawer's own lies below it): a picker opened from a dialog lies over that dialog
      sx={{ zIndex: (t) => t.zIndex.modal }}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 30, borderTopRightRadius: 30 } } }}
    >
      <Box ref={content} sx={{ bgcolor: 'white', height: heightFraction ? `${heightFraction * 100}vh` : 'auto', p: 2 }}>{children}</Box>
    </Drawer>
  );
}
