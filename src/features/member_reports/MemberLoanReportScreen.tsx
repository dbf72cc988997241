/*
 * Shows a member's loans as a list of cards and builds the request that fetches them. The state
 * asks at opening for every user type, filling each code from the member picked or, failing that,
 * from the signed-in user. The rows of the reply go unchanged to the screen definition at the end,
 * which draws one card for each. A pick made through the member button supplies the codes that the
 * next request prefers.
 */
import { Box, Divider, Paper, Typography } from '@mui/material';
import { answerConnectionOrSession } from '../../core/base/sharedReactions';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { MemberReportRequest } from '../masters';
import type { MemberLoanResponse, MemberLoanResponseData } from './model/MemberLoanResponse';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { firstCode } from '../vlcc_reports';
import { MemberReportState } from './memberReports';
import { memberPickFab } from './MemberPickFab';
import { kMemberEndRoom } from './memberCollectionPages';
import { memberReportRoutes } from './routes';

/** A member's loans and advances, without a period: a farmer's own at once, staff pick a member. */
export class _MemberLoanReportScreenState extends MemberReportState<MemberLoanResponse, MemberLoanResponseData> {
  readonly route = memberReportRoutes.memberLoan;
  override readonly operation = 'getMemberLoanReport';

  // staff ask at once too, with their own codes
  override asksAtStart() {
    // This can hold for everyone because buildRequest has a fallback for each code and needs no
    // pick first.
    return true;
  }
  /** only the two common answers: "session token expired." is a bar here, not a sign-out */
  override listenForReportErrorText(text: string | null): void {
    // Null or empty text is passed over, so clearing the error sets off no answer.
    if (text) answerConnectionOrSession(text);
  }
  buildRequest(): MemberReportRequest {
    // The fallbacks use || and not ??, so an empty code counts as missing just as null does: with
    // bmcCode '' the user's own BMC code is sent. The BMC and MPP codes end at an empty string,
    // while the member code ends at the user code, which for staff without a pick is their own.
    return new MemberReportRequest({
      bmc_code: this.bmcCode || firstCode(this.user.bmc_code) || '',
      mpp_code: this.mppCode || firstCode(this.user.mpp_code) || '',
      member_code: this.memberCode || CommonUtils.getUserCode(),
      status: 'C',
    });
  }
}

/**
 * One labelled line of the card. The text in none appears only when value is null; a real zero
 * arrives already formatted and is shown as such.
 */
function Amount({ label, value, colour, none }: { label: string; value: string | null; colour: string; none: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mt: 1.25 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'grey.600' }}>{label}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: colour }}>{value ?? none}</Typography>
    </Box>
  );
}

export function LoanCard({ loan: l }: { loan: MemberLoanResponseData }) {
  // Only the exact code 'C' reads CLOSED; any other status, null included, reads OPEN.
  const closed = l.loanStatus === 'C';
  // Null has to stay null here, or Amount could not tell a missing figure from zero and its none
  // text would never appear.
  const real = (v: number | null) => (v === null ? null : realText(v));
  return (
    <Paper data-testid="loan-card" sx={{ width: '90%', mx: 'auto', p: 1.5, borderRadius: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700 }}>Member Code - {l.memberCode ?? '0000'}</Typography>
        <Box sx={{ bgcolor: closed ? '#1976D2' : '#43A047', color: 'white', fontSize: 11, fontWeight: 700, px: 1, py: 0.25, borderRadius: 1 }}>{closed ? 'CLOSED' : 'OPEN'}</Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 600 }}>L/N : {l.loanNumber ?? 'N/A'}</Typography>
        <Typography>{formatDate(l.loanDate ?? new Date(), apiDateFormat)}</Typography>
      </Box>
      <Amount label="Principal Amount :" value={real(l.principalAmount)} colour="#1976D2" none="0.0" />
      <Amount label="Interest Amount :" value={real(l.interestAmount)} colour="#43A047" none=" 0.0" />
      <Amount label="Amount paid :" value={real(l.amountPaid)} colour="#43A047" none=" 0.0" />
      <Amount label="Amount to be paid :" value={real(l.amountTobePaid)} colour="#43A047" none=" 0.0" />
      <Amount label="No of Installment :" value={l.noOfInstallment === null ? null : String(l.noOfInstallment)} colour="#43A047" none=" 0.0" />
    </Paper>
  );
}

/**
 * A null period leaves the page without a range bar, in keeping with a request that carries no
 * dates.
 */
export const MemberLoanReportScreen = reportScreen(
  _MemberLoanReportScreenState,
  (s: _MemberLoanReportScreenState) => ({
    period: null,
    items: s.rows,
    endRoom: kMemberEndRoom,
    card: (l) => <LoanCard loan={l} />,
    fab: memberPickFab(s),
  }),
);
