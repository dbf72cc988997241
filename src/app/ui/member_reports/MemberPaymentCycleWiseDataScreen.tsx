/*
 * Shows a member's collection as one card per payment cycle. The state adds only the calendar
 * limits, the store operation and the reply field to the shared collection state. Unlike the
 * month-wise report, it keeps the inherited starting period, request building and error handling,
 * so changes to those in the base class reach this screen directly.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../routes/RouteGenerator';
import type { Routes } from '../../../routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { dateNumberFormat, shortMonthFormat } from '../../../core/values/dimensions';
import type { MemberReportRequest } from '../../model/member/MemberReportRequest';
import { lastTwelveMonths } from '../vlcc_reports/vlccReportRules';
import { MemberCollectionState } from './MemberReportState';
import { MemberCollectionView } from './MemberCollectionView';
import { dateText, MemberPeriodCard } from './memberCardParts';
import { memberCardRules } from './memberReportRules';

/** A member's totals per payment cycle of a window; staff may ask for every member of a VLCC. */
export class _MemberPaymentCycleWiseDataState extends MemberCollectionState {
  readonly route = '/MemberPaymentCycleWiseDataScreen';
  override readonly offersAllMembers = true;
  override calendarLimits() {
    return lastTwelveMonths();
  }
  selectReply() {
    // Must name the field that belongs to the operation in `send`, since that call returns
    // nothing.
    return this.store.memberPaymentCyclewiseData;
  }
  send(r: MemberReportRequest) {
    this.store.getMemberPaymentCycleWiseData(r);
  }
}

const View = observer(function PaymentCycleWiseView({ state: s, loading }: ScreenViewProps<_MemberPaymentCycleWiseDataState>) {
  const rules = memberCardRules(CommonUtils.getVendorCode() ?? '', s.userType);
  // The upper line gives the cycle's two ends, and the month below is taken from the end date. A
  // cycle from 26 January to 4 February is therefore labelled with February.
  return (
    <MemberCollectionView
      state={s}
      loading={loading}
      card={(r) => (
        <MemberPeriodCard
          row={r}
          farmer={s.isFarmer}
          rules={rules}
          rateLabel="kRate"
          top={`${dateText(r.from_date, dateNumberFormat)} to ${dateText(r.to_date, dateNumberFormat)}`}
          below={dateText(r.to_date, shortMonthFormat)}
        />
      )}
    />
  );
});

export function MemberPaymentCycleWiseDataScreen({ args }: ScreenProps<typeof Routes.memberPaymentCycleWiseData>) {
  // The menu item goes straight to the inherited constructor, as this state declares none of its
  // own.
  const state = useScreenState(() => new _MemberPaymentCycleWiseDataState(args));
  return <ScreenView state={state} view={View} />;
}
