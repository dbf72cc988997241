import { Box } from '@mui/material';
import type { ScreenProps } from '../../app/routes/RouteGenerator';
import type { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import type { VlccCompActDispData } from './model/VlccCDAData';
import type { VlccReportRequest } from './model/VlccReportRequest';
import { VlccSummaryState } from './VlccSummaryState';
import { summaryView } from './SummaryScreenView';
import { lastTwelveMonths } from './vlccReportRules';

/** Per VLCC and payment cycle of the server's, over the chosen days. */
export class _VlccWisePaymentCycleWiseSummaryScreenState extends VlccSummaryState {
  readonly route = '/VlccWisePaymentCycleWiseSummaryScreen';
  readonly times = ['00:00:00.000', '23:59:00.000'] as const;
  override readonly dated = false;
  override readonly grid = { title: locale('kVLCCWisePaymentCycleWiseSummary'), isVlccWise: false, isPaymentCycleWise: true, isMonthWise: false };
  override calendarLimits() {
    return lastTwelveMonths();
  }
  selectReply() {
    return this.store.vlccWisePaymentCycleWiseSummaryResponse;
  }
  override selectPreview() {
    return this.store.vlccWisePaymentCycleWiseSummaryPreview;
  }
  send(r: VlccReportRequest) {
    this.store.getVlccWisePaymentCycleWiseSummary(r);
  }
}

/** The cycle's days over the month of its last day. */
export function cycleColumn(c: VlccCompActDispData) {
  return (
    <Box>
      {`${c.from_date ? formatDate(c.from_date, 'dd') : ''} to ${c.to_date ? formatDate(c.to_date, 'dd') : ''}`}
      <Box sx={{ mt: 1.25 }}>{c.to_date ? formatDate(c.to_date, 'MMM') : ''}</Box>
    </Box>
  );
}

const View = summaryView({ left: cycleColumn });

export function VlccWisePaymentCycleWiseSummaryScreen({ args }: ScreenProps<typeof Routes.vlccWisePaymentCycleWiseSummary>) {
  const state = useScreenState(() => new _VlccWisePaymentCycleWiseSummaryScreenState(args));
  return <ScreenView state={state} view={View} />;
}
