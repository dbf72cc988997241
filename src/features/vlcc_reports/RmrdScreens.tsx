/*
 * Builds the two RMRD report screens: one card per date, shift and VLCC, and one summary card per
 * VLCC. Both states inherit from RmrdState, which holds back the first request and builds the
 * body, while the subclasses supply the route, the operation and the totals. The rows flow from
 * the state to the cards as s.rows. Just the first screen adds a panel, fed from s.totals[0].
 */
import { Box, Fab } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import type { Menu } from '../menus';
import type { MasterData } from './model/MasterRequest';
import type { RmrdDateShiftWiseVlccWiseReportData, RmrdVlccWiseSummaryReportData } from './model/ReportRows';
import type { ReportResponse } from '../../core/base/BaseResponse';
import type { RowsReply } from '../../ui/report_frame/ReportFrameState';
import { TotalledReportState } from '../../ui/report_frame/TotalledReportState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { RmrdDateShiftWiseVlccWiseSummaryWidget } from './VlccSummaryWidget';
import { VlccStore } from './VlccStore';
import { MilkTypeMark, ReportCard, ShiftPicture } from './cardParts';
import { rmrdBody, rmrdSummary } from './vlccReportRules';
import { vlccReportRoutes } from './routes';

/** The RMRD reports: nothing at start, the single sheet after every period, sign-out to the sign-in screen. */
abstract class RmrdState<Reply extends RowsReply<Row>, Row> extends TotalledReportState<
  VlccStore,
  MasterData,
  Reply,
  Row
> {
  override readonly periodRule = 'sheet';
  override readonly singleSheet = true;
  override readonly signOutToLogin = true;
  constructor(menu: Menu) {
    super(VlccStore, menu);
  }
  override asksAtStart() {
    return false;
  }
  /**
   * Reads the chosen places and dates at the moment of asking, so a repeated request follows the
   * latest choice. Both reports send this same body and differ in operation and row type.
   */
  buildRequest(): MasterData {
    return rmrdBody(this.user, this.userType, this.chosen, this.fromDate, this.toDate);
  }
}

export class _RmrdDateShiftWiseVlccWiseReportScreenState extends RmrdState<ReportResponse<RmrdDateShiftWiseVlccWiseReportData>, RmrdDateShiftWiseVlccWiseReportData> {
  readonly route = vlccReportRoutes.rmrdDateShiftWiseVlccWiseReport;
  override readonly operation = 'getRmrdDateShiftWiseVlccWiseData';
  /**
   * The totals are worked out here from the rows received; the screen's panel takes the first
   * entry of totals.
   */
  summarise(rows: readonly RmrdDateShiftWiseVlccWiseReportData[]) {
    return rmrdSummary(rows);
  }
}

export class _RmrdVlccWiseSummaryReportScreenState extends RmrdState<ReportResponse<RmrdVlccWiseSummaryReportData>, RmrdVlccWiseSummaryReportData> {
  readonly route = vlccReportRoutes.rmrdVlccWiseSummaryReport;
  override readonly operation = 'getRmrdVlccWiseSummaryData';
  /**
   * Returns null because this report has no totals; the emptied dataSeparation below and the
   * missing panel on the screen belong to the same decision, so change them together.
   */
  summarise() {
    return null;
  }
  // no totals panel
  override dataSeparation(): void {}
}

/**
 * Spread into a row Box, it gives each direct child an equal share: three values take a third
 * each, two take a half. The columns of a card's two rows therefore do not line up.
 */
const cells = { display: 'flex', '& > *': { flex: 1 } } as const;
// the RMRD lists leave 7.5 % of the screen below their last card
const kRmrdEndRoom = 0.075;

/**
 * Asks for just the one method it calls, so the state of either screen fits. The arrow calls it on
 * s, which keeps its `this`; handing over the bare method would lose it. The label names the
 * button for screen readers, as it shows an icon alone.
 */
const hierarchyFab = (s: { showHierarchyBottomSheet(): void }) => (
  <Fab color="primary" aria-label={locale('kHierarchy')} onClick={() => s.showHierarchyBottomSheet()}>
    <SortIcon />
  </Fab>
);

export const RmrdDateShiftWiseVlccWiseReportScreen = reportScreen(
  _RmrdDateShiftWiseVlccWiseReportScreenState,
  (s: _RmrdDateShiftWiseVlccWiseReportScreenState) => ({
    period: 'rangeNoSort',
    items: s.rows,
    keepWhileLoading: true,
    panelWhileLoading: true,
    endRoom: kRmrdEndRoom,
    // A missing code or name becomes empty while the dash stays. Fat and SNF share the qlty_auto
    // flag, quantity has its own qty_auto, and rate and amount carry none.
    card: (r) => (
      <ReportCard
        title={`${r.mpp_code ?? ''}  - ${r.mpp_name ?? ''}`}
        heading="boldNoRule"
        left={
          <Box>
            {r.collection_date ? formatDate(r.collection_date, cardDateFormat) : ''}
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, mt: 1.5 }}>
              <ShiftPicture shift={r.shift_name} />
              <MilkTypeMark type={r.milk_type_name} />
            </Box>
          </Box>
        }
      >
        <Box sx={{ flex: 1 }}>
          <Box sx={cells}>
            {valueWidget(locale('kFAT'), realText(r.fat), r.qlty_auto)}
            {valueWidget(locale('kSNF'), realText(r.snf), r.qlty_auto)}
            {valueWidget(locale('kQuantity'), realText(r.qty), r.qty_auto)}
          </Box>
          <Box sx={{ ...cells, mt: 1 }}>
            {valueWidget(locale('kRate'), realText(r.rate))}
            {valueWidget(locale('kAmount'), realText(r.amount))}
          </Box>
        </Box>
      </ReportCard>
    ),
    panel: s.totals[0] && (
      <RmrdDateShiftWiseVlccWiseSummaryWidget
        summaryData={s.totals[0]}
        panelStatusCallback={(p) => s.onPanelStatus(p)}
      />
    ),
    fab: hierarchyFab(s),
  }),
);

/**
 * Sets neither panel nor panelWhileLoading, since its state makes no totals; the period bar, end
 * room and hierarchy button match the first screen.
 */
export const RmrdVlccWiseSummaryReportScreen = reportScreen(
  _RmrdVlccWiseSummaryReportScreenState,
  (s: _RmrdVlccWiseSummaryReportScreenState) => ({
    period: 'rangeNoSort',
    items: s.rows,
    keepWhileLoading: true,
    endRoom: kRmrdEndRoom,
    // The average rate is fixed to two decimals, so 31.456 shows as 31.46, while the other figures
    // go through realText. It has to be a number by the time it gets here, because toFixed is
    // called on it directly.
    card: (r) => (
      <ReportCard title={`${r.mpp_code ?? ''} - ${r.mpp_name ?? ''}`}>
        <Box sx={{ flex: 1 }}>
          <Box sx={cells}>
            {valueWidget(locale('kQuantity'), realText(r.qty))}
            {valueWidget(locale('kAvgFAT'), realText(r.avg_fat))}
            {valueWidget(locale('kAvgSNF'), realText(r.avg_snf))}
          </Box>
          <Box sx={{ ...cells, mt: 1 }}>
            {valueWidget(locale('kAvgRate'), r.avg_rate.toFixed(2))}
            {valueWidget(locale('kAmount'), realText(r.amount))}
          </Box>
        </Box>
      </ReportCard>
    ),
    fab: hierarchyFab(s),
  }),
);
