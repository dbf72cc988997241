import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { locale } from '../../../../core/values/AppStrings';
import { valueAnimatedWidget, valueWidget, verticalDiv } from '../../../../ui/layoutPieces';
import { CardTitle, DashCard } from '../../dashboard_widget/DashboardParts';
import { cyclePeriodText, kNoFigure } from '../../dashboard_widget/figures';
import type { MemberDashboardScreenState } from '../MemberDashboardScreenState';

/** The farmer's last bills, stepped by the arrows; the figures ask for the bill's heads. */
export const BillTile = observer(function BillTile({ s }: { s: MemberDashboardScreenState }) {
  const bills = s.tileBills;
  const index = s.shownBillIndex;
  const bill = bills[index];
  // the bill list not come (yet, or after a failure): the stand-in's figures are dashes and it has no
  // period; once it came, a bill without its dates is dated today and an empty list's stand-in reads zeros
  const figure = (label: string, n: number) => (s.billsArrived ? valueAnimatedWidget(label, n) : valueWidget(label, kNoFigure));
  const today = new Date();
  const period =
    s.billsArrived && (!bill.from_date || !bill.to_date) ? cyclePeriodText(today, today) : cyclePeriodText(bill.from_date, bill.to_date);
  return (
    <Box data-testid="card-bill">
      <CardTitle text={locale('kLastMemberBilling')} />
      <DashCard>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {/* a third of the screen, not of the card: at 360 px the period keeps to its two lines */}
          <Box data-testid="bill-period-column" sx={{ width: 'calc(100vw / 3)', flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            <IconButton
              aria-label="older bill"
              size="small"
              disabled={index >= bills.length - 1}
              onClick={() => s.stepBill(1)}
            >
              <ArrowBackIosNewIcon fontSize="small" />
            </IconButton>
            <Typography
              data-testid="bill-period"
              sx={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: 13, flex: 1 }}
            >
              {period}
            </Typography>
            <IconButton
              aria-label="newer bill"
              size="small"
              disabled={index <= 0}
              onClick={() => s.stepBill(-1)}
            >
              <ArrowForwardIosIcon fontSize="small" />
            </IconButton>
          </Box>
          {verticalDiv()}
          <ButtonBase
            data-testid="bill-figures"
            component="div"
            onClick={() => s.getMemberBillingDetailsData(bill)}
            sx={{ flex: 1, display: 'block' }}
          >
            <Box sx={{ display: 'flex', gap: 1 }}>
              {figure(locale('kTotalQty'), bill.qty)}
              {figure(locale('kMilkAmount'), bill.milk_amount)}
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
              {figure(locale('kEarning'), bill.earning)}
              {figure(locale('kDeduction'), bill.deduction)}
            </Box>
            <Box sx={{ mt: 1 }}>{figure(locale('kNetAmount'), bill.net_payable)}</Box>
          </ButtonBase>
        </Box>
      </DashCard>
    </Box>
  );
});
