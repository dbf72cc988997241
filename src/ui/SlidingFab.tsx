import { memo, useCallback, useRef, type ReactElement, type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Slide } from '@mui/material';

export interface FabShown {
  fabShown: boolean;
  setFabShown(shown: boolean): void;
}

/** The list's floating button, slid away while the state says so (over `timeout` ms); only it redraws on a scroll. */
export const SlidingFab = observer(function SlidingFab({ s, timeout = 450, children }: { s: FabShown; timeout?: number; children: ReactElement }) {
  return (
    <Slide direction="up" in={s.fabShown} timeout={timeout}>
      <Box>{children}</Box>
    </Slide>
  );
});

/**
 * A scroll handler for the capture phase of a box around a list: a scroll down hides the button, a
 * scroll up shows it. Scroll events do not bubble, hence the capture phase; the list's own scroller
 * stays as it is. Going by the scroll position (not wheel events) makes a finger's scroll count as a
 * wheel's does.
 */
export function useScrollHidesFab(s: FabShown) {
  const last = useRef(0);
  return useCallback(
    (e: UIEvent<HTMLElement>) => {
      const top = (e.target as HTMLElement).scrollTop;
      if (top !== last.current) s.setFabShown(top < last.current);
      last.current = top;
    },
    [s],
  );
}

/** Wraps a list in a flexible box whose scrolls hide and show the button, as `useScrollHidesFab`. */
export const ScrollHidesFab = memo(function ScrollHidesFab({ s, children }: { s: FabShown; children: ReactElement }) {
  const onScroll = useScrollHidesFab(s);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} onScrollCapture={onScroll}>
      {children}
    </Box>
  );
});
