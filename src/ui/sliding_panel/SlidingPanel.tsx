import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Typography } from '@mui/material';
import { locale } from '../../core/values/AppStrings';

export interface SlidingPanelProps {
  /** open and closed heights as parts of the screen height */
  openHeight: number;
  closedHeight: number;
  /** run when the panel has opened (1) or closed (0) */
  onStatus?: (position: 1 | 0) => void;
  /**
   * The dark box of figures. Given as a function, it is called only while the panel is open, in an
   * observer of its own: a closed panel's screen then draws nothing again when the figures change.
   */
  children: ReactNode | (() => ReactNode);
  background?: string;
}

const kFling = 30;
const kSlideMs = 250;

const Figures = observer(function Figures({ render }: { render: () => ReactNode }) {
  return render();
});

interface ShellProps {
  open: boolean;
  openHeight: number;
  closedHeight: number;
  background: string;
  /** the figures, only while open */
  figures: ReactNode;
  set: (open: boolean) => void;
  toggle: () => void;
}

// Drawn again only when the panel opens, closes or shows other figures: a closed panel's screen
// redraws it at every tab and reply, and its styled parts would be styled afresh each time.
const Shell = memo(function Shell({ open, openHeight, closedHeight, background, figures, set, toggle }: ShellProps) {
  const startY = useRef<number | null>(null);
  const onPointerUp = (y: number) => {
    if (startY.current === null) return;
    const dy = y - startY.current;
    startY.current = null;
    if (dy > kFling) set(false);
    else if (dy < -kFling) set(true);
  };
  return (
    <>
      <Box
        data-testid="panel-backdrop"
        onClick={() => set(false)}
        sx={{ position: 'absolute', inset: 0, bgcolor: 'black', opacity: open ? 0.5 : 0, pointerEvents: open ? 'auto' : 'none', transition: 'opacity 250ms', zIndex: 4 }}
      />
      <Box
        role="region"
        aria-label={locale('kSummary')}
        aria-expanded={open}
        onPointerDown={(e) => (startY.current = e.clientY)}
        onPointerUp={(e) => onPointerUp(e.clientY)}
        // always its open height, slid down to show only the strip: the slide moves a layer and lays nothing out
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${openHeight * 100}vh`,
          transform: open ? 'none' : `translateY(${(openHeight - closedHeight) * 100}vh)`,
          transition: `transform ${kSlideMs}ms`,
          willChange: 'transform',
          bgcolor: 'white',
          borderRadius: '16px 16px 0 0',
          boxShadow: 4,
          zIndex: 5,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'none',
        }}
      >
        <ButtonBase onClick={toggle} sx={{ display: 'flex', flexDirection: 'column', py: 0.5, width: '100%' }}>
          <Box sx={{ width: 40, height: 5, borderRadius: 3, bgcolor: '#BDBDBD', mb: 0.5 }} />
          <Typography sx={{ fontWeight: 700, color: '#303F9F' }}>{locale('kSummary')}</Typography>
        </ButtonBase>
        {figures !== null && <Box sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', bgcolor: background, color: 'white', p: 1.5 }}>{figures}</Box>}
      </Box>
    </>
  );
});

/**
 * The totals panel of the report screens: closed, a strip with a handle and "Summary"; open, the
 * figures over a dimmed report. A tap on the strip opens or closes it, a tap on the dimmed part or a
 * downward fling closes it.
 */
export function SlidingPanel({ openHeight, closedHeight, onStatus, children, background = '#283593' }: SlidingPanelProps) {
  const [open, setOpen] = useState(false);
  // the latest values, for handlers that keep one identity
  const latest = useRef({ open, onStatus });
  latest.current = { open, onStatus };
  const set = useCallback((next: boolean) => {
    if (next === latest.current.open) return;
    latest.current.open = next;
    setOpen(next);
    latest.current.onStatus?.(next ? 1 : 0);
  }, []);
  const toggle = useCallback(() => set(!latest.current.open), [set]);
  const figures = open ? (typeof children === 'function' ? <Figures render={children} /> : children) : null;
  return <Shell open={open} openHeight={openHeight} closedHeight={closedHeight} background={background} figures={figures} set={set} toggle={toggle} />;
}
