/*
 * Renders one payment cycle from data its parent has loaded. The parent also owns the selected
 * tab: a tap goes out through onKind and comes back as a new kindIndex, so the card keeps no
 * state. The tab's caption decides which row supplies the figures, and the vendor code decides
 * whether the money figures appear.
 */
import { Box, Typography } from '@mui/material';
import { CommonUtils } from '../../../../../core/storage/CommonUtils';
import { locale } from '../../../../../core/values/AppStrings';
import { equalsIgnoreCase, realText } from '../../../../../core/values/dimensions';
import { valueWidget, verticalDiv } from '../../../../../core/values/layoutPieces';
import type { VlccDashboardPaymentCycleResponseData } from '../../../../model/vlcc/SahayakDashboardModels';
import { CardTitle, DashCard, TabStrip } from '../../dashboard_widget/DashboardParts';
import { kindOfCaption } from '../../dashboard_widget/dashboardMenu';
import { cyclePeriodText } from '../../dashboard_widget/figures';

/** One payment cycle of the sahayak's VLCC: the composite period, the chosen kind's figures. */
export function SahayakPaymentCycleCard({
  title,
  data,
  tabs,
  kindIndex,
  onKind,
}: {
  title: string;
  data: VlccDashboardPaymentCycleResponseData;
  tabs: string[];
  kindIndex: number;
  onKind: (i: number) => void;
}) {
  // Matching on the caption keeps the choice right when a tab's position changes.
  const kind = kindOfCaption(tabs[kindIndex], locale('kComposite'), locale('kDispatch'));
  // The actual figures are the fallback for a caption that is neither composite nor dispatch.
  const row =
    kind === 'composite'
      ? data.payment_cycle_wise_composit
      : kind === 'dispatch'
        ? data.payment_cycle_wise_dispatch
        : data.payment_cycle_wise_actual;
  // The dates are read from the composite row whatever the tab, so switching kinds changes the
  // figures and leaves the period as it is.
  const period = data.payment_cycle_wise_composit;
  // A missing row or figure goes through the same formatting as 0, so the card keeps its layout
  // while data is absent.
  const v = (n: number | undefined) => realText(n ?? 0);
  // For this one vendor code, in upper or lower case, the average rate and amount are left out;
  // the quantity, FAT and SNF stay.
  const money = !equalsIgnoreCase('VIDEVU', CommonUtils.getVendorCode());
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
            {cyclePeriodText(period?.from_date, period?.to_date, new Date())}
          </Typography>
          {verticalDiv()}
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {valueWidget(locale('kTotalQty'), v(row?.qty), null, true)}
              {valueWidget(locale('kAvgFAT'), v(row?.avg_fat), null, true)}
              {valueWidget(locale('kAvgSNF'), v(row?.avg_snf), null, true)}
            </Box>
            {money && (
              <Box data-testid="cycle-money" sx={{ display: 'flex', gap: 1, mt: '10px' }}>
                {valueWidget(locale('kAvgRate'), v(row?.avg_rate), null, true)}
                {valueWidget(locale('kAmount'), v(row?.amount), null, true)}
              </Box>
            )}
          </Box>
        </Box>
      </DashCard>
    </Box>
  );
}
