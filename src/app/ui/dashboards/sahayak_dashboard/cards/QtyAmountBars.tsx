/*
 * Draws one value per label, matched by position, as horizontal bars. The height is 40% of the
 * window at render time but at least 200: 800 gives 320, while 400 would give 160 and so becomes
 * 200.
 */
import { BarChart } from '@mui/x-charts/BarChart';

/** The sahayak's trend: one horizontal bar per period, quantity or amount. */
export default function QtyAmountBars({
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
