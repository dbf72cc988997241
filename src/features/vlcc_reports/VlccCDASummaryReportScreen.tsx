/*
 * Sets up the CDA summary as a variant of the shared VLCC summary state and draws it with the
 * shared summary page. Despite the class name, its route and operation are those of the CDA
 * summary.
 */
import { locale } from '../../core/values/AppStrings';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryState } from './summaryReports';
import { summaryPage } from './summaryReportsView';
import { lastTwelveMonths } from './vlccReportRules';
import { vlccReportRoutes } from './routes';

/** Per VLCC over the chosen days; its sheet offers no "All" rows and its calendar no sort. */
export class _VlccWisePaymentCycleWiseSummaryScreenState extends VlccSummaryState {
  readonly route = vlccReportRoutes.vlccCdaSummaryReport;
  override readonly operation = 'getVlccCDASummary';
  readonly times = ['00:00:00.000', '23:59:00.000'] as const;
  override readonly dated = false;
  override readonly sheetOffersAll = false;
  /**
   * Of the three flags only isPaymentCycleWise is on. The title is looked up once, when the state
   * is built.
   */
  override readonly grid = { title: locale('kCDAsummary'), isVlccWise: false, isPaymentCycleWise: true, isMonthWise: false };
  override calendarLimits() {
    return lastTwelveMonths();
  }
}

export const VlccCDASummaryReportScreen = reportScreen(
  _VlccWisePaymentCycleWiseSummaryScreenState,
  summaryPage({ period: 'rangeNoSort' }),
);
