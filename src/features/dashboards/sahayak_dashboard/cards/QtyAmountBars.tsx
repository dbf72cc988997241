import { memo } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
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
      yAxis={[{ scaleType: 'band', data: labels, width: 70 }]}
      series={[{ data: values, color: quantity ? '#3F51B5' : undefined }]}
      grid={{ vertical: false, horizontal: false }}
    />
  );
}

// drawn again only when its figures or width change
export default memo(QtyAmountBars, sameChartData);
