import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { Observer } from 'mobx-react-lite';

/**
 * The place of a chart: its code loads with the first card that draws one, and the chart is drawn
 * only once its box has a width (a chart drawn into no width draws negative bars). The chart's
 * figures are read as it is drawn, here and not in the card, so it follows them itself.
 */
export function ChartFrame({ height, children }: { height: number; children: (width: number) => ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // small changes (a scroll bar coming and going) keep the width, so the chart never redraws in a loop
    const measure = () =>
      setWidth((w) => (Math.abs(el.clientWidth - w) > 16 ? Math.floor(el.clientWidth) : w));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const seen = new ResizeObserver(measure);
    seen.observe(el);
    return () => seen.disconnect();
  }, []);
  const waiting = (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={24} />
    </Box>
  );
  return (
    <Box ref={box} sx={{ width: '100%', minHeight: height }}>
      {width > 120 ? (
        <Suspense fallback={waiting}>
          <Observer>{() => <>{children(width)}</>}</Observer>
        </Suspense>
      ) : (
        waiting
      )}
    </Box>
  );
}
