/*
 * Builds the payment-cycle-wise VLCC summary from the shared summary state and page. The state
 * names the operation, the grid title and the calendar's limits, and the page draws the cycle's
 * days at the left of its cards.
 */
import { Box } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import type { VlccCompActDispData } from './model/VlccCDAData';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryState } from './summaryReports';
import { summaryPage } from './summaryReportsView';
import { lastTwelveMonths } from './vlccReportRules';
import { vlccReportRoutes } from './routes';

/** Per VLCC and payment cycle of the server's, over the chosen days. */
export class _VlccWisePaymentCycleWiseSummaryScreenState extends VlccSummaryState {
  readonly route = vlccReportRoutes.vlccWisePaymentCycleWiseSummary;
  override readonly operation = 'getVlccWisePaymentCycleWiseSummary';
  readonly times = ['00:00:00.000', '23:59:00.000'] as const;
  override readonly dated = false;
  /**
   * The payment cycle flag is the one set here; the grid is told of the report's kind through
   * these flags, not through the operation's name.
   */
  override readonly grid = { title: locale('kVLCCWisePaymentCycleWiseSummary'), isVlccWise: false, isPaymentCycleWise: true, isMonthWise: false };
  override calendarLimits() {
    return lastTwelveMonths();
  }
}

// black, semi-bold, 16 px, at most four lines each
const cycleText = { color: '#000', fontWeight: 600, fontSize: 16, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The cycle's days over the month of its last day. */
export function cycleColumn(c: VlccCompActDispData) {
  // A cycle of 28 April to 5 May reads "28 to 05" over "May", so the month belongs to the second
  // day. A missing date leaves its own part empty and the "to" stays.
  return (
    <Box>
      <Box sx={cycleText}>{`${c.from_date ? formatDate(c.from_date, 'dd') : ''} to ${c.to_date ? formatDate(c.to_date, 'dd') : ''}`}</Box>
      <Box sx={{ ...cycleText, mt: 1.25 }}>{c.to_date ? formatDate(c.to_date, 'MMM') : ''}</Box>
    </Box>
  );
}

export const VlccWisePaymentCycleWiseSummaryScreen = reportScreen(
  _VlccWisePaymentCycleWiseSummaryScreenState,
  summaryPage({ left: cycleColumn }),
);
