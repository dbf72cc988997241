/*
 * Draws one payment cycle as a dark card, with its period on the left and two rows of figures on
 * the right. Everything comes in through props, so the caller chooses the cycle, the edition flags
 * and what a tap does. A missing row turns the figures into dashes and switches the tap off as
 * well.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { realText } from '../../../../core/values/numberText';
import { verticalDiv, wrappedValueWidget } from '../../../../ui/layoutPieces';
import type { PaymentCycleData } from '../../model/MemberDashboardModels';
import { CardTitle, DashCard } from '../../dashboard_widget/DashboardParts';
import { cyclePeriodText } from '../../dashboard_widget/figures';
import { figureText } from '../../dashboard_widget/dashboardShared';

/** The farmer's cycle titles are grey, not the blue-grey of the other titles. */
const kTitleGrey = '#9E9E9E';

/** One of the farmer's payment cycles; a tap opens the passbook of its days. Without a cycle from the server its figures are dashes. */
export function MemberCycleCard({
  title,
  row,
  orvin,
  videvu,
  onTap,
}: {
  title: string;
  row: PaymentCycleData | null;
  /**
   * Puts the count of pouring shifts in the slot where the average rate otherwise stands.
   */
  orvin: boolean;
  /**
   * Leaves the amount out with no placeholder, so the second row then holds two cells.
   */
  videvu: boolean;
  /**
   * Runs only when there is a row: without one the handler is left off and the button is disabled.
   */
  onTap: () => void;
}) {
  // The 0 merely satisfies the number type. Whether a figure is shown hangs on the row, so a real
  // 0 reads as "0.0" and a missing cycle as a dash.
  const real = (v: number | undefined) => figureText(v ?? 0, row !== null, realText);
  // Counts go through String, so 12 days read "12" and not "12.0".
  const whole = (v: number | undefined) => figureText(v ?? 0, row !== null, String);
  return (
    <Box data-testid="payment-cycle-card">
      <CardTitle text={title} colour={kTitleGrey} />
      <ButtonBase component="div" onClick={row ? onTap : undefined} disabled={!row} sx={{ display: 'block', width: '100%' }}>
        <DashCard dark>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography
              data-testid="cycle-period"
              sx={{ width: '20vw', flexShrink: 0, whiteSpace: 'pre-line', textAlign: 'center', fontSize: 13 }}
            >
              {cyclePeriodText(row?.from_date, row?.to_date)}
            </Typography>
            {verticalDiv()}
            <Box sx={{ flex: 1 }}>
              <Box sx={{ display: 'flex', gap: 1 }}>
                {wrappedValueWidget(locale('kTotalQty'), real(row?.qty), true)}
                {wrappedValueWidget(locale('kAvgFAT'), real(row?.avg_fat), true)}
                {wrappedValueWidget(locale('kAvgSNF'), real(row?.avg_snf), true)}
              </Box>
              <Box sx={{ display: 'flex', gap: 1, mt: '10px' }}>
                {orvin
                  ? wrappedValueWidget(locale('kPouringShift'), whole(row?.pouring_shift), true)
                  : wrappedValueWidget(locale('kAvgRate'), real(row?.avg_rate), true)}
                {wrappedValueWidget(locale('kTotalPouringDays'), whole(row?.pouring_days), true)}
                {!videvu && wrappedValueWidget(locale('kAmount'), real(row?.amount), true)}
              </Box>
            </Box>
          </Box>
        </DashCard>
      </ButtonBase>
    </Box>
  );
}
