import { Box } from '@mui/material';
import { wrappedValueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import type { MccReportData } from '../vlcc_reports';
import type { VlccReportRequest } from '../masters';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { ReportCard } from '../vlcc_reports';
import { sortByQty } from '../vlcc_reports';
import { MccSummaryWidget } from './MccSummaryWidget';
import { MccRangeSummaryState, MccSummaryFab } from './mccRangeSummaries';
import { mccWiseShiftWiseRequest, mccWiseShiftWiseSummary } from './mccReportRules';
import { mccReportRoutes } from './routes';

/** Per MCC, day and shift over a range: average FAT, SNF and rate, quantity and amount. */
export class _MccWiseShiftWiseSummaryReportScreenState extends MccRangeSummaryState {
  readonly route = mccReportRoutes.mccWiseShiftWiseSummary;
  override readonly operation = 'getMccWiseShiftWiseSummary';
  override readonly sortRows = sortByQty;
  summarise(rows: readonly MccReportData[]) {
    return mccWiseShiftWiseSummary(rows);
  }
  buildRequest(): VlccReportRequest {
    return mccWiseShiftWiseRequest(this.user, this.userType, this.chosen, this.fromDate, this.toDate);
  }
  override showHierarchyBottomSheet(): void {
    void showHierarchyBottomSheet({ allMode: 1, showMpp: false, onSelect: (plant, bmc, mcc) => this.onPlacesChosen(plant, bmc, mcc, null) });
  }
}

// a cell's label at its top and its value at its foot: the values of a line stay level when a label wraps
const cells = { display: 'flex', '& > *': { flex: 1 }, '& .fc-col': { height: '100%' } } as const;

export function MccWiseShiftWiseCard({ row: r, isKg }: { row: MccReportData; isKg: boolean }) {
  // only the letter itself means morning here
  const morning = r.shift_name === 'M';
  return (
    <ReportCard
      title={`${r.mcc_code ?? ''} - ${r.mcc_name ?? ''}`}
      heading="boldNoRule" align="start"
      inset={8}
      left={
        <Box>
          <Box sx={{ fontWeight: 600 }}>{r.collection_date ? formatDate(r.collection_date, cardDateFormat) : ''}</Box>
          <img src={morning ? 'assets/images/sun.png' : 'assets/images/moon.png'} alt={morning ? 'morning' : 'evening'} width={25} height={25} />
        </Box>
      }
    >
      {/* a label too long for its third of the line ("औसत एसएनएफ(%)") takes a second line, as a code does, and is never cut */}
      <Box sx={{ flex: 1 }}>
        <Box sx={cells}>
          {wrappedValueWidget(locale('kAvgFAT'), realText(r.avg_fat))}
          {wrappedValueWidget(locale('kAvgSNF'), realText(r.avg_snf))}
          {isKg ? wrappedValueWidget(locale('kQtyKg'), realText(r.qty_kg)) : wrappedValueWidget(locale('kQtyLtr'), realText(r.qty))}
        </Box>
        <Box sx={{ ...cells, mt: 1 }}>
          {wrappedValueWidget(locale('kAvgRate'), realText(isKg ? r.avg_rate_kg : r.avg_rate))}
          {wrappedValueWidget(locale('kAmount'), realText(isKg ? r.amount_kg : r.amount))}
        </Box>
      </Box>
    </ReportCard>
  );
}

export const MccWiseShiftWiseSummaryReportScreen = reportScreen(
  _MccWiseShiftWiseSummaryReportScreenState,
  (s: _MccWiseShiftWiseSummaryReportScreenState) => ({
    period: 'range',
    items: s.rows,
    keepWhileLoading: true,
    // the totals go only with a reply: their panel stays over the cards kept while a new request runs
    panelWhileLoading: true,
    // 7.5 % of the screen below the last card
    endRoom: 0.075,
    card: (r) => <MccWiseShiftWiseCard row={r} isKg={s.isKg} />,
    panel: s.totals[0] && (
      <MccSummaryWidget
        summaryData={s.totals[0]}
        isKg={s.isKg}
        isAvg
        panelStatusCallback={(p) => s.onPanelStatus(p)}
      />
    ),
    fab: <MccSummaryFab state={s} />,
  }),
);
