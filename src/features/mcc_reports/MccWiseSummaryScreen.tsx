import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import type { MccReportData } from '../vlcc_reports/model/ReportRows';
import type { VlccReportRequest } from '../vlcc_reports/model/VlccReportRequest';
import { ReportFrameView } from '../../ui/report_frame/ReportFrameView';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { ReportCard } from '../vlcc_reports/cardParts';
import { firstCode } from '../vlcc_reports/vlccReportRules';
import { MccSummaryWidget } from './MccSummaryWidget';
import { MccRangeSummaryState, MccSummaryFab, refillMccLists } from './MccWiseShiftWiseSummaryReportScreen';
import { mccWiseSummary, mccWiseSummaryRequest } from './mccReportRules';

/** Per MCC over a whole range; "All" MCCs are asked for as "0". */
export class _MccWiseSummaryScreenState extends MccRangeSummaryState {
  readonly route = '/MccWiseSummaryScreen';
  override initState(): void {
    refillMccLists();
    runInAction(() => (this.mccCode = firstCode(this.user.mcc_code) ?? null));
    super.initState();
  }
  summarise(rows: readonly MccReportData[]) {
    return mccWiseSummary(rows);
  }
  selectReply() {
    return this.store.mccWiseSummary;
  }
  buildRequest(): VlccReportRequest {
    return mccWiseSummaryRequest(this.user, this.userType, this.plantCode, this.mccCode, this.fromDate, this.toDate);
  }
  send(r: VlccReportRequest) {
    this.store.getMccWiseSummary(r);
  }
  override showHierarchyBottomSheet(): void {
    void showHierarchyBottomSheet({ allMode: 2, showMpp: false, onSelect: (plant, _bmc, mcc) => this.onPlacesChosen(plant, null, mcc, null) });
  }
}

export function MccWiseCard({ row: r, isKg }: { row: MccReportData; isKg: boolean }) {
  return (
    <ReportCard title={`${r.mcc_code ?? ''} - ${r.mcc_name ?? ''}`}>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          {valueWidget(locale('kAvgFAT'), realText(r.avg_fat_kg), r.qlty_auto)}
          {valueWidget(locale('kAvgSNF'), realText(r.avg_snf_kg), r.qlty_auto)}
          {isKg ? valueWidget(locale('kQtyKg'), realText(r.qty_kg), r.qty_auto) : valueWidget(locale('kQtyLtr'), realText(r.qty), r.qty_auto)}
        </Box>
        <Box sx={{ display: 'flex', mt: 1, '& > *': { flex: 1 } }}>
          {valueWidget(locale('kAvgRate'), realText(isKg ? r.avg_rate_kg : r.avg_rate))}
          {valueWidget(locale('kAmount'), realText(isKg ? r.amount_kg : r.amount))}
        </Box>
      </Box>
    </ReportCard>
  );
}

const MccWiseSummaryView = observer(function MccWiseSummaryView({ state: s, loading }: ScreenViewProps<_MccWiseSummaryScreenState>) {
  const totals = s.totals[0];
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="rangeNoSort"
      items={s.rows}
      keepWhileLoading
      card={(r) => <MccWiseCard row={r} isKg={s.isKg} />}
      // the panel keeps the litre figures and the kilogram averages whatever the switch says
      panel={totals && <MccSummaryWidget summaryData={totals} isKg={false} isAvg={false} panelStatusCallback={(p) => s.onPanelStatus(p)} />}
      fab={<MccSummaryFab state={s} />}
    />
  );
});

export function MccWiseSummaryScreen({ args }: ScreenProps<typeof Routes.mccWiseSummary>) {
  const state = useScreenState(() => new _MccWiseSummaryScreenState(args));
  return <ScreenView state={state} view={MccWiseSummaryView} />;
}
