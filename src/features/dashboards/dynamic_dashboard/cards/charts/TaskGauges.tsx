import { memo } from 'react';
import { Box } from '@mui/material';
import { Gauge, gaugeClasses } from '@mui/x-charts/Gauge';
import { useElasticValue } from '../../../dashboard_widget/elasticValue';
import { gaugeFontSize } from '../../../dashboard_widget/figures';
import { sameChartData } from '../../../dashboard_widget/sameChartData';

/** One full ring on the scale 0 to 100, filling in a second with an elastic swing. */
function TaskRing({ value, text, colour, size }: { value: number; text: string; colour: string; size: number }) {
  // the swing may pass the scale's ends; the ring is drawn within them
  const shown = Math.min(100, Math.max(0, useElasticValue(value)));
  return (
    <Gauge
      width={size}
      height={size}
      value={shown}
      valueMin={0}
      valueMax={100}
      startAngle={0}
      endAngle={360}
      innerRadius="75%"
      text={text}
      skipAnimation
      sx={{
        [`& .${gaugeClasses.valueArc}`]: { fill: colour },
        [`& .${gaugeClasses.valueText}`]: { fontSize: gaugeFontSize(value), fontWeight: 700 },
      }}
    />
  );
}

const colours = ['#3F51B5', '#4CAF50', '#F44336'];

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
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
      {values.map((v, i) => (
        <TaskRing key={i} value={v} text={texts[i]} colour={colours[i]} size={size} />
      ))}
    </Box>
  );
}

// drawn again only when its figures or width change
export default memo(TaskGauges, sameChartData);
