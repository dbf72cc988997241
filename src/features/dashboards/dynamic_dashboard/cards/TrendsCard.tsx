/*
 * Draws the trend of amount and quantity per period, with tabs that choose the kind. The state
 * supplies the points and takes the tab taps; the chart loads lazily and is drawn once ChartFrame
 * has measured a width.
 */
import { lazy } from 'react';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { convertToDateTime } from '../../../../core/values/dateFormats';
import { CardTitle, DashCard, TabStrip } from '../../dashboard_widget/DashboardParts';
import { trendLabel } from '../../dashboard_widget/figures';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';
import { ChartFrame } from './ChartFrame';

const TrendBars = lazy(() => import('./charts/TrendBars'));

/** Amount against quantity per period, composite or actual. */
export const TrendsCard = observer(function TrendsCard({ s }: { s: DynamicDashboardScreenState }) {
  // Each point gives one entry to labels, amounts and quantities, so the three arrays keep the
  // same length and order. The chart pairs them by index; filtering just one of them would put
  // bars under the wrong period.
  const points = s.trendPoints;
  return (
    <Box data-testid="card-trends">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardTitle text={locale('kTrends')} />
        <Box data-testid="trend-tabs" sx={{ width: '58vw' }}>
          {/* a tap on the Actual tab, shown or not, asks for its rows again */}
          <TabStrip
            label="trend kind"
            tabs={s.trendKindTabs}
            value={s.trendTabIndex}
            onChange={(i) => s.selectTrendTab(i)}
            tapsSelected
          />
        </Box>
      </Box>
      <DashCard>
        <ChartFrame height={260}>
          {(width) => (
            <TrendBars
              width={width}
              labels={points.map((p) =>
                trendLabel(convertToDateTime(p.from_date), convertToDateTime(p.to_date)),
              )}
              amounts={points.map((p) => p.amount)}
              quantities={points.map((p) => p.qty)}
              amountLabel={locale('kAmount')}
              qtyLabel={locale('kQty')}
            />
          )}
        </ChartFrame>
      </DashCard>
    </Box>
  );
});
