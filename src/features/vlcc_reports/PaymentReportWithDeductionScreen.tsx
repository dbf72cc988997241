/*
 * Lists the bills of a period as cards and shows the billing heads of an opened one beneath it.
 * Opening goes through cardCall, which sends the row's billing code and reads the heads from a
 * single reply field in the store, so they are checked against the row before use. The getters
 * heads and netPayable split that reply for BillTile. The flags for open cards and for uncovered
 * account and IFSC numbers also live in the store, as lists by row index.
 */
import { Box, Divider, IconButton, Paper, Typography } from '@mui/material';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { observer } from 'mobx-react-lite';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { valueWidget } from '../../ui/layoutPieces';
import type { Menu } from '../menus';
import type { SahayakBillingListDetailsResponseData, SahayakBillingResponse, SahayakBillingResponseData } from './model/SahayakBillingResponse';
import { VlccReportRequest } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { CardCall } from '../../ui/report_frame/CardCall';
import { ExpandArrow, OpenPanel } from './billParts';
import { figureText, hideCharacters, isAddition, numberText, signOf } from './billRules';
import { VlccStore } from './VlccStore';
import { vlccReportRoutes } from './routes';

const day = (d: Date) => formatDate(d, apiDateFormat);

/**
 * The sahayaks' month-wise bills. A card opens its billing heads, asked for each time it opens;
 * the panel shows only the open card's own reply, never another bill's.
 */
export class _PaymentReportWithDeductionScreenState extends ReportFrameState<VlccStore, VlccReportRequest, SahayakBillingResponse, SahayakBillingResponseData> {
  readonly route = vlccReportRoutes.paymentReportWithDeduction;
  override readonly operation = 'getVlccPaymentReportWithDeductionData';
  // a picked range is asked for at once
  override readonly periodRule = 'now';
  // "session token expired." ends on the sign-in screen
  override readonly signOutToLogin = true;
  /**
   * The entries are functions, so the store is read when they run, not while this field is set up.
   * In fits, one foreign code rejects the whole reply: for bill B1, heads coded B1 and null pass,
   * but a single B2 among them fails. An empty list passes.
   */
  override readonly cardCall = new CardCall<
    SahayakBillingResponseData,
    SahayakBillingListDetailsResponseData
  >({
    // The fallback for a row without a code must stay the same as the one in fits, or such a row's
    // own reply could be turned down.
    send: (row) => this.store.sahayakBillingDetailList(row?.vsp_billing_code ?? ''),
    reply: () => this.store.sahayakBillingListDetailsResponse,
    // a reply for another bill never fills the open card's panel
    fits: (heads, row) =>
      !heads.some((h) => h.vsp_billing_code !== null && h.vsp_billing_code !== (row?.vsp_billing_code ?? '')),
    flags: {
      list: () => this.store.isExpandObs,
      set: (i, open) => this.store.setExpandOb(i, open),
      // All three lists are named together because they go by row index: a flag left from earlier
      // rows would uncover the account number of whichever bill now has that index.
      reset: (count) => this.store.resetFlags(count, ['isExpandObs', 'isPanObs', 'isIfscObs']),
    },
  });

  constructor(menu: Menu) {
    super(VlccStore, menu);
  }

  override asksAtStart() {
    // Nothing has to be picked first: the request needs only the period and the MPP from the
    // user's mapping.
    return true;
  }

  /** the open bill's heads but its net payable */
  get heads(): SahayakBillingListDetailsResponseData[] {
    // Exact opposite of the test in netPayable, so each head lands in one of the two and none is
    // lost. A head without a name stays here.
    return this.cardCall.details.filter((h) => h.billing_head_name !== 'NetPayable');
  }

  get netPayable(): SahayakBillingListDetailsResponseData[] {
    return this.cardCall.details.filter((h) => h.billing_head_name === 'NetPayable');
  }

  buildRequest() {
    // Taken from the first MPP of the stored mapping, not from a choice on the screen.
    const mpp = CommonUtils.getBusinessEntityMapping()?.mpp?.[0]?.mpp_code ?? '';
    // The period runs from midnight of the first day to 23:00 of the last, so a period of a single
    // day still spans 23 hours instead of being empty.
    return new VlccReportRequest({ mpp_code: mpp, from_date: `${day(this.fromDate)} 00:00:00.000`, to_date: `${day(this.toDate)} 23:00:00.000` });
  }

  /**
   * Despite its name, this flag uncovers the account number in BillTile. An index without a flag
   * counts as hidden, there as here, so the first tap shows the number.
   */
  togglePan(i: number): void {
    this.store.setPanOb(i, !(this.store.isPanObs[i] ?? false));
  }

  /**
   * Kept apart from the account number's flag, so uncovering one leaves the other hidden.
   */
  toggleIfsc(i: number): void {
    this.store.setIFSCOb(i, !(this.store.isIfscObs[i] ?? false));
  }
}

/**
 * Holds no state: the caller owns the flag and onToggle flips it. The button's label names what a
 * tap will do, so it says "Hide" while the value is readable.
 */
const Secret = observer(function Secret({ label, value, clear, onToggle }: { label: string; value: string | null; clear: boolean; onToggle: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ flex: 1 }}>
        {label} :- <span data-testid="secret">{clear ? (value ?? '') : hideCharacters(value)}</span>
      </Typography>
      <IconButton aria-label={`${clear ? 'Hide' : 'Show'} ${label}`} onClick={onToggle} size="small">
        {clear ? <VisibilityOffIcon fontSize="small" /> : <VisibilityIcon fontSize="small" />}
      </IconButton>
    </Box>
  );
});

/**
 * Whatever isAddition does not accept is drawn red. The circle takes the first letter of the type,
 * so "Addition" gives A, and a missing type leaves it empty.
 */
const HeadRow = ({ head }: { head: SahayakBillingListDetailsResponseData }) => {
  const add = isAddition(head.billing_head_type);
  const colour = add ? 'green' : 'red';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5 }} data-testid="billing-head">
      <Typography sx={{ flex: 1, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{head.billing_head_name ?? ''}</Typography>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: 22, height: 22, borderRadius: '50%', border: `1px solid ${colour}`, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}>{head.billing_head_type?.[0] ?? ''}</Box>
      </Box>
      <Typography sx={{ flex: 1, textAlign: 'right', color: colour, fontWeight: 700 }}>{figureText(head.amount)}</Typography>
    </Box>
  );
};

/**
 * The heads come from the state's one cardCall, not from the row, so every tile computes the same
 * list and `open` tells whose panel is to show it. The net payable on the card itself is the row's
 * own figure; the one inside the panel comes from the heads.
 */
const BillTile = observer(function BillTile({ s, row, i }: { s: _PaymentReportWithDeductionScreenState; row: SahayakBillingResponseData; i: number }) {
  const open = s.isExpanded(i);
  // Undefined while there are no details, and the panel's last line then has only its label. An
  // amount of -20 is red; 0 and null are green.
  const net = s.netPayable[0];
  return (
    <Paper sx={{ width: '92%', mx: 'auto', p: 1.5, borderRadius: 2 }} data-testid="report-card">
      <Typography sx={{ fontWeight: 700 }}>{`${row.vsp_name} - ${row.vsp_code} `}</Typography>
      <Secret label={locale('kAccountNo')} value={row.acc_no} clear={s.store.isPanObs[i] ?? false} onToggle={() => s.togglePan(i)} />
      <Secret label={locale('kIfscCode')} value={row.ifsc} clear={s.store.isIfscObs[i] ?? false} onToggle={() => s.toggleIfsc(i)} />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        {valueWidget(locale('kQuantity'), numberText(row.qty))}
        {valueWidget(locale('kFAT'), numberText(row.avg_fat))}
        {valueWidget(locale('kSNF'), numberText(row.avg_snf))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1, '& .fc-col': { textAlign: 'center', alignItems: 'center' } }} data-testid="net-payable">
        {valueWidget(locale('kNetPayable'), numberText(row.net_payable), signOf(row.net_payable))}
      </Box>
      <ExpandArrow open={open} onToggle={() => s.toggleExpand(i)} />
      <OpenPanel open={open}>
        <Box data-testid="heads-panel">
          <Box sx={{ display: 'flex', '& > *': { flex: 1 }, fontWeight: 700 }}>
            <Typography sx={{ fontWeight: 700 }}>{locale('kBillingHeadName')}</Typography>
            <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{locale('kBillingHeadType')}</Typography>
            <Typography sx={{ fontWeight: 700, textAlign: 'right' }}>{locale('kAmount')}</Typography>
          </Box>
          <Divider />
          {s.heads.map((h, k) => (
            <HeadRow key={k} head={h} />
          ))}
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
            <Typography sx={{ fontWeight: 700 }}>{locale('kNetPayable')}</Typography>
            {net && <Typography sx={{ fontWeight: 700, color: (net.amount ?? 0) < 0 ? 'red' : 'green' }}>{figureText(net.amount)}</Typography>}
          </Box>
        </Box>
      </OpenPanel>
    </Paper>
  );
});

export const PaymentReportWithDeductionScreen = reportScreen(
  _PaymentReportWithDeductionScreenState,
  (s: _PaymentReportWithDeductionScreenState) => ({
    period: 'rangeNoSort',
    keepWhileLoading: true,
    items: s.rows,
    // The index is passed along because the open and uncovered flags are found by it, so it must
    // be the row's place in s.rows.
    card: (r, i) => <BillTile s={s} row={r} i={i} />,
    // 7.5 % of the screen free below the last card
    endRoom: 0.075,
  }),
);
