import { memo } from 'react';
import { Paper } from '@mui/material';
import { BarChart } from '@mui/x-charts/BarChart';
import { ChartsTooltipContainer, useAxesTooltip, type ChartsTooltipProps } from '@mui/x-charts/ChartsTooltip';
import { axisWidth, valueAxisWidth } from '../../dashboard_widget/chartText';
import { sameChartData } from '../../dashboard_widget/sameChartData';

/** The touched period and its value, "01-10 Mar : 850.5". */
function PointTooltip(props: ChartsTooltipProps) {
  const axes = useAxesTooltip();
  const axis = axes?.[0];
  const item = axis?.seriesItems[0];
  return (
    <ChartsTooltipContainer {...props} trigger="axis">
      {axis && item ? (
        <Paper data-testid="trend-tooltip" sx={{ px: 1, py: 0.5, fontSize: 13 }}>{`${axis.axisFormattedValue} : ${String(item.value)}`}</Paper>
      ) : null}
    </ChartsTooltipContainer>
  );
}

/** The sahayak's trend: one horizontal bar per period, quantity or amount. */
function QtyAmountBars({
  width,
  labels,
  values,
  quantity,
}: {
  width: number;
  labels: string[];
  values: number[];
  quantity: boolean;
}) {
  return (
    <BarChart
      width={width}
      height={Math.max(200, window.innerHeight * 0.4)}
      layout="horizontal"
      yAxis={[{ scaleType: 'band', data: labels, width: axisWidth(labels, width * 0.35) }]}
      // the last tick's label is centred on the chart's right edge
      margin={{ right: valueAxisWidth(values, width * 0.2) / 2 }}
      series={[{ data: values, color: quantity ? '#3F51B5' : undefined }]}
      grid={{ vertical: false, horizontal: false }}
      slots={{ tooltip: PointTooltip }}
    />
  );
}

// drawn again only when its figures or width change
export default memo(QtyAmountBars, sameChartData);
