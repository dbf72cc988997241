/*
 * Shows the total, completed and pending tasks as three ring gauges under a colour legend. The
 * counts take two ways to the chart, through taskGauges for the ring values and through countText
 * for the texts inside them. The period line comes from the state's opening time.
 */
import { lazy } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Typography } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { CardTitle, DashCard } from '../../dashboard_widget/DashboardParts';
import { countText, monthPeriodText, taskGauges } from '../../dashboard_widget/figures';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';
import { ChartFrame } from './ChartFrame';

const TaskGauges = lazy(() => import('./charts/TaskGauges'));

/**
 * Order and colours match those of the rings in TaskGauges; a change here needs the same change
 * there, or the legend names the wrong ring.
 */
const legend = [
  ['#3F51B5', 'kTotalTask'],
  ['#4CAF50', 'kCompletedTask'],
  ['#F44336', 'kPendingTask'],
] as const;

export const MonthlyTaskCard = observer(function MonthlyTaskCard({ s }: { s: DynamicDashboardScreenState }) {
  const values = taskGauges(s.totalTaskCount ?? 0, s.completedTaskCount ?? 0, s.pendingTaskCount ?? 0);
  // A null count reaches countText as null, while its ring is worked out from 0. Fractions are
  // cut, not rounded: 7.9 is passed on as 7.
  const texts = [s.totalTaskCount, s.completedTaskCount, s.pendingTaskCount].map((n) =>
    countText(n === null ? null : Math.trunc(n)),
  ) as [string, string, string];
  return (
    <Box data-testid="card-monthly-task">
      <CardTitle text={locale('kMonthlyTask')} />
      <DashCard>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', mb: 1 }}>
          {legend.map(([colour, key]) => (
            <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Box sx={{ width: 10, height: 10, bgcolor: colour }} />
              <Typography sx={{ fontSize: 12 }}>{locale(key)}</Typography>
            </Box>
          ))}
        </Box>
        <ChartFrame height={100}>
          {(width) => <TaskGauges width={width} values={values} texts={texts} />}
        </ChartFrame>
        <Typography data-testid="task-period" sx={{ fontSize: 12, mt: 1 }}>
          {locale('kPeriod')}: {monthPeriodText(s.openedAt)}
        </Typography>
      </DashCard>
    </Box>
  );
});
