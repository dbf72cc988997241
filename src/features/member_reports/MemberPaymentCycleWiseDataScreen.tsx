import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { dateNumberFormat, shortMonthFormat } from '../../core/values/dateFormats';
import type { MemberReportRequest } from './model/MemberReportRequest';
import { lastTwelveMonths } from '../vlcc_reports/vlccReportRules';
import { MemberCollectionState } from './MemberReportState';
import { periodCardsView } from './MemberCollectionView';
import { dateText } from './memberCardParts';

/** A member's totals per payment cycle of a window; staff may ask for every member of a VLCC. */
export class _MemberPaymentCycleWiseDataState extends MemberCollectionState {
  readonly route = '/MemberPaymentCycleWiseDataScreen';
  override readonly offersAllMembers = true;
  override calendarLimits() {
    return lastTwelveMonths();
  }
  selectReply() {
    return this.store.memberPaymentCyclewiseData;
  }
  send(r: MemberReportRequest) {
    this.store.getMemberPaymentCycleWiseData(r);
  }
}

const View = periodCardsView(
  'kRate',
  (r) => `${dateText(r.from_date, dateNumberFormat)} to ${dateText(r.to_date, dateNumberFormat)}`,
  (r) => dateText(r.to_date, shortMonthFormat),
);

export function MemberPaymentCycleWiseDataScreen({ args }: ScreenProps<typeof Routes.memberPaymentCycleWiseData>) {
  const state = useScreenState(() => new _MemberPaymentCycleWiseDataState(args));
  return <ScreenView state={state} view={View} />;
}
