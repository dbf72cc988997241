import { memo } from 'react';
import { BarChart } from '@mui/x-charts/BarChart';
import { sameChartData } from '../../../dashboard_widget/sameChartData';

/** The two bars of the VLCC collection count, received in green and not received in red, 0 to 100. */
function CountBars({
  width,
  points,
}: {
  width: number;
  points: { label: string; value: number }[];
}) {
  return (
    <BarChart
      width={width}
      height={140}
      layout="horizontal"
      yAxis={[{ scaleType: 'band', data: points.map((p) => p.label), width: 90 }]}
      xAxis={[{ min: 0, max: 100 }]}
      series={[{ data: points.map((p) => p.value), label: 'VLCC', barLabel: 'value' }]}
      colors={['#4CAF50']}
      slotProps={{ legend: { sx: { display: 'none' } } }}
      sx={{ '& .MuiBarElement-series-auto-generated-id-0:nth-of-type(2)': { fill: '#F44336' } }}
      onItemClick={() => undefined}
    />
  );
}

// drawn again only when its figures or width change
export default memo(CountBars, sameChartData);
