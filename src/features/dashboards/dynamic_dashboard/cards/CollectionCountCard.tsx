/*
 * Shows how many VLCCs sent data for one shift, as a lazily loaded bar chart above the received,
 * not received and active figures. Chart points and figures are read from the dashboard state,
 * while shift taps and date steps go back to it as calls. The observer then draws the card again
 * when the state's data changes.
 */
import { lazy } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { valueWidget } from '../../../../ui/layoutPieces';
import { CardTitle, DashCard, DateStepper, TabStrip } from '../../dashboard_widget/DashboardParts';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';
import { kNoFigure } from '../../dashboard_widget/figures';
import { ChartFrame } from './ChartFrame';

/**
 * React's lazy takes the module's default export, here the memoised chart; until it has loaded,
 * the Suspense inside ChartFrame shows the spinner.
 */
const CountBars = lazy(() => import('./charts/CountBars'));

/** How many of the user's VLCCs sent a shift's data, with the list of those that did not. */
export const CollectionCountCard = observer(function CollectionCountCard({
  s,
}: {
  s: DynamicDashboardScreenState;
}) {
  // without a readable success the three figures are dashes; within one, what it lacks reads 0
  const d = s.missingVlccData;
  // A lacking active count stays null instead of 0, so that received reads 0 and not a negative
  // number: with no count and 5 missing, the figures are 0, 5 and 0.
  const active = d?.total_active_mpp ?? null;
  const missing = d?.non_poured_collection?.length ?? 0;
  // Takes a function, so a figure's text is built only when there is a reply to build it from.
  const figure = (text: () => string) => (d ? text() : kNoFigure);
  return (
    <Box data-testid="card-collection-count">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CardTitle text={locale('kMppCollectionCount')} />
        <Box sx={{ minWidth: 120 }}>
          {/* a tap on either shift, shown or not, asks for its figures again */}
          <TabStrip
            label="count shift"
            tabs={['M', 'E']}
            value={s.missingVlccShiftIndex}
            onChange={(i) => s.setMissingVlccShift(i)}
            tapsSelected
          />
        </Box>
      </Box>
      <DateStepper
        date={s.missingVlccDate}
        onBack={() => s.stepMissingVlcc(false)}
        onForward={() => s.stepMissingVlcc(true)}
      />
      <DashCard>
        <ChartFrame height={140}>
          {(width) => <CountBars width={width} points={s.missingVlccChartPoints ?? []} />}
        </ChartFrame>
        <Box sx={{ display: 'flex', gap: 1 }}>
          {valueWidget(locale('kDataRec'), figure(() => (active === null ? '0' : String(active - missing))))}
          <Box data-testid="data-not-received" sx={{ flex: 1 }} onClick={() => s.openMissingVlccList()}>
            <Typography sx={{ fontSize: 12, color: 'rgba(48, 63, 159, 0.5)' }}>
              {locale('kDataNotRec')}
            </Typography>
            <Typography sx={{ fontWeight: 800, color: 'red', cursor: 'pointer' }}>{figure(() => String(missing))}</Typography>
          </Box>
          {valueWidget(locale('kActiveMpp'), figure(() => String(active ?? 0)))}
        </Box>
      </DashCard>
    </Box>
  );
});
