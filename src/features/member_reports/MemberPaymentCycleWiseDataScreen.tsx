/*
 * Shows collection totals with one card per payment cycle. The state supplies the route, the
 * server operation and the calendar limits, and periodCardsPage turns a loaded row into a card.
 */
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { dateNumberFormat, shortMonthFormat } from '../../core/values/dateFormats';
import { lastTwelveMonths } from '../vlcc_reports';
import { MemberCollectionState } from './memberReports';
import { periodCardsPage } from './memberCollectionPages';
import { dateText } from './memberCardParts';
import { memberReportRoutes } from './routes';

/** A member's totals per payment cycle of a window; staff may ask for every member of a VLCC. */
export class _MemberPaymentCycleWiseDataState extends MemberCollectionState {
  readonly route = memberReportRoutes.memberPaymentCycleWiseData;
  override readonly operation = 'getMemberPaymentCycleWiseData';
  override readonly offersAllMembers = true;
  override calendarLimits() {
    return lastTwelveMonths();
  }
}

/**
 * The lower left text is the month of to_date, so a cycle from 26 June to 5 July stands under
 * July. An absent date leaves its side of "to" blank.
 */
export const MemberPaymentCycleWiseDataScreen = reportScreen(
  _MemberPaymentCycleWiseDataState,
  periodCardsPage(
    'kRate',
    (r) => `${dateText(r.from_date, dateNumberFormat)} to ${dateText(r.to_date, dateNumberFormat)}`,
    (r) => dateText(r.to_date, shortMonthFormat),
  ),
);
