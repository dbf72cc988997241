/*
 * Builds the month-wise VLCC summary from the shared summary state and page. The state supplies
 * the operation, day times and calendar limits; the page gets a month label for the left of its
 * cards.
 */
import { formatDate, monthYearFormat } from '../../core/values/dateFormats';
import type { Menu } from '../menus';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryState } from './summaryReports';
import { summaryPage } from './summaryReportsView';
import { currentMonth, monthWiseDays } from './vlccReportRules';
import { vlccReportRoutes } from './routes';

/** Per VLCC and month; it opens on the month of today. */
export class _VlccWiseMonthWiseSummaryScreenState extends VlccSummaryState {
  readonly route = vlccReportRoutes.vlccWiseMonthWiseSummary;
  override readonly operation = 'getVlccWiseMonthWiseSummary';
  readonly times = ['00:00:00.000', '23:59:00.000'] as const;
  override readonly dated = false;
  constructor(menu: Menu) {
    super(menu);
    // Assigned after super(menu), so the current month replaces any period the base class has set.
    ({ from: this.fromDate, to: this.toDate } = currentMonth());
  }
  override calendarLimits() {
    return monthWiseDays();
  }
}

export const VlccWiseMonthWiseSummaryScreen = reportScreen(
  _VlccWiseMonthWiseSummaryScreenState,
  summaryPage({
    // A card without from_date gets an empty label, so formatDate is not handed a missing date.
    left: (c) => (c.from_date ? formatDate(c.from_date, monthYearFormat) : ''),
    monthItems: true,
  }),
);
