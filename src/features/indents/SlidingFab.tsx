import { memo, useRef, type ReactElement, type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Slide } from '@mui/material';

interface FabShown {
  fabShown: boolean;
  setFabShown(shown: boolean): void;
}

/** The list's floating button, slid away while the state says so; only it redraws on a scroll. */
export const SlidingFab = observer(function SlidingFab({ s, children }: { s: FabShown; children: ReactElement }) {
  return (
    <Slide direction="up" in={s.fabShown} timeout={450}>
      <Box>{children}</Box>
    </Slide>
  );
});

/**
 * Wraps a list: a scroll down hides the button, a scroll up shows it. Scroll events do not bubble, so
 * the wrapper listens in the capture phase; the list's own scroller stays as it is. Going by the
 * scroll position (not wheel events) makes a finger's scroll count as a wheel's does.
 */
export const ScrollHidesFab = memo(function ScrollHidesFab({ s, children }: { s: FabShown; children: ReactElement }) {
  const last = useRef(0);
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const top = (e.target as HTMLElement).scrollTop;
    if (top !== last.current) s.setFabShown(top < last.current);
    last.current = top;
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} onScrollCapture={onScroll}>
      {children}
    </Box>
  );
});
