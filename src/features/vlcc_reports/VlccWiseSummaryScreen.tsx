/*
 * Feeds the shared summary state with this report's operation, day times and grid title.
 * summaryPage gets an empty options object, so no card label of its own is set here.
 */
import { locale } from '../../core/values/AppStrings';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryState } from './summaryReports';
import { summaryPage } from './summaryReportsView';
import { vlccReportRoutes } from './routes';

/** Per VLCC and day of the period: composite, dispatch and actual cards with their totals. */
export class _VlccWiseSummaryScreenState extends VlccSummaryState {
  readonly route = vlccReportRoutes.vlccWiseSummary;
  override readonly operation = 'getVlccWiseSummaryReport';
  /**
   * These hours differ from the midnight start and 23:59 end of the month-wise and cycle-wise
   * summaries.
   */
  readonly times = ['06:00:00.000', '18:59:00.000'] as const;
  override readonly grid = {
    title: locale('kVLCCWiseSummary'),
    isVlccWise: true,
    isPaymentCycleWise: false,
    isMonthWise: false,
  };
}

export const VlccWiseSummaryScreen = reportScreen(_VlccWiseSummaryScreenState, summaryPage({}));
