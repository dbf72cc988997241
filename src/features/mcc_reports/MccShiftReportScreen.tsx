import { Box } from '@mui/material';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import type { Menu } from '../menus/Menu';
import type { MccReportResponse } from './model/MccReportResponse';
import type { MccReportData } from '../vlcc_reports/model/ReportRows';
import type { VlccReportRequest } from '../vlcc_reports/model/VlccReportRequest';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { ReportFrameView } from '../../ui/report_frame/ReportFrameView';
import { CommonExpandableFAB } from '../../ui/CommonExpandableFAB';
import { DayShiftMilk, ReportCard, refCodeOf } from '../vlcc_reports/cardParts';
import { menuOffers, sortByQty } from '../vlcc_reports/vlccReportRules';
import { MccStore } from './MccStore';
import { MccSummaryWidget } from './MccSummaryWidget';
import { mccShiftRequest, mccShiftSummary, picksNoPlaces } from './mccReportRules';

export const kMccTotalsPause = 500;

/** What the VLCCs under an MCC delivered in one shift, with the weighted totals 500 ms after each reply. */
export class _MccShiftReportScreenState extends ReportFrameState<MccStore, VlccReportRequest, MccReportResponse, MccReportData> {
  readonly route = '/MccShiftReportScreen';
  totals: MccReportData[] = [];
  constructor(menu: Menu) {
    super(MccStore, menu);
    makeObservable(this, { totals: observableRef, dataSeparation: action, onSort: action, setTotals: action });
  }
  override initState(): void {
    super.initState();
    // every user's first report goes out at once, with his first codes and the morning shift
    if (!this.isVsp) this.getReport();
  }
  selectReply() {
    return this.store.mccShiftReportData;
  }
  buildRequest(): VlccReportRequest {
    return mccShiftRequest(this.user, this.userType, this.chosen, this.fromDate, this.shiftLabel);
  }
  send(r: VlccReportRequest) {
    this.store.getMccShiftReportData(r);
  }
  override onDateShiftSelected(date: Date, shiftLabel: string): void {
    super.onDateShiftSelected(date, shiftLabel);
    if (!picksNoPlaces(this.userType)) return;
    this.cancelPending();
    this.getReport();
  }
  override afterPeriodChange(): void {
    this.showHierarchyBottomSheet();
  }
  override dataSeparation(): void {
    this.totals = [];
    if (this.hasData) this.laterTotals(kMccTotalsPause, () => this.setTotals());
  }
  setTotals(): void {
    const t = mccShiftSummary(this.rows);
    this.totals = t ? [t] : [];
  }
  override onSort(ascending: boolean): void {
    if (!this.hasData) return;
    const rows = [...this.rows];
    sortByQty(rows, ascending);
    this.rows = rows;
  }
  get showsHierarchy(): boolean {
    return !picksNoPlaces(this.userType);
  }
  get offersLtrKg(): boolean {
    return menuOffers(this.menu, 'k_report_qty_ltr_kg');
  }
}

export function MccShiftCard({ row: r, isKg }: { row: MccReportData; isKg: boolean }) {
  return (
    <ReportCard
      title={`${refCodeOf(r.mpp_code)}  - ${r.mpp_name ?? ''}`}
      left={
        <DayShiftMilk date={r.collection_date} shift={r.shift_name} milkType={r.milk_type_name} />
      }
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          {valueWidget(locale('kFAT'), realText(r.fat), r.qlty_auto)}
          {valueWidget(locale('kSNF'), realText(r.snf), r.qlty_auto)}
          {isKg ? valueWidget(locale('kQtyKg'), realText(r.qty_kg), r.qty_auto) : valueWidget(locale('kQtyLtr'), realText(r.qty), r.qty_auto)}
        </Box>
        <Box sx={{ display: 'flex', mt: 1, '& > *': { flex: 1 } }}>
          {valueWidget(locale('kRate'), realText(r.rate))}
          {valueWidget(locale('kAmount'), realText(isKg ? r.amount_kg : r.amount))}
        </Box>
      </Box>
    </ReportCard>
  );
}

const MccShiftReportView = observer(function MccShiftReportView({ state: s, loading }: ScreenViewProps<_MccShiftReportScreenState>) {
  const totals = s.totals[0];
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="dateShift"
      items={s.rows}
      keepWhileLoading
      card={(r) => <MccShiftCard row={r} isKg={s.isKg} />}
      panel={totals && <MccSummaryWidget summaryData={totals} isKg={s.isKg} isAvg panelStatusCallback={(p) => s.onPanelStatus(p)} />}
      fab={
        <CommonExpandableFAB
          hasData={s.hasData}
          showHierarchy={s.showsHierarchy}
          showLtrKg={s.offersLtrKg}
          onHierarchyTap={() => s.showHierarchyBottomSheet()}
          onLtrKgTap={() => s.toggleKg()}
          onAvgKgTap={() => undefined}
        />
      }
    />
  );
});

export function MccShiftReportScreen({ args }: ScreenProps<typeof Routes.mccShiftReport>) {
  const state = useScreenState(() => new _MccShiftReportScreenState(args));
  return <ScreenView state={state} view={MccShiftReportView} />;
}
