import { memo, useRef, useState } from 'react';
import { Box, Paper } from '@mui/material';
import { BarChart } from '@mui/x-charts/BarChart';
import { useDrawingArea } from '@mui/x-charts/hooks';
import { axisWidth, valueAxisWidth } from '../../dashboard_widget/chartText';
import { sameChartData } from '../../dashboard_widget/sameChartData';

/** The tapped place's vertical line across the plot. */
function Trackball({ x }: { x: number }) {
  const area = useDrawingArea();
  return <line data-testid="trend-trackball" x1={x} x2={x} y1={area.top} y2={area.top + area.height} stroke="rgba(0,0,0,0.54)" strokeWidth={1} />;
}

/**
 * The sahayak's trend: one horizontal bar per period, quantity or amount. A single tap on a period
 * shows its trackball: a vertical line where it touched and a floating tooltip "01-10 Mar : 850.5",
 * kept once the finger has lifted (the chart's own marks last only while a finger rests on it); a tap
 * on another period moves them there.
 */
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
  const box = useRef<HTMLDivElement | null>(null);
  const [tapped, setTapped] = useState<{ index: number; x: number; y: number } | null>(null);
  // other figures (the other tab, a new reply) start without a trackball
  const shownFigures = `${labels.join('|')}:${values.join('|')}`;
  const [figures, setFigures] = useState(shownFigures);
  if (figures !== shownFigures) {
    setFigures(shownFigures);
    setTapped(null);
  }
  return (
    <Box ref={box} sx={{ position: 'relative' }}>
      <BarChart
        width={width}
        height={Math.max(200, window.innerHeight * 0.4)}
        layout="horizontal"
        yAxis={[{ scaleType: 'band', data: labels, width: axisWidth(labels, width * 0.35) }]}
        // the last tick's label is centred on the chart's right edge
        margin={{ right: valueAxisWidth(values, width * 0.2) / 2 }}
        series={[{ data: values, color: quantity ? '#3F51B5' : undefined }]}
        grid={{ vertical: false, horizontal: false }}
        axisHighlight={{ x: 'none', y: 'none' }}
        onAxisClick={(event, data) => {
          const at = box.current?.getBoundingClientRect();
          const e = event as MouseEvent;
          setTapped(data && at ? { index: data.dataIndex, x: e.clientX - at.left, y: e.clientY - at.top } : null);
        }}
        slots={{ tooltip: () => null }}
      >
        {tapped && <Trackball x={tapped.x} />}
      </BarChart>
      {tapped && (
        <Paper
          data-testid="trend-tooltip"
          sx={{
            position: 'absolute',
            top: Math.max(0, tapped.y - 40),
            left: Math.min(Math.max(0, tapped.x - 60), Math.max(0, width - 140)),
            px: 1,
            py: 0.5,
            fontSize: 13,
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {`${labels[tapped.index]} : ${String(values[tapped.index])}`}
        </Paper>
      )}
    </Box>
  );
}

// drawn again only when its figures or width change
export default memo(QtyAmountBars, sameChartData);
