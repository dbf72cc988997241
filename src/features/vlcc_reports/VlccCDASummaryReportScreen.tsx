import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import type { VlccReportRequest } from './model/VlccReportRequest';
import { VlccSummaryState } from './VlccSummaryState';
import { summaryView } from './SummaryScreenView';
import { lastTwelveMonths } from './vlccReportRules';

/** Per VLCC over the chosen days; its sheet offers no "All" rows and its calendar no sort. */
export class _VlccWisePaymentCycleWiseSummaryScreenState extends VlccSummaryState {
  readonly route = '/VlccCDASummaryReportScreen';
  readonly times = ['00:00:00.000', '23:59:00.000'] as const;
  override readonly dated = false;
  override readonly sheetOffersAll = false;
  override readonly grid = { title: locale('kCDAsummary'), isVlccWise: false, isPaymentCycleWise: true, isMonthWise: false };
  override calendarLimits() {
    return lastTwelveMonths();
  }
  selectReply() {
    return this.store.vlccCDASummaryResponse;
  }
  override selectPreview() {
    return this.store.vlccCDASummaryPreview;
  }
  send(r: VlccReportRequest) {
    this.store.getVlccCDASummary(r);
  }
}

const View = summaryView({ period: 'rangeNoSort' });

export function VlccCDASummaryReportScreen({ args }: ScreenProps<typeof Routes.vlccCdaSummaryReport>) {
  const state = useScreenState(() => new _VlccWisePaymentCycleWiseSummaryScreenState(args));
  return <ScreenView state={state} view={View} />;
}
