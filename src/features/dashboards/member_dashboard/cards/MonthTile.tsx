/*
 * Shows the running month's totals from the first record of the state's month list, beside the
 * name of the month and the year. Three cases are settled before drawing: a record, a reply that
 * arrived without one, and no reply; from there on the code just asks whether m is defined. A tap
 * goes to the state's openMonthPassbook in all three cases, even while the figures are dashes.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Typography } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { equalsIgnoreCase, realText } from '../../../../core/values/numberText';
import { formatDate } from '../../../../core/values/dateFormats';
import { verticalDiv, wrappedValueWidget } from '../../../../ui/layoutPieces';
import { CardTitle, DashCard } from '../../dashboard_widget/DashboardParts';
import { figureText } from '../../dashboard_widget/dashboardShared';
import { MemberMonthCollectionData } from '../../model/MemberDashboardModels';
import type { MemberDashboardScreenState } from '../MemberDashboardScreenState';

/**
 * Built once and shared by all renders, so it must stay unchanged. It lets a month without
 * pourings take the same path as a real record.
 */
const kNoPouring = MemberMonthCollectionData.fromJson({});

export const MonthTile = observer(function MonthTile({ s }: { s: MemberDashboardScreenState }) {
  // a month without pourings reads as zeros; figures that did not come (yet, or after a failure) as dashes
  const m = s.currentMonthCollectionList[0] ?? (s.monthArrived ? kNoPouring : undefined);
  // Tests m and not the value, so a figure of 0 in a record is still printed as a number.
  const real = (v: number | undefined) => figureText(v ?? 0, m !== undefined, realText);
  // The shift and day counts are printed without the decimal that realText adds.
  const whole = (v: number | undefined) => figureText(v ?? 0, m !== undefined, String);
  // The month and year shown come from the device clock at the time of drawing, not from the
  // record, and move on only with the next redraw.
  const now = new Date();
  // Both conditions must hold, with the user type compared in any letter case; the collection card
  // hides its amount on isVidevu alone. An empty box then keeps the third column, where the cycle
  // card drops the cell.
  const hideAmount = s.isVidevu && equalsIgnoreCase('FARMER', s.userType);
  return (
    <Box data-testid="card-month">
      <CardTitle text={locale('kCurrentMonthCollection')} />
      <ButtonBase
        component="div"
        onClick={() => s.openMonthPassbook()}
        sx={{ display: 'block', width: '100%' }}
      >
        <DashCard>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: '20vw', flexShrink: 0, textAlign: 'center' }}>
              <Typography sx={{ fontWeight: 700 }}>{formatDate(now, 'MMM')}</Typography>
              <Typography sx={{ fontSize: 12 }}>{formatDate(now, 'yyyy')}</Typography>
            </Box>
            {verticalDiv()}
            <Box sx={{ flex: 1 }}>
              <Box sx={{ display: 'flex', gap: 1 }}>
                {wrappedValueWidget(locale('kTotalQty'), real(m?.qty))}
                {wrappedValueWidget(locale('kAvgFAT'), real(m?.avg_fat))}
                {wrappedValueWidget(locale('kAvgSNF'), real(m?.avg_snf))}
              </Box>
              <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
                {s.isOrvin
                  ? wrappedValueWidget(locale('kPouringShift'), whole(m?.pouring_shift))
                  : wrappedValueWidget(locale('kAvgRate'), real(m?.avg_rate))}
                {wrappedValueWidget(locale('kTotalPouringDays'), whole(m?.pouring_days))}
                {hideAmount ? (
                  <Box data-testid="amount-hidden" sx={{ flex: 1 }} />
                ) : (
                  wrappedValueWidget(locale('kAmount'), real(m?.amount))
                )}
              </Box>
            </Box>
          </Box>
        </DashCard>
      </ButtonBase>
    </Box>
  );
});
