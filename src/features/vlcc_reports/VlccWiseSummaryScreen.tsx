import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import type { VlccReportRequest } from './model/VlccReportRequest';
import { VlccSummaryState } from './VlccSummaryState';
import { summaryView } from './SummaryScreenView';

/** Per VLCC and day of the period: composite, dispatch and actual cards with their totals. */
export class _VlccWiseSummaryScreenState extends VlccSummaryState {
  readonly route = '/VlccWiseSummaryScreen';
  readonly times = ['06:00:00.000', '18:59:00.000'] as const;
  override readonly grid = { title: locale('kVLCCWiseSummary'), isVlccWise: true, isPaymentCycleWise: false, isMonthWise: false };
  selectReply() {
    return this.store.vlccWiseSummaryResponse;
  }
  override selectPreview() {
    return this.store.vlccWiseSummaryPreview;
  }
  send(r: VlccReportRequest) {
    this.store.getVlccWiseSummaryReport(r);
  }
}

const View = summaryView({});

export function VlccWiseSummaryScreen({ args }: ScreenProps<typeof Routes.vlccWiseSummary>) {
  const state = useScreenState(() => new _VlccWiseSummaryScreenState(args));
  return <ScreenView state={state} view={View} />;
}
