import { useCallback, useEffect, useRef, useState } from 'react';
import type { BarItemIdentifier } from '@mui/x-charts/models';

/** How long a tapped bar's tooltip stands. */
const kTapTooltipMs = 3000;

/**
 * A bar chart's tooltip shown by a tap on a bar, as on the phone (a touch has no hover): the tapped
 * bar's item for `ms`, then none; a tap on another bar moves it there and starts the time again.
 * Spread the result into the chart: `<BarChart {...useTapTooltip()} … />`.
 */
export function useTapTooltip(ms: number = kTapTooltipMs) {
  const [tooltipItem, setTooltipItem] = useState<BarItemIdentifier | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onItemClick = useCallback(
    (_event: unknown, item: BarItemIdentifier) => {
      clearTimeout(timer.current);
      setTooltipItem({ type: 'bar', seriesId: item.seriesId, dataIndex: item.dataIndex });
      timer.current = setTimeout(() => setTooltipItem(null), ms);
    },
    [ms],
  );
  // the pointer passing over a bar changes nothing: only a tap shows it
  const onTooltipItemChange = useCallback(() => undefined, []);
  return {
    tooltipItem,
    onItemClick,
    onTooltipItemChange,
    // drawn over the page: inside the Home tab (a contained box) a fixed tooltip stands off its bar
    slotProps: { tooltip: { trigger: 'item' as const, anchor: 'node' as const, container: typeof document === 'undefined' ? undefined : document.body } },
  };
}
