import { memo } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
import { valueAxisWidth } from '../../../dashboard_widget/chartText';
import { sameChartData } from '../../../dashboard_widget/sameChartData';
import { trendChartLayout, type TrendSeriesInput } from './trendLayout';
import { useTapTooltip } from '../../../dashboard_widget/tapTooltip';

/** Amount and quantity per period, drawn over each other in one category; a tapped bar tells its figure. */
function TrendBars({ width, ...input }: TrendSeriesInput & { width: number }) {
  const layout = trendChartLayout(input);
  const { slotProps, ...tooltip } = useTapTooltip();
  return (
    <BarChart
      {...tooltip}
      width={width}
      height={260}
      xAxis={layout.xAxis}
      yAxis={[{ width: valueAxisWidth([...input.amounts, ...input.quantities], width * 0.3) }]}
      series={layout.series}
      slotProps={{ ...slotProps, legend: layout.legend }}
      grid={{ horizontal: false, vertical: false }}
    />
  );
}

// drawn again only when its figures or width change
export default memo(TrendBars, sameChartData);
