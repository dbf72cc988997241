import { observer } from 'mobx-react-lite';
import type { Menu } from '../menus';
import type { VlccCDAData, VlccCDAResponse } from './model/VlccCDAData';
import type { VlccReportRequest } from '../masters';
import { CdaCard } from './cda/CdaCard';
import { CdaSummaryWidget } from './cda/CdaSummaryWidget';
import { CommonExpandableFAB } from '../../ui/CommonExpandableFAB';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { VlccStore } from './VlccStore';
import { cdaTabs, lastTwelveMonths, menuOffers, periodRequest, placeCodes, shiftTime } from './vlccReportRules';
import { vlccReportRoutes } from './routes';

/** The two CDA screens: rows as the server sends them, a comparison tab each, totals in the panel. */
abstract class CdaState extends ReportFrameState<VlccStore, VlccReportRequest, VlccCDAResponse, VlccCDAData> {
  override readonly periodRule = 'atOnce';
  override readonly sheetOffersAll = false;
  override readonly operation = 'getCDADateShiftWiseData';
  constructor(menu: Menu) {
    super(VlccStore, menu);
  }
  override filterTabReports() {
    return cdaTabs(this.menu);
  }
  get isDispatch(): boolean {
    return this.selectedTab?.measurement === 'dispatch';
  }
  override readonly sortRows = (rows: VlccCDAData[], ascending: boolean) => {
    const key = this.isDispatch ? 'composite_dispatch_qty' : 'composite_actual_qty';
    rows.sort((a, b) => (ascending ? a[key] - b[key] : b[key] - a[key]));
  };
}

export class _VlccWiseDateShiftWiseCDAScreenState extends CdaState {
  readonly route = vlccReportRoutes.vlccWiseDateShiftWiseCda;
  buildRequest(): VlccReportRequest {
    const r = placeCodes(this.user, this.chosen);
    r.from_date = r.to_date = shiftTime(this.fromDate, this.shiftLabel);
    return r;
  }
}

export class _VlccWiseDateWiseCDAScreenState extends CdaState {
  readonly route = vlccReportRoutes.vlccWiseDateWiseCda;
  /** both CDA screens ask through one operation, whose history lines name the date-shift-wise screen */
  readonly historyScreen = vlccReportRoutes.vlccWiseDateShiftWiseCda;
  // a VSP's own VLCC goes with every request, whatever the sheet chose
  override calendarLimits() {
    return lastTwelveMonths();
  }
  buildRequest(): VlccReportRequest {
    const chosen = this.isVsp ? { ...this.chosen, mpp: this.user.mpp_code?.[0] ?? null } : this.chosen;
    return periodRequest(this.user, chosen, this.fromDate, this.toDate, ['06:00:00.000', '18:00:00.000']);
  }
}

// its own observer: a tab switch or a new reply redraws the cards and totals, not the button and its menu
const CdaFab = observer(function CdaFab({ state: s }: { state: CdaState }) {
  return (
    <CommonExpandableFAB
      hasData={s.hasData}
      showHierarchy={!s.isVsp}
      showAvgKg={menuOffers(s.menu, 'k_report_avg_kg')}
      showLtrKg={menuOffers(s.menu, 'k_report_qty_ltr_kg')}
      onHierarchyTap={() => s.showHierarchyBottomSheet()}
      onAvgKgTap={() => s.toggleFatSnfQty()}
      onLtrKgTap={() => s.toggleKg()}
    />
  );
});

// its own observer: the view around the cards does not follow the tab and the switches
const CdaPanel = observer(function CdaPanel({ state: s }: { state: CdaState }) {
  return <CdaSummaryWidget cdaDataList={s.rows} isDispatch={s.isDispatch} isKg={s.isKg} isFatSnfQty={s.isFatSnfQty} panelStatusCallback={(p) => s.onPanelStatus(p)} />;
});

const cdaPage = (period: 'dateShift' | 'range') => (s: CdaState) => ({
  period,
  items: s.rows,
  keepWhileLoading: true,
  panelWhileLoading: true,
  card: (r: VlccCDAData) => (
    <CdaCard cdaData={r} isDispatch={s.isDispatch} isKg={s.isKg} isFatSnfQty={s.isFatSnfQty} />
  ),
  panel: s.hasData && <CdaPanel state={s} />,
  fab: <CdaFab state={s} />,
});

export const VlccWiseDateShiftWiseCDAScreen = reportScreen(
  _VlccWiseDateShiftWiseCDAScreenState,
  cdaPage('dateShift'),
);
export const VlccWiseDateWiseCDAScreen = reportScreen(_VlccWiseDateWiseCDAScreenState, cdaPage('range'));
