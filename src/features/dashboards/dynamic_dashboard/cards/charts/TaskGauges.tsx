import { memo } from 'react';
import { Box } from '@mui/material';
import { Gauge, gaugeClasses } from '@mui/x-charts/Gauge';
import { gaugeFontSize } from '../../../dashboard_widget/figures';
import { sameChartData } from '../../../dashboard_widget/sameChartData';

/** Three ring gauges on the scale 0 to 100: total, completed and pending tasks. */
function TaskGauges({
  values,
  texts,
  width,
}: {
  values: [number, number, number];
  texts: [string, string, string];
  width: number;
}) {
  const size = Math.min(100, Math.floor(width / 3) - 8);
  const colours = ['#3F51B5', '#4CAF50', '#F44336'];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
      {values.map((v, i) => (
        <Gauge
          key={i}
          width={size}
          height={size}
          value={v}
          valueMin={0}
          valueMax={100}
          startAngle={0}
          endAngle={360}
          innerRadius="75%"
          text={texts[i]}
          sx={{
            [`& .${gaugeClasses.valueArc}`]: { fill: colours[i] },
            [`& .${gaugeClasses.valueText}`]: { fontSize: gaugeFontSize(v), fontWeight: 700 },
          }}
        />
      ))}
    </Box>
  );
}

// drawn again only when its figures or width change
export default memo(TaskGauges, sameChartData);
