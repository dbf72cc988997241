/*
 * Shows a member's collection totals with one card per month, month name above year. The state
 * starts on the current month, sends its window as bare days and reacts to session errors in its
 * own way, asking the store for new tokens when the session has expired.
 */
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { kSessionExpired } from '../../core/base/BaseStore';
import { answerConnectionOrSession, kSessionTokenExpired } from '../../core/base/sharedReactions';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { shortMonthFormat, yearNumberFormat } from '../../core/values/dateFormats';
import type { Menu } from '../menus';
import type { MemberReportRequest } from '../masters';
import { currentMonth, monthWiseDays } from '../vlcc_reports';
import { MemberCollectionState } from './memberReports';
import { periodCardsPage } from './memberCollectionPages';
import { dateText } from './memberCardParts';
import { bareDay, memberRequest } from './memberReportRules';
import { memberReportRoutes } from './routes';

/** A member's totals per month; it opens on this month and asks for new tokens when the session has expired. */
export class _MemberMonthWiseDataScreenState extends MemberCollectionState {
  readonly route = memberReportRoutes.memberMonthWiseData;
  override readonly operation = 'getMemberMonthWiseData';
  override readonly offersAllMembers = true;

  constructor(menu: Menu) {
    super(menu);
    // The brackets are needed, since a statement starting with a brace would be read as a block.
    // On 15 June 2024 this gives 1 to 30 June.
    ({ from: this.fromDate, to: this.toDate } = currentMonth());
  }
  override calendarLimits() {
    return monthWiseDays();
  }
  override buildRequest(): MemberReportRequest {
    // bareDay drops the time, so the request carries 2024-06-01 and not a timestamp as the
    // day-based reports do.
    return memberRequest(this.user, { ...this.chosenCodes, memberCode: this.memberCode }, bareDay(this.fromDate), bareDay(this.toDate));
  }
  /** An expired session asks for new tokens; "session token expired." is left to the common bar here. */
  override listenForReportErrorText(text: string | null): void {
    // Returning here keeps the common answer below from handling the same text a second time.
    if (text === kSessionExpired) return this.store.refreshAfterExpiry(CommonUtils.getRefreshToken());
    if (text && text !== kSessionTokenExpired) answerConnectionOrSession(text);
  }
}

export const MemberMonthWiseDataScreen = reportScreen(
  _MemberMonthWiseDataScreenState,
  periodCardsPage(
    'kAvgRate',
    (r) => dateText(r.month_date, shortMonthFormat),
    (r) => dateText(r.month_date, yearNumberFormat),
  ),
);
