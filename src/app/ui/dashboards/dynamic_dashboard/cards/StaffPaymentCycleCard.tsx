/*
 * Shows the figures of one payment cycle for the kind whose tab is chosen, and keeps no state of
 * its own. The parent supplies the data, the tabs and the chosen index, and receives a tapped
 * index through onKind; the card changes only once a new kindIndex comes back.
 */
import { Box, Typography } from '@mui/material';
import { locale } from '../../../../../core/values/AppStrings';
import { realText } from '../../../../../core/values/dimensions';
import { valueWidget, verticalDiv } from '../../../../../core/values/layoutPieces';
import type { DynamicDashboardPaymentCycleResponseData } from '../../../../model/vlcc/DynamicDashboardModels';
import { CardTitle, DashCard, TabStrip } from '../../dashboard_widget/DashboardParts';
import { kindOfCaption } from '../../dashboard_widget/dashboardMenu';
import { cyclePeriodText } from '../../dashboard_widget/figures';

/** One payment cycle of the staff dashboard, by the kind chosen in either card. */
export function StaffPaymentCycleCard({
  title,
  data,
  tabs,
  kindIndex,
  onKind,
}: {
  title: string;
  data: DynamicDashboardPaymentCycleResponseData;
  tabs: string[];
  kindIndex: number;
  onKind: (i: number) => void;
}) {
  // Worked out from the caption, so reordering the tabs doesn't change which figures a caption
  // shows.
  const kind = kindOfCaption(tabs[kindIndex], locale('kComposite'), locale('kDispatch'));
  // Any other kind reads the actual figures. The chosen part may be missing, which is why row is
  // read with ?. from here on.
  const row =
    kind === 'composite'
      ? data.payment_cycle_wise_composit
      : kind === 'dispatch'
        ? data.payment_cycle_wise_dispatch
        : data.payment_cycle_wise_actual;
  // A missing figure is formatted as 0, so a cycle without data looks the same as one whose
  // figures are all zero.
  const v = (n: number | undefined) => realText(n ?? 0);
  return (
    <Box data-testid="payment-cycle-card">
      <CardTitle text={title} />
      <DashCard dark>
        <TabStrip light label="cycle kind" tabs={tabs} value={kindIndex} onChange={onKind} />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
          <Typography
            data-testid="cycle-period"
            sx={{ width: '23%', whiteSpace: 'pre-line', textAlign: 'center', fontSize: 13 }}
          >
            {cyclePeriodText(row?.from_date, row?.to_date, new Date())}
          </Typography>
          {verticalDiv()}
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {valueWidget(locale('kTotalQty'), v(row?.qty), null, true)}
              {valueWidget(locale('kAvgFAT'), v(row?.avg_fat), null, true)}
              {valueWidget(locale('kAvgSNF'), v(row?.avg_snf), null, true)}
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: '10px' }}>
              {valueWidget(locale('kAvgRate'), v(row?.avg_rate), null, true)}
              {valueWidget(locale('kAmount'), v(row?.amount), null, true)}
            </Box>
          </Box>
        </Box>
      </DashCard>
    </Box>
  );
}
