import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';

export interface FabShown {
  fabShown: boolean;
  setFabShown(shown: boolean): void;
}

/** a button's height before it is measured: the floating buttons' usual size */
const kFabHeight = 56;

/**
 * The list's floating button, slid down by twice its own height while the state says so (over
 * `timeout` ms), or further where that would leave it in view; only it redraws on a scroll. The button
 * itself moves, so one placed fixed on the page keeps its place while shown.
 */
export const SlidingFab = observer(function SlidingFab({ s, timeout = 450, children }: { s: FabShown; timeout?: number; children: ReactElement }) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(2 * kFabHeight);
  const shown = s.fabShown;
  useLayoutEffect(() => {
    const moved = box.current?.firstElementChild as HTMLElement | null | undefined;
    if (shown || !moved) return;
    // a dial's own button, not the actions that open above it
    const fab = box.current?.querySelector<HTMLElement>('.MuiSpeedDial-fab') ?? box.current?.querySelector<HTMLElement>('.MuiFab-root') ?? moved;
    const height = fab.offsetHeight || kFabHeight;
    // where the button stands at rest: its place now, less the slide made so far
    const transform = getComputedStyle(moved).transform;
    const slid = typeof DOMMatrixReadOnly === 'function' && transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m42 : 0;
    setOffset(Math.max(2 * height, Math.ceil(window.innerHeight - (fab.getBoundingClientRect().top - slid))));
  }, [shown]);
  return (
    // once slid away it is hidden too, so no tap, key or reader reaches a button out of view
    <Box
      ref={box}
      sx={{
        '& > *': shown
          ? { transform: 'translateY(0)', visibility: 'visible', transition: `transform ${timeout}ms, visibility 0s` }
          : { transform: `translateY(${offset}px)`, visibility: 'hidden', transition: `transform ${timeout}ms, visibility 0s ${timeout}ms` },
      }}
    >
      {children}
    </Box>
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
