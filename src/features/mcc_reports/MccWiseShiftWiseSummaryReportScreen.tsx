import { Box } from '@mui/material';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { Menu } from '../menus/Menu';
import type { MccReportResponse } from './model/MccReportResponse';
import type { MccReportData } from '../vlcc_reports/model/ReportRows';
import type { VlccReportRequest } from '../vlcc_reports/model/VlccReportRequest';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { ReportFrameView } from '../../ui/report_frame/ReportFrameView';
import { CommonExpandableFAB } from '../../ui/CommonExpandableFAB';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { hierarchyDataList } from '../../ui/hierarchy_sheet/hierarchyDataList';
import { ReportCard } from '../vlcc_reports/cardParts';
import { menuOffers, sortByQty } from '../vlcc_reports/vlccReportRules';
import { MccStore } from './MccStore';
import { MccSummaryWidget } from './MccSummaryWidget';
import { isMccIncharge, mccWiseShiftWiseRequest, mccWiseShiftWiseSummary } from './mccReportRules';

export const kMccWiseTotalsPause = 500;

/** Whether the user has places to choose among: two MCCs or two BMCs in the sheet's lists. */
export const offersMccSheet = () => hierarchyDataList.masterMccList.length >= 2 || hierarchyDataList.masterBmcList.length >= 2;

/**
 * The MCC and BMC lists from the kept organisation, so the button and the first range pick know
 * whether there is a choice, whichever sheet opened last; without a kept map they stay as they are.
 */
export function refillMccLists(): void {
  const map = CommonUtils.getBusinessEntityMapping();
  if (!map) return;
  hierarchyDataList.masterMccList = map.mcc ?? [];
  hierarchyDataList.masterBmcList = map.bmc ?? [];
}

/**
 * The MCC reports over a range with their totals 500 ms after each reply: an MCC in-charge's report
 * comes at once; a range pick opens the sheet when there are places to choose among, else asks at once.
 */
export abstract class MccRangeSummaryState extends ReportFrameState<MccStore, VlccReportRequest, MccReportResponse, MccReportData> {
  totals: MccReportData[] = [];
  constructor(menu: Menu) {
    super(MccStore, menu);
    makeObservable<MccRangeSummaryState>(this, { totals: observableRef, dataSeparation: action, setTotals: action });
  }
  abstract summarise(rows: readonly MccReportData[]): MccReportData | null;
  override initState(): void {
    super.initState();
    if (isMccIncharge(this.userType)) this.getReport();
  }
  override onPeriodSelected(from: Date, to: Date): void {
    if (offersMccSheet()) return super.onPeriodSelected(from, to);
    this.askForPeriodNow(from, to);
  }
  override afterPeriodChange(): void {
    this.showHierarchyBottomSheet();
  }
  override dataSeparation(): void {
    this.totals = [];
    if (this.hasData) this.laterTotals(kMccWiseTotalsPause, () => this.setTotals());
  }
  setTotals(): void {
    const t = this.summarise(this.rows);
    this.totals = t ? [t] : [];
  }
  get showsHierarchy(): boolean {
    return offersMccSheet();
  }
  get offersLtrKg(): boolean {
    return menuOffers(this.menu, 'k_report_qty_ltr_kg');
  }
}

/** Per MCC, day and shift over a range: average FAT, SNF and rate, quantity and amount. */
export class _MccWiseShiftWiseSummaryReportScreenState extends MccRangeSummaryState {
  readonly route = '/MccWiseShiftSummaryReportScreen';
  constructor(menu: Menu) {
    super(menu);
    makeObservable(this, { onSort: action });
  }
  override initState(): void {
    refillMccLists();
    super.initState();
  }
  summarise(rows: readonly MccReportData[]) {
    return mccWiseShiftWiseSummary(rows);
  }
  selectReply() {
    return this.store.mccWiseShiftWiseSummary;
  }
  buildRequest(): VlccReportRequest {
    return mccWiseShiftWiseRequest(this.user, this.userType, this.chosen, this.fromDate, this.toDate);
  }
  send(r: VlccReportRequest) {
    this.store.getMccWiseShiftWiseSummary(r);
  }
  override showHierarchyBottomSheet(): void {
    void showHierarchyBottomSheet({ allMode: 1, showMpp: false, onSelect: (plant, bmc, mcc) => this.onPlacesChosen(plant, bmc, mcc, null) });
  }
  override onSort(ascending: boolean): void {
    if (!this.hasData) return;
    const rows = [...this.rows];
    sortByQty(rows, ascending);
    this.rows = rows;
  }
}

const cells = { display: 'flex', '& > *': { flex: 1 } } as const;

export function MccWiseShiftWiseCard({ row: r, isKg }: { row: MccReportData; isKg: boolean }) {
  // only the letter itself means morning here
  const morning = r.shift_name === 'M';
  return (
    <ReportCard
      title={`${r.mcc_code ?? ''} - ${r.mcc_name ?? ''}`}
      left={
        <Box>
          <Box sx={{ fontWeight: 600 }}>{r.collection_date ? formatDate(r.collection_date, cardDateFormat) : ''}</Box>
          <img src={morning ? 'assets/images/sun.png' : 'assets/images/moon.png'} alt={morning ? 'morning' : 'evening'} width={25} height={25} />
        </Box>
      }
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={cells}>
          {valueWidget(locale('kAvgFAT'), realText(r.avg_fat))}
          {valueWidget(locale('kAvgSNF'), realText(r.avg_snf))}
          {isKg ? valueWidget(locale('kQtyKg'), realText(r.qty_kg)) : valueWidget(locale('kQtyLtr'), realText(r.qty))}
        </Box>
        <Box sx={{ ...cells, mt: 1 }}>
          {valueWidget(locale('kAvgRate'), realText(isKg ? r.avg_rate_kg : r.avg_rate))}
          {valueWidget(locale('kAmount'), realText(isKg ? r.amount_kg : r.amount))}
        </Box>
      </Box>
    </ReportCard>
  );
}

/** The action button of the two MCC-wise summaries: the sheet when there is a choice, and litres or kilograms. */
export const MccSummaryFab = observer(function MccSummaryFab({ state: s }: { state: MccRangeSummaryState }) {
  return (
    <CommonExpandableFAB
      hasData={s.hasData}
      showHierarchy={s.showsHierarchy}
      showLtrKg={s.offersLtrKg}
      onHierarchyTap={() => s.showHierarchyBottomSheet()}
      onLtrKgTap={() => s.toggleKg()}
      onAvgKgTap={() => undefined}
    />
  );
});

const MccWiseShiftWiseView = observer(function MccWiseShiftWiseView({ state: s, loading }: ScreenViewProps<_MccWiseShiftWiseSummaryReportScreenState>) {
  const totals = s.totals[0];
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="range"
      items={s.rows}
      keepWhileLoading
      card={(r) => <MccWiseShiftWiseCard row={r} isKg={s.isKg} />}
      panel={totals && <MccSummaryWidget summaryData={totals} isKg={s.isKg} isAvg panelStatusCallback={(p) => s.onPanelStatus(p)} />}
      fab={<MccSummaryFab state={s} />}
    />
  );
});

export function MccWiseShiftWiseSummaryReportScreen({ args }: ScreenProps<typeof Routes.mccWiseShiftWiseSummary>) {
  const state = useScreenState(() => new _MccWiseShiftWiseSummaryReportScreenState(args));
  return <ScreenView state={state} view={MccWiseShiftWiseView} />;
}
