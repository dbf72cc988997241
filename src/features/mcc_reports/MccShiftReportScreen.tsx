/*
 * Shows one shift's milk deliveries as cards, with a totals panel and an action button. The state
 * class builds the request from the user, the chosen places, the date and the shift; the reply's
 * rows pass through `summarise`, and `reportScreen` reads `rows`, `totals` and `isKg` back from
 * that state to draw the page. A date pick splits by user type: whoever picks no places gets a new
 * report at once, while others go through the hierarchy sheet first.
 */
import { Box } from '@mui/material';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { AppColors } from '../../core/values/colors';
import { realText } from '../../core/values/numberText';
import type { Menu } from '../menus';
import type { ReportResponse } from '../../core/base/BaseResponse';
import type { MccReportData } from '../vlcc_reports';
import type { VlccReportRequest } from '../masters';
import { TotalledReportState } from '../../ui/report_frame/TotalledReportState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { CommonExpandableFAB } from '../../ui/CommonExpandableFAB';
import { DayShiftMilk, ReportCard, refCodeOf } from '../vlcc_reports';
import { menuOffers, sortByQty } from '../vlcc_reports';
import { MccStore } from './MccStore';
import { MccSummaryWidget } from './MccSummaryWidget';
import { mccShiftRequest, mccShiftSummary, picksNoPlaces } from './mccReportRules';
import { mccReportRoutes } from './routes';

/** What the VLCCs under an MCC delivered in one shift, with the weighted totals 500 ms after each reply. */
export class _MccShiftReportScreenState extends TotalledReportState<
  MccStore,
  VlccReportRequest,
  ReportResponse<MccReportData>,
  MccReportData
> {
  readonly route = mccReportRoutes.mccShiftReport;
  /**
   * Must match an operation name of `MccStore`; it also appears in the history line, as "Request
   * getMccShiftReportData".
   */
  override readonly operation = 'getMccShiftReportData';
  override readonly periodRule = 'sheet';
  override readonly sortRows = sortByQty;
  override readonly followsTokenRefresh = true;
  constructor(menu: Menu) {
    super(MccStore, menu);
  }
  // every user's first report goes out at once, with his first codes and the morning shift
  override asksAtStart() {
    return true;
  }
  buildRequest(): VlccReportRequest {
    // An evening pick of 14 June still starts at 06:00 of that day, so the shift has to go along
    // ("M" or "E") to tell the two apart.
    return mccShiftRequest(this.user, this.userType, this.chosen, this.fromDate, this.shiftLabel);
  }
  override onDateShiftSelected(date: Date, shiftLabel: string): void {
    // The base call comes first: it takes over the date and shift that the request below reads,
    // and arms the sheet that opens 100 ms later.
    super.onDateShiftSelected(date, shiftLabel);
    if (!picksNoPlaces(this.userType)) return;
    // Without this the sheet armed by the base call would still open, for a user who has no places
    // to pick.
    this.cancelPending();
    this.getReport();
  }
  summarise(rows: readonly MccReportData[]) {
    // Averages are weighted by quantity: 10 litres at 4.05 and 5 at 3.3 give (40.5 + 16.5) / 15 =
    // 3.8 FAT. Rows that add up to zero litres give no totals.
    return mccShiftSummary(rows);
  }
  get showsHierarchy(): boolean {
    return !picksNoPlaces(this.userType);
  }
  get offersLtrKg(): boolean {
    return menuOffers(this.menu, 'k_report_qty_ltr_kg');
  }
}

/**
 * The unit switch changes the quantity and the amount; FAT, SNF and rate come from the same fields
 * in both units.
 */
export function MccShiftCard({ row: r, isKg }: { row: MccReportData; isKg: boolean }) {
  return (
    <ReportCard
      title={`${refCodeOf(r.mpp_code)}  - ${r.mpp_name ?? ''}`}
      heading="boldNoRule"
      inset={8}
      left={
        <DayShiftMilk date={r.collection_date} shift={r.shift_name} milkType={r.milk_type_name} mixColour={AppColors.primary} />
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

/**
 * While `totals` is empty, `s.totals[0]` is undefined and no panel is drawn, as in the 500 ms
 * after the first reply.
 */
export const MccShiftReportScreen = reportScreen(
  _MccShiftReportScreenState,
  (s: _MccShiftReportScreenState) => ({
    period: 'dateShift',
    items: s.rows,
    keepWhileLoading: true,
    // the app bar and the action button stay usable while a request runs
    loaderOver: 'body',
    // the totals go only with a reply: their panel stays over the cards kept while a new request runs
    panelWhileLoading: true,
    card: (r) => <MccShiftCard row={r} isKg={s.isKg} />,
    panel: s.totals[0] && (
      <MccSummaryWidget
        summaryData={s.totals[0]}
        isKg={s.isKg}
        isAvg
        panelStatusCallback={(p) => s.onPanelStatus(p)}
      />
    ),
    fab: (
      <CommonExpandableFAB
        hasData={s.hasData}
        showHierarchy={s.showsHierarchy}
        showLtrKg={s.offersLtrKg}
        onHierarchyTap={() => s.showHierarchyBottomSheet()}
        onLtrKgTap={() => s.toggleKg()}
        onAvgKgTap={() => undefined}
      />
    ),
  }),
);
