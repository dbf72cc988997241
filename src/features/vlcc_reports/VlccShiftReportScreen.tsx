/*
 * Shows the milk poured at one VLCC on one date and shift, a card per member, with a totals panel.
 * The state builds the request from the user, the chosen places, the date and the shift label, and
 * sums up the rows of the reply. The page function reads that state together with the stored
 * vendor code and user type, which decide whether rate and amount are shown.
 */
import { Box } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { Fab } from '@mui/material';
import { valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { Menu } from '../menus';
import { VlccReportData } from './model/ReportRows';
import type { ReportResponse } from '../../core/base/BaseResponse';
import type { VlccReportRequest } from '../masters';
import { TotalledReportState } from '../../ui/report_frame/TotalledReportState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryWidget } from './VlccSummaryWidget';
import { VlccStore } from './VlccStore';
import { DayShiftMilk, ReportCard } from './cardParts';
import { hidesAmounts, placeCodes, shiftLetter, shiftReportSummary, shiftTime, sortByQty } from './vlccReportRules';
import { vlccReportRoutes } from './routes';

/** One VLCC's pourers of one date and shift, with the weighted totals 500 ms after each reply. */
export class _VlccShiftReportScreenState extends TotalledReportState<
  VlccStore,
  VlccReportRequest,
  ReportResponse<VlccReportData>,
  VlccReportData
> {
  readonly route = vlccReportRoutes.vlccShiftReport;
  override readonly operation = 'getVlccShiftReport';
  override readonly singleSheet = true;
  override readonly sheetOffersAll = false;
  override readonly sortRows = sortByQty;
  constructor(menu: Menu) {
    super(VlccStore, menu);
  }
  buildRequest(): VlccReportRequest {
    // A VSP user is tied to the first VLCC code of their own record, or to null without one. This
    // must come before this.chosen is read on the next line.
    if (this.isVsp) this.mpp = this.user.mpp_code?.[0] ?? null;
    const r = placeCodes(this.user, this.chosen);
    // The collection time and the shift letter both come from the one shift label, so the two
    // fields cannot name different shifts.
    r.collection_date = shiftTime(this.fromDate, this.shiftLabel);
    r.shift_name = shiftLetter(this.shiftLabel);
    return r;
  }
  summarise(rows: readonly VlccReportData[]) {
    return shiftReportSummary(rows);
  }
}

/**
 * The hierarchy button is left out for a VSP user, in keeping with buildRequest, which sets the
 * VLCC for them.
 */
export const VlccShiftReportScreen = reportScreen(
  _VlccShiftReportScreenState,
  (s: _VlccShiftReportScreenState) => {
    // Worked out anew each time the page function runs, so a change in the stored user type or
    // vendor code shows at the next drawing.
    const hide = hidesAmounts(CommonUtils.getVendorCode() ?? '', CommonUtils.getUserType() ?? '');
    // Undefined while there are no totals yet. If there is data by then, the panel is drawn from a
    // blank VlccReportData and without a status callback, until the real totals take its place.
    const totals = s.totals[0];
    return {
      period: 'dateShift',
      items: s.rows,
      keepWhileLoading: true,
      panelWhileLoading: true,
      // Quantity has its own qty_auto flag, while fat and SNF share qlty_auto. When amounts are
      // hidden the whole second row is dropped, so no gap or bare label remains.
      card: (r) => (
        <ReportCard
          title={`${r.mpp_name ?? ''} - ${r.member_code ?? ''} - ${r.member_name ?? ''}`}
          left={
            <DayShiftMilk date={r.collection_date} shift={r.shift_name} milkType={r.milk_type_name} />
          }
        >
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
              {valueWidget(locale('kQuantity'), realText(r.qty), r.qty_auto)}
              {valueWidget(locale('kFAT'), realText(r.fat), r.qlty_auto)}
              {valueWidget(locale('kSNF'), realText(r.snf), r.qlty_auto)}
            </Box>
            {!hide && (
              <Box sx={{ display: 'flex', mt: 1, '& > *': { flex: 1 } }}>
                {valueWidget(locale('kRate'), realText(r.rate))}
                {valueWidget(locale('kAmount'), realText(r.amount))}
              </Box>
            )}
          </Box>
        </ReportCard>
      ),
      panel:
        s.hasData &&
        (totals ? (
          <VlccSummaryWidget summaryData={totals} isKg={false} panelStatusCallback={(p) => s.onPanelStatus(p)} />
        ) : (
          <VlccSummaryWidget summaryData={new VlccReportData()} isKg={false} />
        )),
      fab: !s.isVsp && (
        <Fab color="primary" aria-label={locale('kHierarchy')} onClick={() => s.showHierarchyBottomSheet()}>
          <SortIcon />
        </Fab>
      ),
    };
  },
);
