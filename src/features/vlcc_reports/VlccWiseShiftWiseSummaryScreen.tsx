import { Box } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { Menu } from '../menus';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { VlccSummaryState } from './summaryReports';
import { summaryPage } from './summaryReportsView';
import { ShiftPicture } from './cardParts';
import { vlccReportRoutes } from './routes';

/** The route's argument: the menu, or from a dashboard card the menu made there with one day. */
export type ShiftWiseSummaryArgs = Menu | { menu: Menu; fromDate?: Date; toDate?: Date };

/** Per VLCC, day and shift of the period. */
export class _VlccWiseShiftWiseSummaryScreenState extends VlccSummaryState {
  readonly route = vlccReportRoutes.vlccWiseShiftWiseSummary;
  override readonly operation = 'getVlccWiseShiftWiseSummary';
  readonly times = ['00:00:00.000', '23:59:00.000'] as const;
  override readonly periodRule = 'atOnce';
  override readonly grid = { title: locale('kVLCCWiseShiftWiseSummary'), isVlccWise: false, isPaymentCycleWise: false, isMonthWise: false };
  /** a dashboard's day is also the last day the calendar allows */
  private readonly lastDay: Date | undefined;
  constructor(args: ShiftWiseSummaryArgs) {
    super(args instanceof Menu ? args : args.menu);
    if (!(args instanceof Menu)) {
      this.fromDate = args.fromDate ?? new Date();
      this.toDate = args.toDate ?? new Date();
      this.lastDay = args.toDate;
    }
  }
  override calendarLimits() {
    return { lastDay: this.lastDay };
  }
}

export const VlccWiseShiftWiseSummaryScreen = reportScreen(
  _VlccWiseShiftWiseSummaryScreenState,
  summaryPage({
    left: (c) => (
      <Box>
        {c.date ? formatDate(c.date, cardDateFormat) : ''}
        <Box>
          <ShiftPicture shift={c.shift_name} />
        </Box>
      </Box>
    ),
  }),
);
