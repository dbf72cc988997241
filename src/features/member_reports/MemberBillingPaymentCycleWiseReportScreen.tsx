/*
 * Shows a member's bills per payment cycle, one card per bill, for a chosen period. The state
 * class builds the request from the period and the member, and its listeners turn a reply into
 * rows or an error into a message. The screen at the end feeds those rows to the report frame,
 * which draws a card for each. Whether a card is expanded or shows its bank details is stored on
 * the bill object itself, so a change there has to be followed by a redraw of the card.
 */
import { Box, Divider, IconButton, Paper, Typography } from '@mui/material';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { useReducer } from 'react';
import { runInAction } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, dateNumberFormat, formatDate, shortMonthFormat } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { MemberReportRequest } from '../masters';
import {
  maskAccountNo,
  maskIfsc,
  type MemberBillingPaymentCycleResponse,
  type MemberBillingPaymentCycleResponseData,
} from './model/MemberBillingPaymentCycleResponse';
import type { MemberBillingDetailedResponseData } from '../masters';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { OpenPanel } from '../vlcc_reports';
import { MemberReportState } from './memberReports';
import { memberPickFab } from './MemberPickFab';
import { memberReportRoutes } from './routes';

type Bill = MemberBillingPaymentCycleResponseData;

/**
 * Milliseconds between picking a period and asking for its report.
 */
const kBillingPeriodPause = 100;

/** The eye: anything shown hides both; nothing shown shows both. */
export function toggleReveal(b: Bill): void {
  // With one of the two shown, !(true || false) is false and both get hidden. The bill is changed
  // in place and BillingCard is no observer, so the caller has to redraw.
  const show = !(b.accNoShown || b.ifscShown);
  b.accNoShown = show;
  b.ifscShown = show;
}

/** A member's bills per payment cycle of a window: a farmer's own at once; staff ask by a member's pick or a date change. */
export class _MemberBillingPaymentCycleWiseReportScreenState extends MemberReportState<MemberBillingPaymentCycleResponse, Bill> {
  readonly route = memberReportRoutes.memberBillingPaymentCycleWise;
  override readonly operation = 'getMemberBillingPaymentCycleReportData';

  /**
   * The window runs from 06:00 on the first day to 18:00 on the last, so a single day such as 15
   * June 2024 gives '2024-06-15 06:00' to '2024-06-15 18:00'. An empty member code also falls back
   * to the user's own code, because || treats '' as absent.
   */
  buildRequest(): MemberReportRequest {
    return new MemberReportRequest({
      from_date: `${formatDate(this.fromDate, apiDateFormat)} 06:00`,
      to_date: `${formatDate(this.toDate, apiDateFormat)} 18:00`,
      code: this.memberCode || CommonUtils.getUserCode(),
    });
  }
  /** A date change asks again for every role: the member chosen, else the user's own code. */
  override afterPeriodChange(): void {
    this.getReport();
  }
  /** Each pick runs its own follow-up after the pause: a later pick does not drop an earlier one's. */
  override onPeriodSelected(from: Date, to: Date): void {
    // Both dates change in one action, so nothing observing them sees a new start beside an old
    // end.
    runInAction(() => {
      this.fromDate = from;
      this.toDate = to;
    });
    // The follow-up reads the dates when it fires, not those of its own pick. With picks at 0 and
    // 50 ms, the timers fire at 100 and 150 ms and both ask for the second window.
    setTimeout(() => {
      // The timer is not cancelled when the screen closes, so this check is what keeps a closed
      // screen from sending a request.
      if (!this.disposed) this.afterPeriodChange();
    }, kBillingPeriodPause);
  }
  /**
   * Errors and replies take separate paths. A failed call reaches the error listener and leaves
   * the rows as they were, while a reply that is not accepted or whose dataModel is no array
   * replaces them with an empty list.
   */
  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (t) => this.listenForReportErrorText(t)),
      // new tokens are only stored: the next pick asks again
      this.listenForAccessToken(() => {}),
      // an unsuccessful reply empties the list
      this.listen(
        () => this.selectReply(),
        (reply) => this.applyRows(isAccepted(reply) && Array.isArray(reply?.dataModel) ? reply.dataModel : []),
      ),
    ];
  }
}

/**
 * The zero minimum width lets the line shrink inside its flex row. Without it a long value would
 * push its neighbour aside instead of ending in an ellipsis; the label never wraps.
 */
function DataLine({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5, py: 0.625, minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'grey.600', whiteSpace: 'nowrap' }}>{label} : </Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</Typography>
    </Box>
  );
}

/**
 * Shared by the column titles and the bill heads, so that the three equal columns line up under
 * each other.
 */
const third = { flex: 1, textAlign: 'center', fontSize: 12 } as const;

/**
 * Only the exact type 'Addition' is drawn green; any other type, an absent one read as 'NA'
 * included, is red.
 */
function HeadLine({ head: h }: { head: MemberBillingDetailedResponseData }) {
  // The net amount already stands among the card's main figures, so its head is left out of the
  // breakdown.
  if (h.billing_head_name === 'NetPayable') return null;
  return (
    <Box sx={{ display: 'flex', py: 0.5 }} data-testid="bill-head">
      <Typography sx={{ ...third, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{h.billing_head_name}</Typography>
      <Typography sx={third}>{h.billing_head_type}</Typography>
      <Typography sx={{ ...third, fontWeight: 700, color: h.billing_head_type === 'Addition' ? 'green' : 'red' }}>{realText(h.amount)}</Typography>
    </Box>
  );
}

/** One bill; its eye and arrow redraw this card alone. */
export function BillingCard({ bill: b }: { bill: Bill }) {
  // The flags are plain fields on the bill, which React does not watch. Raising this counter gives
  // a new state value each time and so forces a render; the number itself is never read. Because
  // the flags are not card state, a card mounted again for the same bill comes back as it was
  // left.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One button serves both fields: the eye is open only while account number and IFSC are both
  // readable, and its label names the matching action.
  const bothShown = b.accNoShown && b.ifscShown;
  return (
    <Paper data-testid="billing-card" sx={{ width: '90%', mx: 'auto', p: 1.5, borderRadius: 2 }}>
      <Typography sx={{ fontSize: 17, fontWeight: 700, textAlign: 'center' }}>{`${b.app_member_code} - ${b.member_name}`}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <DataLine label={locale('kBankName')} value={b.bank_name} />
        <Typography sx={{ fontSize: 13, fontWeight: 700, textAlign: 'right', maxWidth: '35%' }}>
          {`${b.from_date ? formatDate(b.from_date, dateNumberFormat) : ''} to ${b.to_date ? formatDate(b.to_date, dateNumberFormat) : ''} ${b.to_date ? formatDate(b.to_date, shortMonthFormat) : ''}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <DataLine label={locale('kAccountNo')} value={b.accNoShown ? (b.acc_no ?? '') : maskAccountNo(b.acc_no ?? '')} />
        <IconButton
          size="small"
          aria-label={bothShown ? 'hide bank details' : 'show bank details'}
          onClick={() => {
            toggleReveal(b);
            redraw();
          }}
        >
          {bothShown ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </IconButton>
      </Box>
      <DataLine label={locale('kIfscCode')} value={b.ifscShown ? b.ifsc : maskIfsc(b.ifsc)} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box sx={{ bgcolor: '#43A047', color: 'white', fontSize: 11, fontWeight: 700, px: 1, py: 0.25, borderRadius: 1 }}>{b.status}</Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        {valueWidget(locale('kQuantity'), realText(b.qty))}
        {valueWidget(locale('kFAT'), realText(b.fat))}
        {valueWidget(locale('kSNF'), realText(b.snf))}
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        {valueWidget(locale('kEarning'), realText(b.earning), true)}
        {valueWidget(locale('kDeduction'), realText(b.deduction), false)}
        {valueWidget(locale('kNetPayable'), realText(b.net_payable), b.net_payable >= 0)}
      </Box>
      {b.bill_head.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label={b.isExpanded ? 'hide bill heads' : 'show bill heads'}
            onClick={() => {
              // This flag drives both the arrow's direction and the panel below, and the redraw
              // makes them change together. The button exists only for bills that have heads.
              b.isExpanded = !b.isExpanded;
              redraw();
            }}
          >
            {b.isExpanded ? <KeyboardArrowUpIcon sx={{ fontSize: 30 }} /> : <KeyboardArrowDownIcon sx={{ fontSize: 30 }} />}
          </IconButton>
        </Box>
      )}
      <OpenPanel open={b.isExpanded}>
        <Box sx={{ display: 'flex' }}>
          {(['kBillingHeadName', 'kBillingHeadType', 'kAmount'] as const).map((k) => (
            <Typography key={k} sx={{ ...third, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {locale(k)}
            </Typography>
          ))}
        </Box>
        <Divider sx={{ borderColor: 'grey.400', my: 0.5 }} />
        {b.bill_head.map((h, i) => (
          <HeadLine key={i} head={h} />
        ))}
      </OpenPanel>
    </Paper>
  );
}

// a new reply's bills are new objects: their cards start over with the flags cleared
const ids = new WeakMap<Bill, number>();
let nextId = 0;
/**
 * Returns the bill's number, handing out the next one at first sight: the first bill gets 1, the
 * next 2, and asking for the first again still gives 1. The weak map does not keep bills of
 * replaced replies in memory.
 */
const idOf = (b: Bill) => ids.get(b) ?? (ids.set(b, ++nextId), nextId);

export const MemberBillingPaymentCycleWiseReportScreen = reportScreen(
  _MemberBillingPaymentCycleWiseReportScreenState,
  (s: _MemberBillingPaymentCycleWiseReportScreenState) => ({
    period: 'rangeNoSort',
    items: s.rows,
    // Keyed by the object and not by its position, so a card follows its bill for as long as the
    // rows hold that same object.
    card: (b) => <BillingCard key={idOf(b)} bill={b} />,
    // no totals panel lies over these cards: the list keeps its 10 px margin below the last one too
    endRoom: { px: 10 },
    fab: memberPickFab(s),
  }),
);
