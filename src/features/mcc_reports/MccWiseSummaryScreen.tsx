/*
 * Shows one card per MCC for a range of days, with a totals panel and the summaries' shared action
 * button. The state keeps a plant and an MCC of its own: the MCC starts as the user's first code,
 * the sheet's choice replaces them, and `buildRequest` reads them for the next report. No BMC is
 * kept or sent. Dates go out as plain days, such as "2024-06-15", without the shift hours of the
 * shift-wise summary.
 */
import { Box } from '@mui/material';
import { runInAction } from 'mobx';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import type { MccReportData } from '../vlcc_reports';
import type { VlccReportRequest } from '../masters';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { ReportCard } from '../vlcc_reports';
import { firstCode } from '../vlcc_reports';
import { MccSummaryWidget } from './MccSummaryWidget';
import { MccRangeSummaryState, MccSummaryFab } from './mccRangeSummaries';
import { mccWiseSummary, mccWiseSummaryRequest } from './mccReportRules';
import { mccReportRoutes } from './routes';

/** Per MCC over a whole range; "All" MCCs are asked for as "0". */
export class _MccWiseSummaryScreenState extends MccRangeSummaryState {
  readonly route = mccReportRoutes.mccWiseSummary;
  override readonly operation = 'getMccWiseSummary';
  override initState(): void {
    // Set before the base opening, because that may send the first report at once and its request
    // reads `mccCode`. With no code the field is null, not undefined.
    runInAction(() => (this.mccCode = firstCode(this.user.mcc_code) ?? null));
    super.initState();
  }
  summarise(rows: readonly MccReportData[]) {
    return mccWiseSummary(rows);
  }
  buildRequest(): VlccReportRequest {
    // A null MCC code goes out as "0", except for an MCC in-charge, who keeps his own; a null
    // plant falls back to the user's own plant.
    return mccWiseSummaryRequest(this.user, this.userType, this.plantCode, this.mccCode, this.fromDate, this.toDate);
  }
  override showHierarchyBottomSheet(): void {
    // The bare name is the imported function, not this method, so nothing recurses. The sheet's
    // BMC is dropped here and null is passed on in its place.
    void showHierarchyBottomSheet({ allMode: 2, showMpp: false, onSelect: (plant, _bmc, mcc) => this.onPlacesChosen(plant, null, mcc, null) });
  }
}

/**
 * FAT and SNF come from the kilogram averages in both units; the switch changes quantity, rate and
 * amount.
 */
export function MccWiseCard({ row: r, isKg }: { row: MccReportData; isKg: boolean }) {
  return (
    <ReportCard title={`${r.mcc_code ?? ''} - ${r.mcc_name ?? ''}`} heading="boldNoRule" align="start" inset={8}>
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

export const MccWiseSummaryScreen = reportScreen(
  _MccWiseSummaryScreenState,
  (s: _MccWiseSummaryScreenState) => ({
    period: 'rangeNoSort',
    items: s.rows,
    keepWhileLoading: true,
    // the totals go only with a reply: their panel stays over the cards kept while a new request runs
    panelWhileLoading: true,
    card: (r) => <MccWiseCard row={r} isKg={s.isKg} />,
    // the panel keeps the litre figures and the kilogram averages whatever the switch says
    panel: s.totals[0] && (
      <MccSummaryWidget
        summaryData={s.totals[0]}
        isKg={false}
        isAvg={false}
        panelStatusCallback={(p) => s.onPanelStatus(p)}
      />
    ),
    fab: <MccSummaryFab state={s} />,
  }),
);
