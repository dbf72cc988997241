import { memo } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
import { sameChartData } from '../../../dashboard_widget/sameChartData';

/** Amount and quantity per period, drawn over each other in one category. */
function TrendBars({
  width,
  labels,
  amounts,
  quantities,
  amountLabel,
  qtyLabel,
}: {
  width: number;
  labels: string[];
  amounts: number[];
  quantities: number[];
  amountLabel: string;
  qtyLabel: string;
}) {
  return (
    <BarChart
      width={width}
      height={260}
      xAxis={[
        {
          scaleType: 'band',
          data: labels,
          tickLabelStyle: { angle: 90, textAnchor: 'start', fontSize: 10 },
          height: 60,
        },
      ]}
      series={[
        { data: amounts, label: amountLabel, stack: undefined, color: '#3F51B5' },
        { data: quantities, label: qtyLabel, color: '#303F9F' },
      ]}
      grid={{ horizontal: false, vertical: false }}
    />
  );
}

// drawn again only when its figures or width change
export default memo(TrendBars, sameChartData);
