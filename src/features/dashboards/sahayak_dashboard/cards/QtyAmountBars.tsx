import { memo } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
import { axisWidth, valueAxisWidth } from '../../dashboard_widget/chartText';
import { sameChartData } from '../../dashboard_widget/sameChartData';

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
    />
  );
}

// drawn again only when its figures or width change
export default memo(QtyAmountBars, sameChartData);
