import { memo } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
import { axisWidth } from '../../../dashboard_widget/chartText';
import { FittedBarLabel } from '../../../dashboard_widget/FittedBarLabel';
import { sameChartData } from '../../../dashboard_widget/sameChartData';
import { useTapTooltip } from '../../../dashboard_widget/tapTooltip';

const kBarColours = ['#4CAF50', '#F44336'];

/**
 * The two bars of the VLCC collection count, received in green and not received in red, 0 to 100;
 * each value inside its bar, or past its end when the bar is too short for it; a tapped bar's
 * tooltip stands 3 seconds.
 */
function CountBars({ width, points }: { width: number; points: { label: string; value: number }[] }) {
  const { slotProps, ...tooltip } = useTapTooltip();
  return (
    <BarChart
      {...tooltip}
      width={width}
      height={140}
      layout="horizontal"
      yAxis={[
        {
          scaleType: 'band',
          data: points.map((p) => p.label),
          width: axisWidth(points.map((p) => p.label), width * 0.45),
        },
      ]}
      xAxis={[{ min: 0, max: 100 }]}
      series={[
        {
          data: points.map((p) => p.value),
          label: 'VLCC',
          barLabel: 'value',
          colorGetter: ({ dataIndex }) => kBarColours[dataIndex] ?? kBarColours[0],
        },
      ]}
      slots={{ barLabel: FittedBarLabel }}
      slotProps={{ ...slotProps, legend: { sx: { display: 'none' } } }}
    />
  );
}

// drawn again only when its figures or width change
export default memo(CountBars, sameChartData);
