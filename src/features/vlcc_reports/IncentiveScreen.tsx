/*
 * Asks for one member's incentive over a period and shows each returned row as a card. The state
 * holds the MPP and member codes that buildRequest sends with the two dates. A farmer's member
 * code is read from storage before the start request; for others both codes come from the
 * hierarchy sheet through onMemberChosen, which also sends the request. Rows then go to
 * IncentiveCard, which takes its texts from incentiveFigures, a plain function that sorts a row's
 * heads into net, additions and the rest.
 */
import { Box, Divider, Paper, Typography } from '@mui/material';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale, localeOf } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { valueWidget } from '../../ui/layoutPieces';
import type { Menu } from '../menus';
import { IncentiveParams, type ProvisionalSahayakIncentiveResponse, type ProvisionalSahayakIncentiveResponseData } from '../masters';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { HierarchyFab } from './billParts';
import { isAddition, numberText, periodText } from './billRules';
import { VlccStore } from './VlccStore';
import { vlccReportRoutes } from './routes';

const day = (d: Date) => formatDate(d, apiDateFormat);

/** A member's incentive for a period: a farmer's own at once; others pick a VLCC and a member. */
export class _IncentiveScreenState extends ReportFrameState<VlccStore, IncentiveParams, ProvisionalSahayakIncentiveResponse, ProvisionalSahayakIncentiveResponseData> {
  readonly route = vlccReportRoutes.incentive;
  override readonly operation = 'getIncentiveData';
  override readonly takesAnyReply = true;
  override readonly errorAnswer = 'common';
  /**
   * Null until initState reads the farmer's code or a member is picked in the sheet.
   */
  memberCode: string | null = null;
  mppCode: string | null;

  constructor(menu: Menu) {
    super(VlccStore, menu);
    // A user without MPP codes starts with null. A later pick replaces this value, even when the
    // pick itself is null.
    this.mppCode = this.user.mpp_code?.[0] ?? null;
    // The fields turn observable only here, so the assignment above needs no action. Later writes
    // do, hence onMemberChosen as an action and runInAction in initState.
    makeObservable(this, { memberCode: observable, mppCode: observable, onMemberChosen: action });
  }

  /** named by the entry's action name, not its menu key */
  override get title(): string {
    return localeOf((this.menu as Menu).action_name);
  }

  get isFarmer(): boolean {
    return equalsIgnoreCase('FARMER', this.userType);
  }

  /**
   * Others have no member code yet at the start, so their first request waits for a pick.
   */
  override asksAtStart() {
    return this.isFarmer;
  }

  override initState(): void {
    // Must come before super.initState(), so that whatever starts there already finds the farmer's
    // own code.
    if (this.isFarmer) runInAction(() => (this.memberCode = CommonUtils.getUserCode() ?? null));
    super.initState();
  }

  buildRequest() {
    // The arguments go by position and the two codes have the same type, so take care not to swap
    // them.
    return new IncentiveParams(day(this.fromDate), day(this.toDate), this.mppCode, this.memberCode);
  }

  /**
   * A new period reopens the sheet for everyone but a farmer, and the request follows the pick. A
   * farmer's request goes at once, but not when no user code was found.
   */
  override afterPeriodChange(): void {
    if (!this.isFarmer) return this.showHierarchyBottomSheet();
    if (this.memberCode) this.getReport();
  }

  override showHierarchyBottomSheet(): void {
    // The bare name calls the imported function, not this method, so there is no recursion. A pick
    // without a member arrives as undefined and is kept as null.
    void showHierarchyBottomSheet({ allMode: 0, noAll: true, showMpp: true, onSelect: (_p, _b, _m, mpp, member) => this.onMemberChosen(mpp, member ?? null) });
  }

  /**
   * Both codes are set before getReport because buildRequest reads them from the fields. As one
   * action, observers see the pair change together.
   */
  onMemberChosen(mpp: string | null, member: string | null): void {
    this.mppCode = mpp;
    this.memberCode = member;
    this.getReport();
  }
}

/**
 * The figures a card binds: actual quantity and solids; the incentive amount is the sum of the
 * addition heads, the net amount the "NetPayable" head, and the line under it the sum of the
 * other heads, the deductions ("-" where the row has no such head).
 */
export function incentiveFigures(r: ProvisionalSahayakIncentiveResponseData) {
  // For example, additions of 1000 and 50, a deduction of 150 and a NetPayable of 900 give
  // incentive 1050, deduction 150 and net 900. The net is read from its head, not worked out from
  // the others.
  const heads = r.head ?? [];
  const net = heads.find((h) => h.head_name === 'NetPayable');
  // Compares by object, so only the first NetPayable head is taken out; a second one would be
  // summed by its type.
  const rest = heads.filter((h) => h !== net);
  // An empty group gives "-", while a group whose values are all null sums to 0, so "no such head"
  // and "nothing in it" stay apart.
  const sum = (of: typeof heads) => (of.length ? numberText(of.reduce((t, h) => t + (h.head_value ?? 0), 0)) : '-');
  return {
    period: periodText(r.from_date, r.to_date) ?? '-',
    qty: numberText(r.actual_qty),
    kgFat: numberText(r.actual_kg_fat),
    kgSnf: numberText(r.actual_kg_snf),
    incentive: sum(rest.filter((h) => isAddition(h.head_type))),
    net: net ? numberText(net.head_value) : '-',
    deduction: sum(rest.filter((h) => !isAddition(h.head_type))),
  };
}

const pair = { display: 'flex', '& > *': { flex: 1 }, mb: 1 } as const;

/**
 * Under the divider, labels and figures are two separate columns matched only by their order, so a
 * line added to one needs its partner at the same place in the other.
 */
function IncentiveCard({ row }: { row: ProvisionalSahayakIncentiveResponseData }) {
  const f = incentiveFigures(row);
  return (
    <Paper variant="outlined" sx={{ width: '92%', mx: 'auto', p: 1 }} data-testid="incentive-card">
      <Box sx={{ display: 'flex' }}>
        {/* a fifth of the screen, whatever the card's own width */}
        <Box sx={{ width: '20vw', flexShrink: 0, textAlign: 'center', alignSelf: 'center' }} data-testid="incentive-period">
          <Typography sx={{ fontSize: 12, fontWeight: 300, color: 'text.secondary' }}>Period</Typography>
          <Typography sx={{ fontWeight: 700 }}>{f.period}</Typography>
        </Box>
        <Divider orientation="vertical" flexItem sx={{ mx: 1 }} />
        <Box sx={{ flex: 1 }}>
          <Box sx={pair}>
            {valueWidget(locale('kTotalPouringDays'), '-')}
            {valueWidget(locale('kQtyLtrR'), f.qty)}
          </Box>
          <Box sx={pair}>
            {valueWidget(locale('kMilkAmount'), '-')}
            {valueWidget(locale('kIncentiveAmount'), f.incentive)}
          </Box>
          <Box sx={pair}>
            {valueWidget(locale('kKgFAT'), f.kgFat)}
            {valueWidget(locale('kKgSNF'), f.kgSnf)}
          </Box>
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }} data-testid="incentive-net">
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap>{locale('kNetAmount')}</Typography>
          <Typography noWrap>{locale('kDeduction')}</Typography>
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'right' }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {f.net}
          </Typography>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {f.deduction}
          </Typography>
        </Box>
      </Box>
    </Paper>
  );
}

export const IncentiveScreen = reportScreen(_IncentiveScreenState, (s: _IncentiveScreenState) => ({
  period: 'rangeNoSort',
  // the cards shown stay under the overlay while a new request runs
  keepWhileLoading: true,
  items: s.rows,
  card: (r) => <IncentiveCard row={r} />,
  fab: !s.isFarmer && <HierarchyFab onOpen={() => s.showHierarchyBottomSheet()} />,
}));
