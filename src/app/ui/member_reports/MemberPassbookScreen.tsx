/*
 * Lists a member's individual collections over a period, with a summary panel. A farmer's own code
 * is filled in at the start and requested at once; other users first choose a member in the
 * hierarchy sheet, which stores the codes and then asks for the report. When rows arrive, the old
 * totals are dropped and new ones are computed after a short pause. The screen accepts either a
 * plain menu item or a dashboard argument that can bring its own dates.
 */
import { Box, Fab } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../routes/RouteGenerator';
import type { Routes } from '../../../routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { valueWidget } from '../../../core/values/layoutPieces';
import { locale } from '../../../core/values/AppStrings';
import { realText } from '../../../core/values/dimensions';
import { Menu } from '../../model/menu/Menu';
import type { MemberReportRequest } from '../../model/member/MemberReportRequest';
import type { MemberReportResponse } from '../../model/member/MemberReportResponse';
import type { MemberReportData } from '../../model/vlcc/ReportRows';
import type { MemberPassBookArgument } from '../dashboards/member_dashboard/MemberDashboardScreenState';
import { ReportFrameState } from '../widgets/report_frame/ReportFrameState';
import { ReportFrameView } from '../widgets/report_frame/ReportFrameView';
import { showHierarchyBottomSheet } from '../widgets/hierarchy_bottom_sheet/HierarchyBottomSheet';
import { DayShiftMilk, ReportCard } from '../vlcc_reports/cardParts';
import { sortByQty } from '../vlcc_reports/vlccReportRules';
import { MemberStore } from './store/MemberStore';
import { SummaryWidget } from './SummaryWidget';
import { dayEnd, dayStart, isFarmer, memberCardRules, memberRequest, memberSummary } from './memberReportRules';

/**
 * Passed to `laterTotals` as the pause between separating the rows and computing their summary.
 */
export const kPassbookTotalsPause = 100;

/**
 * The two shapes are told apart by property presence alone. A Menu that gained both `source` and
 * `fromDate` would be taken for a dashboard argument.
 */
const isArgument = (a: Menu | MemberPassBookArgument): a is MemberPassBookArgument => 'source' in a && 'fromDate' in a;

/** The menu item of a passbook opened from the farmer dashboard: its title is the passbook's. */
function menuOf(arg: Menu | MemberPassBookArgument): Menu {
  // `||` also replaces an empty `menuKey`, not just a missing one, with the default title key.
  return isArgument(arg) ? new Menu({ description: arg.menuKey || 'k_menu_PassbookReport', child_menu: [] }) : arg;
}

/** Every pouring of a farmer over a window; a farmer sees his own at once, staff pick a member first. */
export class _MemberPassbookScreenState extends ReportFrameState<MemberStore, MemberReportRequest, MemberReportResponse, MemberReportData> {
  readonly route = '/MemberPassbookScreen';
  override readonly vspRequestsAtStart = false;
  /**
   * Empty means that no member is known yet; `afterPeriodChange` tests for this before requesting
   * a farmer's report.
   */
  memberCode = '';
  totals: MemberReportData | null = null;

  constructor(arg: Menu | MemberPassBookArgument) {
    super(MemberStore, menuOf(arg));
    // Only these two sources bring their period along. An argument with a different source still
    // gives the title, but its dates are ignored and the period stays as the base class left it.
    if (isArgument(arg) && (arg.source === 'currentPaymentCycle' || arg.source === 'currentMonthCollection')) {
      this.fromDate = arg.fromDate;
      this.toDate = arg.toDate;
    }
    makeObservable(this, { memberCode: observable, totals: observableRef, dataSeparation: action, onSort: action, setTotals: action, onMemberChosen: action });
  }
  get isFarmer(): boolean {
    return isFarmer(this.userType);
  }
  override initState(): void {
    super.initState();
    if (!this.isFarmer) return;
    // The code must be set before `getReport`, because `buildRequest` reads it from this field.
    // Other users have already returned, so they open without a request.
    this.memberCode = CommonUtils.getUserCode();
    this.getReport();
  }
  selectReply() {
    return this.store.memberPassbookData;
  }
  buildRequest(): MemberReportRequest {
    // Only a string is sent as the MPP code; whatever else `mpp` may hold becomes null.
    const mppCode = typeof this.mpp === 'string' ? this.mpp : null;
    // The period is widened through `dayStart` and `dayEnd`, so the request carries times for both
    // ends instead of bare days.
    return memberRequest(this.user, { plantCode: this.plantCode, mccCode: this.mccCode, bmcCode: this.bmcCode, mppCode, memberCode: this.memberCode }, dayStart(this.fromDate), dayEnd(this.toDate));
  }
  send(r: MemberReportRequest) {
    this.store.getMemberPassBookData(r);
  }
  override afterPeriodChange(): void {
    // For staff a new period reopens the sheet, and the request follows only from a member choice.
    // A farmer has nothing to choose, so his report is requested directly.
    if (!this.isFarmer) return this.showHierarchyBottomSheet();
    if (this.memberCode) this.getReport();
  }
  /** Down to one member: the passbook offers no "All" member. */
  override showHierarchyBottomSheet(): void {
    // The callback delivers BMC before MCC. Both are nullable strings, so swapping them would
    // compile and quietly send the codes in the wrong fields.
    void showHierarchyBottomSheet({ allMode: 0, noAll: true, onSelect: (plant, bmc, mcc, mpp, member) => this.onMemberChosen(plant, bmc, mcc, mpp, member) });
  }
  onMemberChosen(plant: string | null, bmc: string | null, mcc: string | null, mpp: string | null, member: string | null): void {
    // The literal text "null" counts as no choice, like null or an empty string. Returning here
    // keeps the previous places and member, and sends no request.
    if (!member || member === 'null') return;
    this.plantCode = plant;
    this.bmcCode = bmc;
    this.mccCode = mcc;
    this.mpp = mpp;
    this.memberCode = member;
    // Comes last because the request is built from the five fields assigned above.
    this.getReport();
  }
  override dataSeparation(): void {
    // Cleared first so that new rows are never shown beside the previous summary. An empty reply
    // stops here and leaves no totals.
    this.totals = null;
    if (this.hasData) this.laterTotals(kPassbookTotalsPause, () => this.setTotals());
  }
  setTotals(): void {
    this.totals = memberSummary(this.rows, 'fat');
  }
  override onSort(ascending: boolean): void {
    if (!this.hasData) return;
    // `sortByQty` is used for its effect on the array it receives, so it gets a copy. Assigning
    // that new array is what replaces the displayed rows; the totals are left alone.
    const rows = [...this.rows];
    sortByQty(rows, ascending);
    this.rows = rows;
  }
}

export function PassbookCard({ row: r, farmer, rules }: { row: MemberReportData; farmer: boolean; rules: ReturnType<typeof memberCardRules> }) {
  // With `plainColours` set, the automatic-entry flag is withheld as null. Otherwise quantity uses
  // its own flag, while FAT and SNF share the quality one.
  const flag = (v: boolean | null) => (rules.plainColours ? null : v);
  // The title is blank for a farmer, who sees only his own rows. Elsewhere missing parts become
  // empty text: code 12 without a name gives "12 - ".
  return (
    <ReportCard
      title={farmer ? '' : `${r.member_code ?? ''} - ${r.member_name ?? ''}`}
      left={
        <DayShiftMilk date={r.collection_date} shift={r.shift_name} milkType={r.milk_type_name} />
      }
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          {valueWidget(locale('kQuantity'), realText(r.qty), flag(r.qty_auto))}
          {valueWidget(locale('kFAT'), realText(r.fat), flag(r.qlty_auto))}
          {valueWidget(locale('kSNF'), realText(r.snf), flag(r.qlty_auto))}
        </Box>
        <Box sx={{ display: 'flex', mt: 1, '& > *': { flex: 1 } }}>
          {!rules.hidesRate && valueWidget(locale('kRate'), realText(r.rate))}
          {!rules.hidesAmount && valueWidget(locale('kAmount'), realText(r.amount))}
        </Box>
      </Box>
    </ReportCard>
  );
}

const PassbookView = observer(function PassbookView({ state: s, loading }: ScreenViewProps<_MemberPassbookScreenState>) {
  const rules = memberCardRules(CommonUtils.getVendorCode() ?? '', s.userType);
  // The panel needs both rows and totals, so it is absent during the pause after a reply. The
  // button that opens the hierarchy sheet is left out for farmers, who have no member to pick.
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="range"
      items={s.rows}
      card={(r) => <PassbookCard row={r} farmer={s.isFarmer} rules={rules} />}
      panel={s.hasData && s.totals && <SummaryWidget summary={s.totals} onPanelChanged={(p) => s.onPanelStatus(p)} />}
      fab={
        !s.isFarmer && (
          <Fab color="primary" aria-label={locale('kHierarchy')} onClick={() => s.showHierarchyBottomSheet()}>
            <SortIcon />
          </Fab>
        )
      }
    />
  );
});

export function MemberPassbookScreen({ args }: ScreenProps<typeof Routes.memberPassbook>) {
  // The same factory serves both kinds of argument; the state's constructor sorts them out.
  const state = useScreenState(() => new _MemberPassbookScreenState(args));
  return <ScreenView state={state} view={PassbookView} />;
}
