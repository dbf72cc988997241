import { memo, useCallback, useEffect, useRef, useState, type CSSProperties, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { Box, ButtonBase, Typography } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { afterPaint } from '../../core/utils/afterPaint';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';

export interface SlidingPanelProps {
  /** open and closed heights as parts of the screen height */
  openHeight: number;
  closedHeight: number;
  /** run when the panel has opened (1) or closed (0) */
  onStatus?: (position: 1 | 0) => void;
  /**
   * The dark box of figures, drawn closed too (below the screen's edge), so a tap only slides the
   * panel. Given as a function, it follows the observed values it reads. While the panel is closed,
   * new figures are drawn once the frame that brought them has been painted: a tab tap or a switch
   * does not draw a panel nobody sees.
   */
  children: ReactNode | (() => ReactNode);
  background?: string;
}

const kFling = 30;
const kSlideMs = 250;

/** `value` as it is while open; while closed, as it was until the frame that brought a new one has been painted. */
function useLaterWhileClosed<T>(value: T, open: boolean): T {
  const [drawn, setDrawn] = useState(() => value);
  useEffect(() => {
    if (drawn === value) return undefined;
    if (open) return void setDrawn(() => value);
    return afterPaint(() => setDrawn(() => value));
  }, [drawn, value, open]);
  return open ? value : drawn;
}

/**
 * The figures a function draws, following the observed values it reads (the shown tab's record, say);
 * closed, after the frame that changed them has been painted. Opening shows the latest at once.
 */
function Figures({ render, open }: { render: () => ReactNode; open: boolean }) {
  const [drawn, setDrawn] = useState(() => ({ render, node: render() }));
  // what the values read now give, before it is drawn
  const waiting = useRef<ReactNode | undefined>(undefined);
  const isOpen = useRef(open);
  isOpen.current = open;
  useEffect(() => {
    let cancel = () => {};
    const stop = reaction(
      () => render(),
      (node) => {
        cancel();
        waiting.current = node;
        const take = () => {
          waiting.current = undefined;
          setDrawn({ render, node });
        };
        if (isOpen.current) take();
        else cancel = afterPaint(take);
      },
      { fireImmediately: drawn.render !== render },
    );
    return () => {
      stop();
      cancel();
    };
    // `drawn` is read as of the figures' start, not followed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [render]);
  if (open && drawn.render !== render) {
    // other figures (a switch the page passes in) while open: drawn in this pass
    const node = render();
    setDrawn({ render, node });
    return node;
  }
  if (open && waiting.current !== undefined) return waiting.current;
  return drawn.node;
}

// A tap leaves the focus where it was: moving it restyles the page inside the tap. The keyboard still reaches the strip.
const keepFocus = (e: ReactMouseEvent) => e.preventDefault();

// The handle and the title, as tall as the closed panel: closed, the strip is all that shows of it,
// and the figures' box begins below the screen's edge. A tap leaves them be. No ripple: the slide
// answers the tap, and a ripple is drawn, laid out and taken away again within it.
const Strip = memo(function Strip({ toggle, height }: { toggle: () => void; height: string }) {
  return (
    <ButtonBase
      disableRipple
      onMouseDown={keepFocus}
      onClick={toggle}
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flexShrink: 0, height, overflow: 'hidden', width: '100%' }}
    >
      <Box sx={{ width: 40, height: 5, borderRadius: 3, bgcolor: '#BDBDBD', mb: 0.5 }} />
      <Typography sx={{ fontWeight: 700, color: '#303F9F' }}>{locale('kSummary')}</Typography>
    </ButtonBase>
  );
});

const FigureBox = memo(function FigureBox({ open, background, figures }: { open: boolean; background: string; figures: ReactNode | (() => ReactNode) }) {
  return (
    // below the screen's edge while closed: kept from readers and the keyboard
    <div data-testid="panel-figures" className="sp-figures" aria-hidden={!open} inert={!open} style={{ background }}>
      {typeof figures === 'function' ? <Figures render={figures} open={open} /> : figures}
    </div>
  );
});

// Plain markup styled by class rules put in the page at the first panel: a tap redraws these boxes,
// and styled boxes would have their styles worked out afresh inside it.
const kPanelSheet = `
.sp-backdrop{position:absolute;inset:0;background:#000;transition:opacity ${kSlideMs}ms;will-change:opacity;z-index:4;touch-action:none}
.sp-panel{position:absolute;left:0;right:0;bottom:0;transition:transform ${kSlideMs}ms;will-change:transform;background:#fff;
border-radius:16px 16px 0 0;z-index:5;overflow:hidden;display:flex;flex-direction:column;touch-action:none;
box-shadow:0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)}
.sp-figures{flex:1;overflow-y:auto;overscroll-behavior:none;color:#fff;padding:12px}
`;

interface ShellProps {
  open: boolean;
  openHeight: number;
  closedHeight: number;
  background: string;
  figures: ReactNode | (() => ReactNode);
  set: (open: boolean) => void;
  toggle: () => void;
}

// Drawn again only when the panel opens, closes or is given other figures: the screen redraws it at
// every tab and reply.
const Shell = memo(function Shell({ open, openHeight, closedHeight, background, figures, set, toggle }: ShellProps) {
  addStyleSheetOnce('slidingPanel', kPanelSheet);
  const startY = useRef<number | null>(null);
  // a fling over the panel opens or closes it; over the dimmed report it only closes it
  const onPointerUp = (y: number, closeOnly = false) => {
    if (startY.current === null) return;
    const dy = y - startY.current;
    startY.current = null;
    if (dy > kFling) set(false);
    else if (dy < -kFling && !closeOnly) set(true);
  };
  // What a tap changes is set inline: a style rule made at the first opening would restyle the page.
  const backdrop: CSSProperties = { opacity: open ? 0.5 : 0, pointerEvents: open ? 'auto' : 'none' };
  // always its open height, slid down to show only the strip: the slide moves a layer and lays nothing out
  const slide: CSSProperties = { height: `${openHeight * 100}vh`, transform: open ? 'none' : `translateY(${(openHeight - closedHeight) * 100}vh)` };
  return (
    <>
      <div
        data-testid="panel-backdrop"
        className="sp-backdrop"
        onClick={() => set(false)}
        onPointerDown={(e) => (startY.current = e.clientY)}
        onPointerUp={(e) => onPointerUp(e.clientY, true)}
        style={backdrop}
      />
      <div
        role="region"
        className="sp-panel"
        aria-label={locale('kSummary')}
        aria-expanded={open}
        onPointerDown={(e) => (startY.current = e.clientY)}
        onPointerUp={(e) => onPointerUp(e.clientY)}
        style={slide}
      >
        <Strip toggle={toggle} height={`${closedHeight * 100}vh`} />
        <FigureBox open={open} background={background} figures={figures} />
      </div>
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
  const figures = useLaterWhileClosed(children, open);
  return <Shell open={open} openHeight={openHeight} closedHeight={closedHeight} background={background} figures={figures} set={set} toggle={toggle} />;
}
