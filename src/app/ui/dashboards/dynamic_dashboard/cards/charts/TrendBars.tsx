/*
 * Draws two bar series over one band of period labels with MUI X BarChart. Values are matched to
 * labels by position, so amounts[2] and quantities[2] belong to labels[2], and the three arrays
 * must keep the same order.
 */
import { BarChart } from '@mui/x-charts/BarChart';

/** Amount and quantity per period, drawn over each other in one category. */
export default function TrendBars({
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
