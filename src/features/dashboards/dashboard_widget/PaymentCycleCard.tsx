import { Box, Typography } from '@mui/material';
import { locale } from '../../../core/values/AppStrings';
import { verticalDiv, wrappedValueWidget } from '../../../ui/layoutPieces';
import { realText } from '../../../core/values/numberText';
import { CardTitle, DashCard, TabStrip } from './DashboardParts';
import { kindOfCaption } from './dashboardMenu';
import { cyclePeriodText, kNoFigure } from './figures';

interface CycleFigures {
  from_date?: Date | null;
  to_date?: Date | null;
  qty?: number;
  avg_fat?: number;
  avg_snf?: number;
  avg_rate?: number;
  amount?: number;
}

/** A payment cycle's figures by kind, as the staff and sahayak dashboards both receive them. */
export interface PaymentCycleFigures {
  payment_cycle_wise_composit: CycleFigures | null;
  payment_cycle_wise_dispatch: CycleFigures | null;
  payment_cycle_wise_actual: CycleFigures | null;
}

/**
 * One payment cycle: the chosen kind's figures, its period from that kind or always the composite
 * one, and the rate and amount only where the edition shows money. Without the cycle's figures (none
 * came yet, the call failed, or the reply lacks the chosen kind) each figure is a dash.
 */
export function PaymentCycleCard({
  title,
  data,
  tabs,
  kindIndex,
  onKind,
  periodOf,
  money,
}: {
  title: string;
  data: PaymentCycleFigures | null;
  tabs: string[];
  kindIndex: number;
  onKind: (i: number) => void;
  periodOf: 'chosen' | 'composite';
  money: boolean;
}) {
  const kind = kindOfCaption(tabs[kindIndex], locale('kComposite'), locale('kDispatch'));
  const row =
    kind === 'composite'
      ? data?.payment_cycle_wise_composit
      : kind === 'dispatch'
        ? data?.payment_cycle_wise_dispatch
        : data?.payment_cycle_wise_actual;
  const period = periodOf === 'composite' ? data?.payment_cycle_wise_composit : row;
  // the figure as the server sent it: shortest decimal text, never rounded or grouped (1520.0, 12.345)
  const v = (n: number | undefined) => (row && n !== undefined ? realText(n) : kNoFigure);
  return (
    <Box data-testid="payment-cycle-card">
      <CardTitle text={title} />
      <DashCard dark>
        <TabStrip light label="cycle kind" tabs={tabs} value={kindIndex} onChange={onKind} />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
          <Typography
            data-testid="cycle-period"
            // at most two lines: the days, then the month
            sx={{ width: '23vw', flexShrink: 0, whiteSpace: 'pre-line', textAlign: 'center', fontSize: 13, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
          >
            {cyclePeriodText(period?.from_date, period?.to_date)}
          </Typography>
          {verticalDiv({ share: 0.1, colour: '#fff' })}
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {wrappedValueWidget(locale('kTotalQty'), v(row?.qty), true)}
              {wrappedValueWidget(locale('kAvgFAT'), v(row?.avg_fat), true)}
              {wrappedValueWidget(locale('kAvgSNF'), v(row?.avg_snf), true)}
            </Box>
            {money && (
              <Box data-testid="cycle-money" sx={{ display: 'flex', gap: 1, mt: '10px' }}>
                {wrappedValueWidget(locale('kAvgRate'), v(row?.avg_rate), true)}
                {wrappedValueWidget(locale('kAmount'), v(row?.amount), true)}
              </Box>
            )}
          </Box>
        </Box>
      </DashCard>
    </Box>
  );
}
