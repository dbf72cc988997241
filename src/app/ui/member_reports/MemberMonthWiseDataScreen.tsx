/*
 * Shows a member's collection as one card per month. The state class supplies what is particular
 * to this report: its starting period, calendar limits, request, store operation and reply field;
 * the shared collection state and view do the rest. It also treats one error text differently,
 * requesting new tokens instead of passing the text to the common handler.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../routes/RouteGenerator';
import type { Routes } from '../../../routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { kSessionExpired } from '../../../core/base/BaseStore';
import { handleReportErrorMessage } from '../../../core/base/sharedReactions';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { kTodayDate, shortMonthFormat, yearNumberFormat } from '../../../core/values/dimensions';
import type { Menu } from '../../model/menu/Menu';
import type { MemberReportRequest } from '../../model/member/MemberReportRequest';
import { AccessTokenRequest } from '../../model/token/AccessToken';
import { monthWiseDays } from '../vlcc_reports/vlccReportRules';
import { MemberCollectionState } from './MemberReportState';
import { MemberCollectionView } from './MemberCollectionView';
import { dateText, MemberPeriodCard } from './memberCardParts';
import { bareDay, memberCardRules, memberRequest } from './memberReportRules';

/** A member's totals per month; it opens on this month and asks for new tokens when the session has expired. */
export class _MemberMonthWiseDataScreenState extends MemberCollectionState {
  readonly route = '/MemberMonthWiseDataScreen';
  override readonly offersAllMembers = true;

  constructor(menu: Menu) {
    super(menu);
    // Today is read once so that both ends of the period come from the same month, even if
    // midnight passes between the two assignments.
    const t = kTodayDate();
    this.fromDate = new Date(t.getFullYear(), t.getMonth(), 1);
    // Day 0 of the following month is the last day of this one. On 10 February 2024 the period
    // becomes 1 to 29 February. In December the month index 12 rolls into the next year, and day 0
    // steps back to 31 December.
    this.toDate = new Date(t.getFullYear(), t.getMonth() + 1, 0);
  }
  override calendarLimits() {
    return monthWiseDays();
  }
  /**
   * `send` returns nothing, so the reply is picked up from this store field; the two must be
   * changed together.
   */
  selectReply() {
    return this.store.memberMonthwiseData;
  }
  override buildRequest(): MemberReportRequest {
    // The member code is added to the codes already chosen, and both dates go through `bareDay`
    // rather than the day-start and day-end helpers the passbook uses.
    return memberRequest(this.user, { ...this.chosenCodes, memberCode: this.memberCode }, bareDay(this.fromDate), bareDay(this.toDate));
  }
  send(r: MemberReportRequest) {
    this.store.getMemberMonthWiseData(r);
  }
  /** An expired session asks for new tokens; "session token expired." still signs out, as on the other reports. */
  override listenForReportErrorText(text: string | null): void {
    // The match is on the exact text, and the early return keeps that text from also reaching the
    // common handler. All other values, null included, are passed on.
    if (text === kSessionExpired) return this.store.getAccessToken(new AccessTokenRequest(CommonUtils.getRefreshToken()));
    handleReportErrorMessage(text);
  }
}

const View = observer(function MonthWiseView({ state: s, loading }: ScreenViewProps<_MemberMonthWiseDataScreenState>) {
  // A missing vendor code becomes an empty string, so the card rules always receive text.
  const rules = memberCardRules(CommonUtils.getVendorCode() ?? '', s.userType);
  return (
    <MemberCollectionView
      state={s}
      loading={loading}
      card={(r) => (
        <MemberPeriodCard
          row={r}
          farmer={s.isFarmer}
          rules={rules}
          rateLabel="kAvgRate"
          top={dateText(r.month_date, shortMonthFormat)}
          below={dateText(r.month_date, yearNumberFormat)}
        />
      )}
    />
  );
});

export function MemberMonthWiseDataScreen({ args }: ScreenProps<typeof Routes.memberMonthWiseData>) {
  // `args` is read when the factory runs, so the menu item belongs to the state from its
  // construction.
  const state = useScreenState(() => new _MemberMonthWiseDataScreenState(args));
  return <ScreenView state={state} view={View} />;
}
